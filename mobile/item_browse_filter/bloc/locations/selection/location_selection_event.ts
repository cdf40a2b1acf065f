/*
 * Requests to change the chosen locations: flip one, drop them all, or set the whole list. The
 * constructors freeze the event after its field is assigned, and the toString texts name the class
 * with its payload.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class LocationSelectionEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ToggleLocationSelection extends LocationSelectionEvent {
  constructor(readonly location: AppLocation) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ToggleLocationSelection', { location: this.location });
  }
}

export class ClearLocationSelection extends LocationSelectionEvent {
  override toString(): string {
    return 'ClearLocationSelection()';
  }
}

export class UpdatePreSelectLocations extends LocationSelectionEvent {
  readonly locations: readonly AppLocation[];

  constructor(locations: readonly AppLocation[]) {
    super();
    // Keeps the caller's array by reference; the copy is made by LocationSelectionState when the
    // event is handled.
    this.locations = locations;
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdatePreSelectLocations', { locations: this.locations });
  }
}
