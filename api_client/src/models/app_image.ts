/*
 * Holds the addresses and credits of one image as an immutable value that converts to and from
 * JSON, and derives a card-sized address from the template. JSON and direct construction both end
 * in the same constructor, so absent fields look alike whichever way the image was made.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

export interface AppImageProps {
  id: string;
  dynamicUrl?: string | null;
  thumbUrl?: string | null;
  fullUrl?: string | null;
  cardUrl?: string | null;
  creditLink?: string | null;
  attribution?: string | null;
  tier?: number | null;
}

/** An image of an item or a list. */
export class AppImage {
  readonly id: string;
  /** An address template holding "[WIDTH]" and "[HEIGHT]". */
  readonly dynamicUrl: string | null;
  readonly thumbUrl: string | null;
  readonly fullUrl: string | null;
  readonly cardUrl: string | null;
  readonly creditLink: string | null;
  readonly attribution: string | null;
  readonly tier: number | null;

  /**
   * Only undefined and null become null; a tier of 0 or an empty address stays as it is.
   */
  constructor(props: AppImageProps) {
    this.id = props.id;
    this.dynamicUrl = props.dynamicUrl ?? null;
    this.thumbUrl = props.thumbUrl ?? null;
    this.fullUrl = props.fullUrl ?? null;
    this.cardUrl = props.cardUrl ?? null;
    this.creditLink = props.creditLink ?? null;
    this.attribution = props.attribution ?? null;
    this.tier = props.tier ?? null;
    // The fields are all strings, numbers or null, so this shallow freeze fixes the whole value.
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppImage {
    const r = JsonReader.of(json, 'AppImage');
    return new AppImage({
      id: r.requiredString('imageId'),
      dynamicUrl: r.string('dynamicUrl'),
      thumbUrl: r.string('thumbUrl'),
      fullUrl: r.string('fullUrl'),
      cardUrl: r.string('cardUrl'),
      creditLink: r.string('creditLink'),
      attribution: r.string('attribution'),
      tier: r.int('tier'),
    });
  }

  /**
   * Mirrors the keys of fromJson, with id written as imageId; a field added to one has to be added
   * to the other.
   */
  toJson(): JsonMap {
    return {
      imageId: this.id,
      dynamicUrl: this.dynamicUrl,
      thumbUrl: this.thumbUrl,
      fullUrl: this.fullUrl,
      cardUrl: this.cardUrl,
      creditLink: this.creditLink,
      attribution: this.attribution,
      tier: this.tier,
    };
  }

  /**
   * The template sized for a list card (first "[WIDTH]" → 400, first "[HEIGHT]" → 265).
   * Null when the image has no template: the card then shows its own placeholder rather
   * than crash.
   */
  get listCardUrl(): string | null {
    if (this.dynamicUrl === null) return null;
    // A string pattern replaces its first match only: 'd/[WIDTH]x[HEIGHT]' becomes 'd/400x265',
    // and a template without placeholders is returned unchanged.
    return this.dynamicUrl.replace('[WIDTH]', '400').replace('[HEIGHT]', '265');
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppImage', this);
  }
}
