/*
 * The outcomes of loading the recent locations: not loaded yet, loaded, or failed. Consumers tell
 * them apart with instanceof, and only the success state carries a list.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class RecentSearchedLocationsState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class RecentSearchedLocationsInitial extends RecentSearchedLocationsState {
  override toString(): string {
    return 'RecentSearchedLocationsInitial()';
  }
}

export class RecentSearchedLocationsSuccess extends RecentSearchedLocationsState {
  readonly locations: readonly AppLocation[];

  constructor(locations: readonly AppLocation[]) {
    super();
    // An empty list is a normal success, for example when nothing is stored yet or when no stored
    // entry could be read.
    this.locations = Object.freeze([...locations]);
    Object.freeze(this);
  }

  override toString(): string {
    return describe('RecentSearchedLocationsSuccess', { locations: this.locations });
  }
}

export class RecentSearchedLocationsFailure extends RecentSearchedLocationsState {
  readonly message = 'failed to load recent searched locations';

  constructor() {
    super();
    // The `message` initializer runs right after super(), so the field is already set when the
    // object is frozen.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('RecentSearchedLocationsFailure', { message: this.message });
  }
}
