/*
 * Defines the two requests ImagesBloc handles, a new selection of photos and metadata for the
 * current one, as frozen values that compare by content.
 */
import type { ImageMetaData } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';
import type { PickedImage } from '../../../cloudinary_repo';
import { describeMeta } from '../image_bloc/image_upload_state';

export abstract class ImagesEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The photos just picked: each starts uploading at once. */
export class ImagesEventSelected extends ImagesEvent {
  readonly images: readonly PickedImage[];

  constructor(images: readonly PickedImage[]) {
    super();
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the event.
    this.images = Object.freeze([...images]);
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ImagesEventSelected', { images: this.images.map((i) => i.path) });
  }
}

/** The link and credit for the latest selection. */
export class ImagesEventUpdateMeta extends ImagesEvent {
  constructor(readonly meta: ImageMetaData) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `ImagesEventUpdateMeta(meta: ${describeMeta(this.meta)})`;
  }
}
