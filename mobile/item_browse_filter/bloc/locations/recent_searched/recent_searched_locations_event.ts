/*
 * Requests to read the stored recent locations or to put one at their front. Loading is answered
 * with a new state, whereas adding only writes to the preferences, so a load is needed to see the
 * result.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class RecentSearchedLocationsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class LoadRecentSearchedLocations extends RecentSearchedLocationsEvent {
  override toString(): string {
    return 'LoadRecentSearchedLocations()';
  }
}

export class AddToRecentSearchedLocation extends RecentSearchedLocationsEvent {
  constructor(readonly location: AppLocation) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('AddToRecentSearchedLocation', { location: this.location });
  }
}
