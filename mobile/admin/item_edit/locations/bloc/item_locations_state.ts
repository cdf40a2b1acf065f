import type { AppLocation } from '@korvel/api_client';
import { describe, valueEquals, type CopyWith } from '@korvel/bloc/value';
import { difference } from '../../changes/pending_changes';

// By id: a search result may spell a location's name or country differently from the item's
// own record, and it must still toggle that location off rather than add it twice.
export const sameLocation = (a: AppLocation, b: AppLocation) => a.id === b.id;

export interface ItemLocationsStateFields {
  selected: readonly AppLocation[];
  changed: readonly AppLocation[];
  /** A save is running. */
  isSaving: boolean;
  /** The last save was refused or failed; cleared when a save starts, so each failure shows. */
  saveFailed: boolean;
}

/** The item's saved locations and the locations as the user has toggled them. */
export class ItemLocationsState implements ItemLocationsStateFields {
  readonly selected: readonly AppLocation[];
  readonly changed: readonly AppLocation[];
  readonly isSaving: boolean;
  readonly saveFailed: boolean;

  constructor(fields: Partial<ItemLocationsStateFields> = {}) {
    this.selected = Object.freeze([...(fields.selected ?? [])]);
    this.changed = Object.freeze([...(fields.changed ?? [])]);
    this.isSaving = fields.isSaving ?? false;
    this.saveFailed = fields.saveFailed ?? false;
    Object.freeze(this);
  }

  get newlyAdded(): AppLocation[] {
    return difference(this.changed, this.selected, sameLocation);
  }

  get newlyRemoved(): AppLocation[] {
    return difference(this.selected, this.changed, sameLocation);
  }

  copyWith(changes: CopyWith<ItemLocationsStateFields>): ItemLocationsState {
    const next = { ...this } as Record<string, unknown>;
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    return new ItemLocationsState(next as Partial<ItemLocationsStateFields>);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ItemLocationsState', { ...this } as Record<string, unknown>);
  }
}
