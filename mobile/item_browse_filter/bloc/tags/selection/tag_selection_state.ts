/*
 * Immutable list of chosen tags; without an argument it is the empty selection.
 */
import type { AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export class TagSelectionState {
  readonly selected: readonly AppTag[];

  constructor(selected: readonly AppTag[] = []) {
    // Freezing a copy leaves the caller's array writable and cuts the state off from later changes
    // to it.
    this.selected = Object.freeze([...selected]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('TagSelectionState', { selected: this.selected });
  }
}
