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

/** The changed metadata of an image already uploaded. */
export class ImageUpdateModel {
  readonly imageId: string | null;
  readonly attribution: string | null;
  readonly userAttribution: string | null;
  readonly creditLink: string | null;
  readonly tags: string | null;

  constructor(props: ImageUpdateModelProps) {
    this.imageId = props.imageId ?? null;
    this.attribution = props.attribution ?? null;
    this.userAttribution = props.userAttribution ?? null;
    this.creditLink = props.creditLink ?? null;
    this.tags = props.tags ?? null;
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return {
      imageId: this.imageId,
      attribution: this.attribution,
      userAttribution: this.userAttribution,
      creditLink: this.creditLink,
      tags: this.tags,
    };
  }

  toString(): string {
    return describeFields('ImageUpdateModel', this);
  }
}
