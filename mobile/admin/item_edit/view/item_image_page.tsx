/*
 * Draws the page of one picture: the image, a credit button if it has a link, its tier and a
 * checkbox to remove it. Edits are written straight into the model the parent passed in, and the
 * parent is then told through a callback. No state is kept here, so a new value shows only when
 * the parent renders again.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonCheckbox } from '@korvel/ui/ionic/checkbox';
import type { ImageModel } from '@korvel/api_client';
import { ItemImage, paletteVar, textStyleClass } from '@korvel/ui';
import { camera } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { developerLog } from '../../../core';
import { useL10n } from '../../../l10n';
import { UrlUtils } from '../../../utils';
import { NumberSelectionRow } from './number_selection_row';

/** The camera over a picture's corner that opens where the picture came from. */
function ImageCreditButton({ link, index }: { link: string; index: number }): ReactElement {
  // A launch that fails is caught and logged, so it doesn't end as an unhandled rejection.
  const l10n = useL10n();
  return (
    <IonButton
      fill="clear"
      data-testid={`itemImages_credit_${index}`}
      title={l10n.imageCredit}
      aria-label={l10n.imageCredit}
      style={{
        position: 'absolute',
        top: 0,
        insetInlineEnd: 0,
        color: paletteVar.blueAccent200,
      }}
      onClick={() =>
        UrlUtils.launch(link).catch((error: unknown) => developerLog('failed: launch', { error }))
      }
    >
      <IonIcon slot="icon-only" icon={camera} />
    </IonButton>
  );
}

/** One picture of the item with its tier and whether to remove it, changed in its model. */
export function ItemImagePage({
  model,
  index,
  onChanged,
}: {
  /**
   * Changed in place, so the parent must keep the same object between renders or the edits are
   * lost. The tier under `image` is left alone and serves as the starting value beside the edited
   * one.
   */
  model: ImageModel;
  index: number;
  /**
   * Carries no value: the parent reads what changed from the model.
   */
  onChanged: () => void;
}): ReactElement {
  // The square around the image is positioned so that the credit button sits in its corner. A
  // missing or empty link gives no button.
  return (
    <div
      data-testid={`itemImages_page_${index}`}
      style={{ height: '100%', overflowY: 'auto', paddingBottom: 24 }}
    >
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
        <ItemImage
          url={model.image.cardUrl}
          showLoading
          style={{ width: '100%', height: '100%' }}
        />
        {model.image.creditLink && (
          <ImageCreditButton link={model.image.creditLink} index={index} />
        )}
      </div>
      <p className={textStyleClass('caption')} style={{ fontSize: 12, margin: '12px 16px 4px' }}>
        Item Image Tier
      </p>
      <NumberSelectionRow
        testId={`itemImages_tier_${index}`}
        initial={model.image.tier}
        current={model.tier}
        onChanged={(n) => {
          // Written before the callback, so a render started by it already sees the new tier. With
          // a starting tier of 2 and a tap on 3, `model.tier` becomes 3 while `model.image.tier`
          // stays 2.
          model.tier = n;
          onChanged();
        }}
      />
      <div style={{ padding: '8px 8px 0' }}>
        <IonCheckbox
          data-testid={`itemImages_remove_${index}`}
          labelPlacement="end"
          justify="start"
          checked={model.toBeRemoved}
          onIonChange={(e) => {
            // Only marks the picture, which stays on the page, and clearing the box takes the mark
            // back.
            model.toBeRemoved = e.detail.checked;
            onChanged();
          }}
        >
          {/* English in a right-to-left page: the question mark stays at its end. */}
          <span dir="ltr">Remove this image?</span>
        </IonCheckbox>
      </div>
    </div>
  );
}
