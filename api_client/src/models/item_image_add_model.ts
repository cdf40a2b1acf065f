import type { JsonMap } from './json';
import { describeFields } from './text_form';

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
  readonly imageId: string | null;
  readonly attribution: string | null;
  readonly userAttribution: string | null;
  readonly creditLink: string | null;
  readonly tags: string | null;

  constructor(props: ItemImageAddModelProps) {
    this.itemId = props.itemId ?? null;
    this.imageId = props.imageId ?? null;
    this.attribution = props.attribution ?? null;
    this.userAttribution = props.userAttribution ?? null;
    this.creditLink = props.creditLink ?? null;
    this.tags = props.tags ?? null;
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return {
      itemId: this.itemId,
      imageId: this.imageId,
      attribution: this.attribution,
      userAttribution: this.userAttribution,
      creditLink: this.creditLink,
      tags: this.tags,
    };
  }

  toString(): string {
    return describeFields('ItemImageAddModel', this);
  }
}
