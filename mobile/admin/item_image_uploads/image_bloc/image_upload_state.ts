import { ImageMetaData } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';
import type { PickedImage } from '../../../cloudinary_repo';

class UploadEnum<T extends string> {
  constructor(
    private readonly typeName: string,
    readonly name: T,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type ImageUploadStateEnum = UploadEnum<'uploading' | 'uploaded' | 'error'>;
export const ImageUploadStateEnum = {
  uploading: new UploadEnum('ImageUploadStateEnum', 'uploading'),
  uploaded: new UploadEnum('ImageUploadStateEnum', 'uploaded'),
  error: new UploadEnum('ImageUploadStateEnum', 'error'),
} as const;

export type ImageMetaUploadStateEnum = UploadEnum<'uploading' | 'uploaded' | 'error'>;
export const ImageMetaUploadStateEnum = {
  uploading: new UploadEnum('ImageMetaUploadStateEnum', 'uploading'),
  uploaded: new UploadEnum('ImageMetaUploadStateEnum', 'uploaded'),
  error: new UploadEnum('ImageMetaUploadStateEnum', 'error'),
} as const;

/** Why a picture was refused before any upload. */
export type PictureRefusal = 'tooLarge' | 'unsupportedType';

export interface ImageUploadStateFields {
  image: PickedImage;
  status: ImageUploadStateEnum | null;
  metaStatus: ImageMetaUploadStateEnum | null;
  meta: ImageMetaData;
  userId: string;
  itemId: string;
  imageId: string | null;
  /** The metadata the last update wrote onto the image. */
  writtenMeta: ImageMetaData | null;
  refusal: PictureRefusal | null;
}

type Changes = Partial<
  Pick<
    ImageUploadStateFields,
    'status' | 'metaStatus' | 'meta' | 'imageId' | 'writtenMeta' | 'refusal'
  >
>;

/** One picked photo on its way to the image host and onto the item. */
export class ImageUploadState implements ImageUploadStateFields {
  readonly image: PickedImage;
  readonly status: ImageUploadStateEnum | null;
  readonly metaStatus: ImageMetaUploadStateEnum | null;
  readonly meta: ImageMetaData;
  readonly userId: string;
  readonly itemId: string;
  readonly imageId: string | null;
  readonly writtenMeta: ImageMetaData | null;
  readonly refusal: PictureRefusal | null;

  constructor(
    fields: Pick<ImageUploadStateFields, 'image' | 'meta' | 'userId' | 'itemId'> &
      Partial<ImageUploadStateFields>,
  ) {
    this.image = fields.image;
    this.status = fields.status ?? null;
    this.metaStatus = fields.metaStatus ?? null;
    this.meta = fields.meta;
    this.userId = fields.userId;
    this.itemId = fields.itemId;
    this.imageId = fields.imageId ?? null;
    this.writtenMeta = fields.writtenMeta ?? null;
    this.refusal = fields.refusal ?? null;
    Object.freeze(this);
  }

  /** Uploaded to the image host but not attached to the item: the attach can be tried again. */
  get canRetryAttach(): boolean {
    return this.status === ImageUploadStateEnum.error && this.imageId !== null;
  }

  /** The upload itself failed (not a refused picture): it can be sent again. */
  get canRetryUpload(): boolean {
    return this.status === ImageUploadStateEnum.error && this.imageId === null && !this.refusal;
  }

  /** Attached, but its link and credit were not written: they can be written again. */
  get canRetryMeta(): boolean {
    return (
      this.status === ImageUploadStateEnum.uploaded &&
      this.metaStatus === ImageMetaUploadStateEnum.error
    );
  }

  /** A field given as null or left out keeps its value. */
  copyWith(changes: Changes): ImageUploadState {
    const next = { ...this } as Record<string, unknown>;
    for (const [k, v] of Object.entries(changes)) if (v !== undefined && v !== null) next[k] = v;
    return new ImageUploadState(next as unknown as ImageUploadStateFields);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ImageUploadState', {
      image: this.image.path,
      status: this.status,
      metaStatus: this.metaStatus,
      meta: describeMeta(this.meta),
      userId: this.userId,
      itemId: this.itemId,
      imageId: this.imageId,
    });
  }
}

export function describeMeta(meta: ImageMetaData | null): string {
  return meta === null
    ? 'null'
    : describe('ImageMetaData', { link: meta.link, credit: meta.credit });
}

/** Field by field; none equals only none. */
export function sameMeta(a: ImageMetaData | null, b: ImageMetaData | null): boolean {
  if (a === null || b === null) return a === b;
  return a.link === b.link && a.credit === b.credit;
}

export { ImageMetaData };
