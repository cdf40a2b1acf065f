/*
 * Fills a full-width square with an item's pictures. A non-empty list becomes a pager with one
 * page per image, each able to carry a credit button over the picture; null or an empty list falls
 * back to the card image in the same square, so the space taken does not depend on which case
 * applies.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppImage } from '@korvel/api_client';
import { ItemImage, Pager, paletteVar } from '@korvel/ui';
import { camera } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { UrlUtils } from '../../utils';

/** Up to this many images the pager shows dots; beyond, a "current / total" counter. */
export const maxImageDots = 20;

function ImagePage({ image }: { image: AppImage }): ReactElement {
  const l10n = useL10n();
  // The relative wrapper anchors the absolutely placed button. An empty creditLink hides it just
  // as a missing one does.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <ItemImage url={image.cardUrl} showLoading />
      {image.creditLink && (
        <IonButton
          fill="clear"
          title={l10n.imageCredit}
          aria-label={l10n.imageCredit}
          data-testid="imageCreditButton"
          onClick={() => void UrlUtils.launch(image.creditLink)}
          style={{ position: 'absolute', top: 0, insetInlineEnd: 0, zIndex: 3 }}
        >
          <IonIcon slot="icon-only" icon={camera} style={{ color: paletteVar.blueAccent200 }} />
        </IonButton>
      )}
    </div>
  );
}

/** A square: the item's images in a pager, or its card image alone when it has none. */
export function SectionImages({
  images,
  cardImage,
}: {
  images: readonly AppImage[] | null;
  cardImage: AppImage | null;
}): ReactElement {
  // The index in each page's key keeps keys distinct when an image id repeats: ids 7 and 7 give
  // "7-0" and "7-1".
  return (
    <div data-testid="item_fullView_section_images" style={{ width: '100%', aspectRatio: '1' }}>
      {!images || images.length === 0 ? (
        <ItemImage url={cardImage?.cardUrl} showLoading />
      ) : (
        <Pager
          indicator="auto"
          maxDots={maxImageDots}
          dotSize={10}
          dotSpacing={3}
          indicatorOffset={5}
        >
          {images.map((image, i) => (
            <ImagePage key={`${image.id}-${i}`} image={image} />
          ))}
        </Pager>
      )}
    </div>
  );
}
