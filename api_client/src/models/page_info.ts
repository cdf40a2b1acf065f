import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

/**
 * Where a page ends. Callers asking for the next page build one with `endIndex` = the rows
 * they already hold; the repositories skip that many rows (null counts as 0).
 */
export class PageInfo {
  readonly endIndex: number | null;
  readonly hasNextPage: boolean | null;

  constructor(props: { endIndex?: number | null; hasNextPage?: boolean | null } = {}) {
    this.endIndex = props.endIndex ?? null;
    this.hasNextPage = props.hasNextPage ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): PageInfo {
    const r = JsonReader.of(json, 'PageInfo');
    // Read only to test their types; nothing keeps them.
    r.int('startIndex');
    r.bool('hasPreviousPage');
    return new PageInfo({ endIndex: r.int('endIndex'), hasNextPage: r.bool('hasNextPage') });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('PageInfo', this);
  }
}
