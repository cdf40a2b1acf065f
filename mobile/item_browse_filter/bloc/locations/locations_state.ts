/*
 * Immutable state with three location lists, copied and frozen on construction. A change goes
 * through copyWith, which builds a whole new object.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

interface LocationsFields {
  recentlySearched: readonly AppLocation[];
  suggestions: readonly AppLocation[];
  selected: readonly AppLocation[];
}

/** What the Locations tab shows: recent locations and the chosen ones. */
export class LocationsState implements LocationsFields {
  readonly recentlySearched: readonly AppLocation[];
  /** Nothing fills it yet; kept so the tab has a place for suggestions. */
  readonly suggestions: readonly AppLocation[];
  readonly selected: readonly AppLocation[];

  constructor(fields: Partial<LocationsFields> = {}) {
    // The copy comes before the freeze, so the caller's own array stays writable and later changes
    // to it do not reach the state.
    this.recentlySearched = Object.freeze([...(fields.recentlySearched ?? [])]);
    this.suggestions = Object.freeze([...(fields.suggestions ?? [])]);
    this.selected = Object.freeze([...(fields.selected ?? [])]);
    Object.freeze(this);
  }

  get hasSelected(): boolean {
    return this.selected.length > 0;
  }

  copyWith(changes: Partial<LocationsFields>): LocationsState {
    // Undefined entries are dropped first, because a spread would let them overwrite the current
    // value and the constructor would then turn them into an empty list. With `selected` as [A],
    // copyWith({ selected: undefined }) keeps [A], while copyWith({ selected: [] }) empties it.
    return new LocationsState({ ...this, ...stripUndefined(changes) });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('LocationsState', {
      recentlySearched: this.recentlySearched,
      suggestions: this.suggestions,
      selected: this.selected,
    });
  }
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
