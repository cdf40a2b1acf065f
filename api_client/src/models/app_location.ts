import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

/** A location. Its JSON form is also how recent locations are stored on the device. */
export class AppLocation {
  readonly id: string;
  readonly name: string;
  readonly country: string | null;

  constructor(props: { id: string; name: string; country?: string | null }) {
    this.id = props.id;
    this.name = props.name;
    this.country = props.country ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppLocation {
    const r = JsonReader.of(json, 'AppLocation');
    return new AppLocation({
      id: r.requiredString('locationId'),
      name: r.requiredString('name'),
      country: r.string('country'),
    });
  }

  toJson(): JsonMap {
    return { locationId: this.id, name: this.name, country: this.country };
  }

  /** "Name, Country", leaving out blank parts and a country that repeats the name. */
  get withCountry(): string {
    const parts: string[] = [];
    for (const part of [this.name, this.country]) {
      if (part === null || part.trim() === '' || parts.includes(part)) continue;
      parts.push(part);
    }
    return parts.join(', ');
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppLocation', this);
  }
}
