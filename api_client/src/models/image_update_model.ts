/*
 * Builds the immutable metadata of an image write, in which a missing field and an explicit null
 * end up the same. Both the constructor and `toJson` go through `imageMetadata`, so input and
 * output follow one set of keys; `ItemImageAddModel` uses the same helper and adds an item id.
 */
import type { JsonMap } from './json';
import { describeFields } from './text_form';

export interface ImageUpdateModelProps {
  imageId?: string | null;
  attribution?: string | null;
  userAttribution?: string | null;
  creditLink?: string | null;
  /** Tag words joined with ", ". */
  tags?: string | null;
}

/** The metadata every image write carries, with absent values as null. */
export type ImageMetadata = {
  readonly imageId: string | null;
  readonly attribution: string | null;
  readonly userAttribution: string | null;
  readonly creditLink: string | null;
  readonly tags: string | null;
};

export function imageMetadata(props: ImageUpdateModelProps): ImageMetadata {
  return {
    imageId: props.imageId ?? null,
    attribution: props.attribution ?? null,
    userAttribution: props.userAttribution ?? null,
    creditLink: props.creditLink ?? null,
    tags: props.tags ?? null,
  };
}

/** The changed metadata of an image already uploaded. */
export class ImageUpdateModel {
  /**
   * The `!` is needed because the constructor fills these fields through `Object.assign`, which
   * the compiler does not count as assignment.
   */
  readonly imageId!: string | null;
  readonly attribution!: string | null;
  readonly userAttribution!: string | null;
  readonly creditLink!: string | null;
  readonly tags!: string | null;

  constructor(props: ImageUpdateModelProps) {
    Object.assign(this, imageMetadata(props));
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { ...imageMetadata(this) };
  }

  toString(): string {
    return describeFields('ImageUpdateModel', this);
  }
}
