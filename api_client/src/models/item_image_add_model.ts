import type { JsonMap } from './json';
import { describeFields } from './text_form';
import { imageMetadata } from './image_update_model';

export interface ItemImageAddModelProps {
  itemId?: string | null;
  /** The image host's id of the upload. */
  imageId?: string | null;
  attribution?: string | null;
  /** The uploading user's id. */
  userAttribution?: string | null;
  creditLink?: string | null;
  /** Tag words joined with ", ". */
  tags?: string | null;
}

/** The metadata with which a newly uploaded image joins an item. */
export class ItemImageAddModel {
  readonly itemId: string | null;
  readonly imageId!: string | null;
  readonly attribution!: string | null;
  readonly userAttribution!: string | null;
  readonly creditLink!: string | null;
  readonly tags!: string | null;

  constructor(props: ItemImageAddModelProps) {
    this.itemId = props.itemId ?? null;
    Object.assign(this, imageMetadata(props));
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { itemId: this.itemId, ...imageMetadata(this) };
  }

  toString(): string {
    return describeFields('ItemImageAddModel', this);
  }
}
