/*
 * Immutable list of chosen locations; without an argument it is the empty selection.
 */
import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export class LocationSelectionState {
  readonly selected: readonly AppLocation[];

  constructor(selected: readonly AppLocation[] = []) {
    // Copied before freezing, so the array handed in, such as one still held by an event, is not
    // frozen as a side effect.
    this.selected = Object.freeze([...selected]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('LocationSelectionState', { selected: this.selected });
  }
}
