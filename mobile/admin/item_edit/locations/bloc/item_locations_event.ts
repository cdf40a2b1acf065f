/*
 * Carries the requests that the locations bloc accepts: reset to the saved list, toggle one
 * location, or save. Instances are frozen and compared by value, and their text form shows what
 * they carry.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class ItemLocationsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The item's locations as saved: pending toggles are dropped. */
export class UpdateSelectedItemLocationsEvent extends ItemLocationsEvent {
  readonly locations: readonly AppLocation[];

  constructor(locations: readonly AppLocation[]) {
    super();
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach the event.
    this.locations = Object.freeze([...locations]);
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateSelectedItemLocationsEvent', { locations: this.locations });
  }
}

/**
 * One event serves both directions: the bloc removes the location if its id is present and adds it
 * otherwise.
 */
export class ToggleItemLocationsEvent extends ItemLocationsEvent {
  constructor(readonly location: AppLocation) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ToggleItemLocationsEvent', { location: this.location });
  }
}

export class SaveItemLocationsEvent extends ItemLocationsEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'SaveItemLocationsEvent()';
  }
}
