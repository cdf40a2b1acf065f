import { describe, valueEquals } from '@korvel/bloc/value';

/** The search term being typed on the filter page, and the recent terms (newest first). */
export class FilterItemsState {
  readonly recentlySearched: readonly string[];
  readonly query: string | null;

  constructor(fields: { recentlySearched?: readonly string[]; query?: string | null } = {}) {
    this.recentlySearched = Object.freeze([...(fields.recentlySearched ?? [])]);
    this.query = fields.query ?? null;
    Object.freeze(this);
  }

  /** `query: null` clears the term; a field left out is kept. */
  copyWith(changes: { recentlySearched?: readonly string[]; query?: string | null }) {
    return new FilterItemsState({
      recentlySearched: changes.recentlySearched ?? this.recentlySearched,
      query: changes.query === undefined ? this.query : changes.query,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('FilterItemsState', {
      recentlySearched: this.recentlySearched,
      query: this.query,
    });
  }
}
