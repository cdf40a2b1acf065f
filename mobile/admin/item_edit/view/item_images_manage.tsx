/*
 * Shows one page per image of the item and sends the edits of them together. The outer component
 * reads the item from the bloc and keys the form by a seed, so a new seed throws the form and its
 * models away. Inside the form each page edits its own model in place and calls back, which draws
 * the form again and works out anew whether the button may save. Saving hands the models to the
 * bloc as one event.
 */
import { ImageModel, type AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { Pager, textStyleClass, themeVar, useSnackBar } from '@korvel/ui';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { developerLog } from '../../../core';
import { AdminButton } from '../../shared/admin_button';
import { ItemEditBloc } from '../bloc/item_edit_bloc';
import { UpdateImagesItemEditEvent } from '../bloc/item_edit_event';
import { ItemImagePage } from './item_image_page';

/** The images tab; it starts again from the item after a save went through or a reload. */
export function ItemImagesManageContent(): ReactElement {
  // The form is rebuilt by a change of this seed, not by a change of the item. The item is read
  // from the bloc when this component draws.
  const seed = useBlocSelector(ItemEditBloc, (s) => s.imagesSeed);
  const bloc = useBloc(ItemEditBloc);
  return <ItemImagesForm key={seed} item={bloc.state.item} />;
}

function NoImages(): ReactElement {
  return (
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
  );
}

function ItemImagesForm({ item }: { item: AppItem }): ReactElement {
  const bloc = useBloc(ItemEditBloc);
  const saving = useBlocSelector(ItemEditBloc, (s) => s.work === 'images');
  const snackBar = useSnackBar();
  // The initializer runs once per mount, so a redraw keeps the edited models. Null images give an
  // empty list, which shows the empty text and leaves the button disabled, as some() on an empty
  // list is false.
  const [models] = useState(() => (item.images ?? []).map((image) => new ImageModel(image)));
  // The models change in place; a counter makes the tab draw again.
  const [, setVersion] = useState(0);
  const touch = () => setVersion((v) => v + 1);
  const hasChanges = models.some((m) => m.hasChanged);

  const save = () => {
    try {
      // The whole list goes out, with the unchanged models in it.
      bloc.add(new UpdateImagesItemEditEvent(models));
    } catch (error) {
      developerLog('item images view', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      // show() returns a promise, so its failure needs its own catch; the surrounding try would
      // not see it.
      snackBar
        .show(`Unexpected Error: ${error instanceof Error ? error.message : String(error)}`)
        .catch((e: unknown) => developerLog('snack bar not shown', { error: e }));
    }
  };

  return (
    <>
      <div style={{ flex: 1, minHeight: 0 }} data-testid="itemImages_pages">
        {models.length === 0 ? (
          <NoImages />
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
              <ItemImagePage key={m.image.id} model={m} index={i} onChanged={touch} />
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
