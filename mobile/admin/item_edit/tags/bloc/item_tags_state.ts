import type { AppTag } from '@korvel/api_client';
import { describe, valueEquals, type CopyWith } from '@korvel/bloc/value';
import { difference } from '../../changes/pending_changes';

const sameTag = (a: AppTag, b: AppTag) => a.equals(b);

export interface ItemTagsStateFields {
  tagGroups: readonly (readonly AppTag[])[];
  selected: readonly AppTag[];
  changed: readonly AppTag[];
  /** The tag groups are being asked for. */
  isLoading: boolean;
  /** The last load of the tag groups failed. */
  loadFailed: boolean;
  /** A save is running. */
  isSaving: boolean;
  /** The last save was refused or failed; cleared when a save starts, so each failure shows. */
  saveFailed: boolean;
}

/** The catalogue's tags, the item's saved tags, and the tags as the user has toggled them. */
export class ItemTagsState implements ItemTagsStateFields {
  readonly tagGroups: readonly (readonly AppTag[])[];
  readonly selected: readonly AppTag[];
  readonly changed: readonly AppTag[];
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly isSaving: boolean;
  readonly saveFailed: boolean;

  constructor(fields: Partial<ItemTagsStateFields> = {}) {
    this.tagGroups = Object.freeze((fields.tagGroups ?? []).map((g) => Object.freeze([...g])));
    this.selected = Object.freeze([...(fields.selected ?? [])]);
    this.changed = Object.freeze([...(fields.changed ?? [])]);
    this.isLoading = fields.isLoading ?? false;
    this.loadFailed = fields.loadFailed ?? false;
    this.isSaving = fields.isSaving ?? false;
    this.saveFailed = fields.saveFailed ?? false;
    Object.freeze(this);
  }

  /** Tags toggled on that the item does not have yet. */
  get newlyAdded(): AppTag[] {
    return difference(this.changed, this.selected, sameTag);
  }

  /** Tags of the item toggled off. */
  get newlyRemoved(): AppTag[] {
    return difference(this.selected, this.changed, sameTag);
  }

  isSelected(tag: AppTag): boolean {
    return this.changed.some((t) => t.equals(tag));
  }

  copyWith(changes: CopyWith<ItemTagsStateFields>): ItemTagsState {
    const next = { ...this } as Record<string, unknown>;
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    return new ItemTagsState(next as Partial<ItemTagsStateFields>);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ItemTagsState', { ...this } as Record<string, unknown>);
  }
}
