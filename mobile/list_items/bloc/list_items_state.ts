import { describe, valueEquals } from '@korvel/bloc/value';
import type { FilterState } from '../../list_items_filter';
import { InitialItemsState, ItemsState, LoadingItemsState } from '../../shared';

/** Outcomes of a removal or merge: Success, Failed (the server said no), Error (it threw). */
export const ListItemsMessage = {
  removeItemSuccess: 'removeItemSuccess',
  removeItemFailed: 'removeItemFailed',
  removeItemError: 'removeItemError',
  mergeItemSuccess: 'mergeItemSuccess',
  mergeItemFailed: 'mergeItemFailed',
  mergeItemError: 'mergeItemError',
} as const;

export type ListItemsMessage = (typeof ListItemsMessage)[keyof typeof ListItemsMessage];

export interface ListItemsFields {
  filterState: FilterState;
  itemsState: ItemsState;
  /** The role may remove items from the list (admin or editor). */
  allowRemove: boolean;
  /** The role may merge items (admin). */
  allowMerge: boolean;
  message: ListItemsMessage | null;
}

export class ListItemsState implements ListItemsFields {
  readonly filterState: FilterState;
  readonly itemsState: ItemsState;
  readonly allowRemove: boolean;
  readonly allowMerge: boolean;
  readonly message: ListItemsMessage | null;

  constructor(fields: Omit<ListItemsFields, 'itemsState' | 'message'> & Partial<ListItemsFields>) {
    this.filterState = fields.filterState;
    this.itemsState = fields.itemsState ?? ItemsState.initial();
    this.allowRemove = fields.allowRemove;
    this.allowMerge = fields.allowMerge;
    this.message = fields.message ?? null;
    Object.freeze(this);
  }

  get showLoading(): boolean {
    return (
      this.itemsState instanceof InitialItemsState || this.itemsState instanceof LoadingItemsState
    );
  }

  /** `message: null` clears it; a field left out is kept. The rights change only with the role. */
  copyWith(changes: {
    filterState?: FilterState;
    itemsState?: ItemsState;
    message?: ListItemsMessage | null;
  }): ListItemsState {
    return new ListItemsState({
      ...this,
      filterState: changes.filterState ?? this.filterState,
      itemsState: changes.itemsState ?? this.itemsState,
      message: changes.message === undefined ? this.message : changes.message,
    });
  }

  withRights(rights: { allowRemove: boolean; allowMerge: boolean }): ListItemsState {
    return new ListItemsState({ ...this, ...rights });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ListItemsState', {
      filterState: this.filterState,
      itemsState: this.itemsState,
      allowRemove: this.allowRemove,
      allowMerge: this.allowMerge,
      message: this.message === null ? null : `ListItemsMessage.${this.message}`,
    });
  }
}
