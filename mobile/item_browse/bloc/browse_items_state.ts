import { describe, valueEquals } from '@korvel/bloc/value';
import type { FilterState } from '../../item_browse_filter';
import { ItemsState } from '../../shared';

/** One-shot outcomes of a merge. */
export const BrowseItemsMessage = {
  /** The request failed. */
  mergeItemError: 'mergeItemError',
  /** The server refused. */
  mergeItemFailed: 'mergeItemFailed',
  mergeItemSuccess: 'mergeItemSuccess',
} as const;

export type BrowseItemsMessage = (typeof BrowseItemsMessage)[keyof typeof BrowseItemsMessage];

export interface BrowseItemsFields {
  filterState: FilterState;
  itemsState: ItemsState;
  /** The role may manage a list's items; the Browse tab offers no removal. */
  allowRemove: boolean;
  /** The role may merge items. */
  allowMerge: boolean;
  message: BrowseItemsMessage | null;
}

export class BrowseItemsState implements BrowseItemsFields {
  readonly filterState: FilterState;
  readonly itemsState: ItemsState;
  readonly allowRemove: boolean;
  readonly allowMerge: boolean;
  readonly message: BrowseItemsMessage | null;

  constructor(
    fields: Omit<BrowseItemsFields, 'itemsState' | 'message'> & Partial<BrowseItemsFields>,
  ) {
    this.filterState = fields.filterState;
    this.itemsState = fields.itemsState ?? ItemsState.initial();
    this.allowRemove = fields.allowRemove;
    this.allowMerge = fields.allowMerge;
    this.message = fields.message ?? null;
    Object.freeze(this);
  }

  /** `message: null` clears the message; a field left out is kept. The role flags stay. */
  copyWith(changes: {
    filterState?: FilterState;
    itemsState?: ItemsState;
    message?: BrowseItemsMessage | null;
  }): BrowseItemsState {
    return new BrowseItemsState({
      ...this,
      filterState: changes.filterState ?? this.filterState,
      itemsState: changes.itemsState ?? this.itemsState,
      message: changes.message === undefined ? this.message : changes.message,
    });
  }

  withRoles(roles: { allowRemove: boolean; allowMerge: boolean }): BrowseItemsState {
    return new BrowseItemsState({ ...this, ...roles });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('BrowseItemsState', {
      filterState: this.filterState,
      itemsState: this.itemsState,
      allowRemove: this.allowRemove,
      allowMerge: this.allowMerge,
      message: this.message === null ? null : `BrowseItemsMessage.${this.message}`,
    });
  }
}
