/*
 * An immutable tag with two optional order numbers, converted to and from the server's JSON, where
 * its id is called "tagId".
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

export interface AppTagProps {
  id: string;
  name: string;
  groupOrder?: number | null;
  displayOrder?: number | null;
}

/** A tag; its text form keys the filter chips. */
export class AppTag {
  readonly id: string;
  readonly name: string;
  /**
   * Either order number can be null, so code that sorts tags by them has to decide where those
   * without one go.
   */
  readonly groupOrder: number | null;
  readonly displayOrder: number | null;

  constructor(props: AppTagProps) {
    this.id = props.id;
    this.name = props.name;
    // An order of 0 is a real position and survives here; || would turn it into null.
    this.groupOrder = props.groupOrder ?? null;
    this.displayOrder = props.displayOrder ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppTag {
    const r = JsonReader.of(json, 'AppTag');
    return new AppTag({
      id: r.requiredString('tagId'),
      name: r.requiredString('name'),
      groupOrder: r.int('groupOrder'),
      displayOrder: r.int('displayOrder'),
    });
  }

  toJson(): JsonMap {
    return {
      tagId: this.id,
      name: this.name,
      groupOrder: this.groupOrder,
      displayOrder: this.displayOrder,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppTag', this);
  }
}
