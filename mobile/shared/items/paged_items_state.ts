import { describe, valueEquals } from '@korvel/bloc/value';
import { InitialItemsState, ItemsState, LoadingItemsState } from './items_state';

/** What the role may do with the rows. */
export interface ItemRights {
  /** The role may remove items from a list (admin or editor). */
  allowRemove: boolean;
  /** The role may merge items (admin). */
  allowMerge: boolean;
}

export interface PagedItemsFields<F, M extends string> extends ItemRights {
  filterState: F;
  itemsState: ItemsState;
  message: M | null;
}

/**
 * A page of paged, selectable rows under a filter, with the role's rights and a one-shot
 * message. Each page names its own class and messages.
 */
export abstract class PagedItemsState<F, M extends string> implements PagedItemsFields<F, M> {
  readonly filterState: F;
  readonly itemsState: ItemsState;
  readonly allowRemove: boolean;
  readonly allowMerge: boolean;
  readonly message: M | null;

  protected constructor(
    fields: Omit<PagedItemsFields<F, M>, 'itemsState' | 'message'> &
      Partial<PagedItemsFields<F, M>>,
  ) {
    this.filterState = fields.filterState;
    this.itemsState = fields.itemsState ?? ItemsState.initial();
    this.allowRemove = fields.allowRemove;
    this.allowMerge = fields.allowMerge;
    this.message = fields.message ?? null;
  }

  /** A state of the same page with these fields. */
  protected abstract rebuild(fields: PagedItemsFields<F, M>): this;

  /** The class's and its messages' names, for `toString`. */
  protected abstract get names(): { state: string; message: string };

  get showLoading(): boolean {
    return (
      this.itemsState instanceof InitialItemsState || this.itemsState instanceof LoadingItemsState
    );
  }

  /** `message: null` clears it; a field left out is kept. The rights change only with the role. */
  copyWith(changes: { filterState?: F; itemsState?: ItemsState; message?: M | null }): this {
    return this.rebuild({
      ...this.fields(),
      filterState: changes.filterState ?? this.filterState,
      itemsState: changes.itemsState ?? this.itemsState,
      message: changes.message === undefined ? this.message : changes.message,
    });
  }

  withRights(rights: ItemRights): this {
    return this.rebuild({ ...this.fields(), ...rights });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    const names = this.names;
    return describe(names.state, {
      filterState: this.filterState,
      itemsState: this.itemsState,
      allowRemove: this.allowRemove,
      allowMerge: this.allowMerge,
      message: this.message === null ? null : `${names.message}.${this.message}`,
    });
  }

  private fields(): PagedItemsFields<F, M> {
    return {
      filterState: this.filterState,
      itemsState: this.itemsState,
      allowRemove: this.allowRemove,
      allowMerge: this.allowMerge,
      message: this.message,
    };
  }
}
