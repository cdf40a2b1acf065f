/*
 * An immutable url and type pair that AppItem reads and writes through its links list; both parts
 * are read with requiredString because the constructor, unlike that of AppItem, has no null to
 * fall back on for a missing one.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

/** A web link of an item. */
export class AppLink {
  readonly url: string;
  readonly type: string;

  constructor(props: { url: string; type: string }) {
    this.url = props.url;
    this.type = props.type;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppLink {
    const r = JsonReader.of(json, 'AppLink');
    return new AppLink({ url: r.requiredString('url'), type: r.requiredString('type') });
  }

  toJson(): JsonMap {
    return { url: this.url, type: this.type };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppLink', this);
  }
}
