/*
 * An immutable link and label pair held in the mapLinks of AppItem; it is built like AppLink but
 * uses the keys "link" and "label" in place of "url" and "type", so the two are not
 * interchangeable in JSON.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

/** A map link of an item. */
export class AppMapLink {
  readonly link: string;
  readonly label: string;

  constructor(props: { link: string; label: string }) {
    this.link = props.link;
    this.label = props.label;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppMapLink {
    const r = JsonReader.of(json, 'AppMapLink');
    return new AppMapLink({ link: r.requiredString('link'), label: r.requiredString('label') });
  }

  toJson(): JsonMap {
    return { link: this.link, label: this.label };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppMapLink', this);
  }
}
