import type { AppLocation, AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export interface FilterStateFields {
  showNewItemsOnly: boolean;
  tags: readonly AppTag[];
  locations: readonly AppLocation[];
  query: string | null;
}

/** The committed browse filter; a query that is not blank overrides locations and tags. */
export class FilterState implements FilterStateFields {
  readonly showNewItemsOnly: boolean;
  readonly tags: readonly AppTag[];
  readonly locations: readonly AppLocation[];
  readonly query: string | null;

  constructor(fields: Partial<FilterStateFields> = {}) {
    this.showNewItemsOnly = fields.showNewItemsOnly ?? false;
    this.tags = Object.freeze([...(fields.tags ?? [])]);
    this.locations = Object.freeze([...(fields.locations ?? [])]);
    this.query = fields.query ?? null;
    Object.freeze(this);
  }

  static readonly initial = new FilterState();

  /** A field given replaces its own; one left out, or given as null, is kept. */
  copyWith(changes: Partial<{ [K in keyof FilterStateFields]: FilterStateFields[K] | null }>) {
    return new FilterState({
      showNewItemsOnly: changes.showNewItemsOnly ?? this.showNewItemsOnly,
      tags: changes.tags ?? this.tags,
      locations: changes.locations ?? this.locations,
      query: changes.query ?? this.query,
    });
  }

  removeSearchTerm(): FilterState {
    return new FilterState({ ...this, query: null });
  }

  /** The query when it is present and not blank once trimmed, as typed; else null. */
  get searchTerm(): string | null {
    return this.query !== null && this.query.trim() !== '' ? this.query : null;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('FilterState', {
      showNewItemsOnly: this.showNewItemsOnly,
      tags: this.tags,
      locations: this.locations,
      query: this.query,
    });
  }
}
