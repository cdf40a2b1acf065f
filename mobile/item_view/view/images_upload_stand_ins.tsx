// Stand-ins for the image-upload views of item administration, which are not in the app yet.
// They keep this page's places and keys; swap the imports once the real ones land.
import { IonButton } from '@ionic/react';
import { Cubit, useBloc, useBlocState } from '@korvel/bloc';
import { describe, valueEquals } from '@korvel/bloc/value';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';

export class ImagesState {
  constructor(readonly images: readonly unknown[] = []) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ImagesState', { images: this.images });
  }
}

/** The images being uploaded for one item; it starts, and here stays, with none. */
export class ImagesBloc extends Cubit<ImagesState> {
  static readonly typeName = 'ImagesBloc';

  constructor(readonly itemId: string) {
    super(new ImagesState());
  }
}

/** Picking and uploading is not available yet: the button shows where it will be. */
export function UploadImagesButton(): ReactElement {
  useBloc(ImagesBloc);
  const l10n = useL10n();
  return (
    <IonButton
      disabled
      data-testid="item_fullView_section_uploadImagesButton"
      data-placeholder="true"
      style={{ width: 170 }}
    >
      {l10n.uploadImagesButtonText}
    </IonButton>
  );
}

/** Nothing while the batch is empty. */
export function ReviewUploadingImages(): ReactElement | null {
  const { images } = useBlocState(ImagesBloc);
  if (images.length === 0) return null;
  return <div data-testid="item_fullView_reviewUploadingImages" />;
}
