/*
 * Builds the events that drive ListItemsBloc. Pages, widgets or tests add the user's actions,
 * while the bloc itself adds filter and role changes from its two subscriptions, and a fetch after
 * a refresh, a filter change or a merge. Handlers are registered by concrete class, so each kind
 * of event needs its own subclass even when it carries no data.
 */
import type { AppItem } from '@korvel/api_client';
import type { AccessRole } from '@korvel/authentication_repository';
import { describeUnion, valueEquals } from '@korvel/bloc/value';
import type { FilterState } from '../../list_items_filter';

export abstract class ListItemsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static refresh(): ListItemsEvent {
    return new ListItemsRefresh();
  }
  /**
   * Asks for the first page and replaces the rows. Rows already on show stay until the answer is
   * in; a refresh avoids that by going back to the initial state first.
   */
  static fetchItems(): ListItemsEvent {
    return new ListItemsFetchItems();
  }
  /**
   * Has no effect unless rows are shown and a next page is expected.
   */
  static fetchMoreItems(): ListItemsEvent {
    return new ListItemsFetchMoreItems();
  }
  static selectionToggle(item: AppItem): ListItemsEvent {
    return new ListItemsSelectionToggle(item);
  }
  static selectionClear(): ListItemsEvent {
    return new ListItemsSelectionClear();
  }
  /**
   * Carries no ids: the selection is read from the state when the event is handled.
   */
  static selectionMerge(): ListItemsEvent {
    return new ListItemsSelectionMerge();
  }
  static remove(item: AppItem): ListItemsEvent {
    return new ListItemsRemove(item);
  }
  static filterUpdated(filterState: FilterState): ListItemsEvent {
    return new ListItemsFilterUpdated(filterState);
  }
  static roleChanged(role: AccessRole): ListItemsEvent {
    return new ListItemsRoleChanged(role);
  }
}

export class ListItemsRefresh extends ListItemsEvent {
  override toString(): string {
    return describeUnion('ListItemsEvent', 'refresh');
  }
}

export class ListItemsFetchItems extends ListItemsEvent {
  override toString(): string {
    return describeUnion('ListItemsEvent', 'fetchItems');
  }
}

export class ListItemsFetchMoreItems extends ListItemsEvent {
  override toString(): string {
    return describeUnion('ListItemsEvent', 'fetchMoreItems');
  }
}

export class ListItemsSelectionToggle extends ListItemsEvent {
  constructor(readonly item: AppItem) {
    super();
    // Runs after the parameter property is set. The freeze is shallow: the event cannot be given
    // another item, but the item itself is not frozen by it.
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('ListItemsEvent', 'selectionToggle', { item: this.item });
  }
}

export class ListItemsSelectionClear extends ListItemsEvent {
  override toString(): string {
    return describeUnion('ListItemsEvent', 'selectionClear');
  }
}

export class ListItemsSelectionMerge extends ListItemsEvent {
  override toString(): string {
    return describeUnion('ListItemsEvent', 'selectionMerge');
  }
}

export class ListItemsRemove extends ListItemsEvent {
  constructor(readonly item: AppItem) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('ListItemsEvent', 'remove', { item: this.item });
  }
}

/**
 * Carries the whole filter, which replaces the one in the state before the first page is fetched
 * with it.
 */
export class ListItemsFilterUpdated extends ListItemsEvent {
  constructor(readonly filterState: FilterState) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('ListItemsEvent', 'filterUpdated', { filterState: this.filterState });
  }
}

/** The session's role changed (it arrives once the user's record has loaded). */
export class ListItemsRoleChanged extends ListItemsEvent {
  constructor(readonly role: AccessRole) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('ListItemsEvent', 'roleChanged', { role: this.role });
  }
}
