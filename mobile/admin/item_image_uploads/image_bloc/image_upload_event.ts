import type { ImageMetaData } from '@korvel/api_client';
import { valueEquals } from '@korvel/bloc/value';
import { describeMeta } from './image_upload_state';

export abstract class ImageUploadEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ImageUploadEventStart extends ImageUploadEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'ImageUploadEventStart()';
  }
}

/**
 * Metadata for the photo. `fromUser` tells the user's own from the defaults the container
 * sends itself after attaching: those never overwrite what an update has already written.
 */
export class ImageUploadEventUpdateMeta extends ImageUploadEvent {
  constructor(
    readonly meta: ImageMetaData,
    readonly fromUser: boolean = true,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `ImageUploadEventUpdateMeta(meta: ${describeMeta(this.meta)}, fromUser: ${this.fromUser})`;
  }
}

/** Attaches a photo already on the image host to the item again, after that step failed. */
export class ImageUploadEventRetryAttach extends ImageUploadEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'ImageUploadEventRetryAttach()';
  }
}
