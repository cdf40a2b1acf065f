/*
 * Events that each carry a complete new list for one field of the Locations tab's state. A list
 * replaces the old one and is not merged into it, so an empty list clears the field.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class LocationsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class UpdateRecentlySearched extends LocationsEvent {
  constructor(readonly locations: readonly AppLocation[]) {
    super();
    // Runs after the field is set, because a frozen object takes no assignments. The freeze is
    // shallow: the array itself is neither copied nor frozen here, which LocationsState does when
    // it takes the list over.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateRecentlySearched', { locations: this.locations });
  }
}

export class UpdateSuggestions extends LocationsEvent {
  constructor(readonly locations: readonly AppLocation[]) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateSuggestions', { locations: this.locations });
  }
}

export class UpdateSelectionLocations extends LocationsEvent {
  constructor(readonly locations: readonly AppLocation[]) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateSelectionLocations', { locations: this.locations });
  }
}
