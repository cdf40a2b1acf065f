import { IonButton, IonIcon } from '@ionic/react';
import { IonCheckbox } from '@korvel/ui/ionic/checkbox';
import { ImageModel, type AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { ItemImage, Pager, paletteVar, textStyleClass, themeVar, useSnackBar } from '@korvel/ui';
import { camera } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { useL10n } from '../../../l10n';
import { developerLog } from '../../../core';
import { UrlUtils } from '../../../utils';
import { AdminButton } from '../../shared/admin_button';
import { ItemEditBloc } from '../bloc/item_edit_bloc';
import { UpdateImagesItemEditEvent } from '../bloc/item_edit_event';
import { NumberSelectionRow } from './number_selection_row';

/** The images tab; it starts again from the item after a save went through or a reload. */
export function ItemImagesManageContent(): ReactElement {
  const seed = useBlocSelector(ItemEditBloc, (s) => s.imagesSeed);
  const bloc = useBloc(ItemEditBloc);
  return <ItemImagesForm key={seed} item={bloc.state.item} />;
}

function ItemImagesForm({ item }: { item: AppItem }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ItemEditBloc);
  const saving = useBlocSelector(ItemEditBloc, (s) => s.work === 'images');
  const snackBar = useSnackBar();
  const [models] = useState(() => (item.images ?? []).map((image) => new ImageModel(image)));
  // The models change in place; a counter makes the tab draw again.
  const [, setVersion] = useState(0);
  const touch = () => setVersion((v) => v + 1);
  const hasChanges = models.some((m) => m.hasChanged);

  const save = () => {
    try {
      bloc.add(new UpdateImagesItemEditEvent(models));
    } catch (error) {
      developerLog('item images view', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      snackBar
        .show(`Unexpected Error: ${error instanceof Error ? error.message : String(error)}`)
        .catch((e: unknown) => developerLog('snack bar not shown', { error: e }));
    }
  };

  return (
    <>
      <div style={{ flex: 1, minHeight: 0 }} data-testid="itemImages_pages">
        {models.length === 0 ? (
          <div
            data-testid="itemImages_empty"
            className={textStyleClass('subtitle1')}
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            No Images
          </div>
        ) : (
          <Pager
            indicator="auto"
            maxDots={20}
            dotSize={10}
            dotSpacing={3}
            indicatorOffset={5}
            // The dots sit on the page, not on a picture: white ones would vanish in light.
            style={{ '--korvel-pager-dot-idle': themeVar.hint } as CSSProperties}
          >
            {models.map((m, i) => (
              <div
                key={m.image.id}
                data-testid={`itemImages_page_${i}`}
                style={{ height: '100%', overflowY: 'auto', paddingBottom: 24 }}
              >
                <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
                  <ItemImage
                    url={m.image.cardUrl}
                    showLoading
                    style={{ width: '100%', height: '100%' }}
                  />
                  {m.image.creditLink && (
                    <IonButton
                      fill="clear"
                      data-testid={`itemImages_credit_${i}`}
                      title={l10n.imageCredit}
                      aria-label={l10n.imageCredit}
                      style={{
                        position: 'absolute',
                        top: 0,
                        insetInlineEnd: 0,
                        color: paletteVar.blueAccent200,
                      }}
                      onClick={() =>
                        UrlUtils.launch(m.image.creditLink).catch((error: unknown) =>
                          developerLog('failed: launch', { error }),
                        )
                      }
                    >
                      <IonIcon slot="icon-only" icon={camera} />
                    </IonButton>
                  )}
                </div>
                <p
                  className={textStyleClass('caption')}
                  style={{ fontSize: 12, margin: '12px 16px 4px' }}
                >
                  Item Image Tier
                </p>
                <NumberSelectionRow
                  testId={`itemImages_tier_${i}`}
                  initial={m.image.tier}
                  current={m.tier}
                  onChanged={(n) => {
                    m.tier = n;
                    touch();
                  }}
                />
                <div style={{ padding: '8px 8px 0' }}>
                  <IonCheckbox
                    data-testid={`itemImages_remove_${i}`}
                    labelPlacement="end"
                    justify="start"
                    checked={m.toBeRemoved}
                    onIonChange={(e) => {
                      m.toBeRemoved = e.detail.checked;
                      touch();
                    }}
                  >
                    {/* English in a right-to-left page: the question mark stays at its end. */}
                    <span dir="ltr">Remove this image?</span>
                  </IonCheckbox>
                </div>
              </div>
            ))}
          </Pager>
        )}
      </div>
      <div style={{ padding: '8px 16px' }}>
        <AdminButton
          testId="itemImages_saveButton"
          busy={saving}
          disabled={!hasChanges}
          onClick={save}
        >
          Save Changes
        </AdminButton>
      </div>
    </>
  );
}
