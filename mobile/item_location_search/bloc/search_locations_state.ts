/*
 * Gives the outcome of a location search to its listeners as states compared through
 * `valueEquals`, with printed forms for diagnostics.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class SearchLocationsState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class SearchLocationsInitial extends SearchLocationsState {
  override toString(): string {
    return 'SearchLocationsInitial()';
  }
}

/** The answer to the latest search, in the server's order. */
export class SearchLocationsSuccess extends SearchLocationsState {
  readonly locations: readonly AppLocation[];

  constructor(locations: readonly AppLocation[]) {
    super();
    // The copy keeps later changes to the caller's array out of the state, and freezing it leaves
    // the caller's own array changeable. The freeze is shallow: it covers the list, not the
    // locations in it.
    this.locations = Object.freeze([...locations]);
    Object.freeze(this);
  }

  override toString(): string {
    return describe('SearchLocationsSuccess', { locations: this.locations });
  }
}

/** For diagnostics only: no view shows the message. */
export class SearchLocationsFailure extends SearchLocationsState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('SearchLocationsFailure', { message: this.message });
  }
}
