/*
 * Defines the messages that drive the browse list's bloc. Callers build them through static
 * factories on the abstract base, which return the base type, while a consumer can tell them apart
 * by subclass. Payloads such as the toggled item or the new filter travel in one readonly field,
 * and the text form goes through `describeUnion` under a shared union name.
 */
import type { AppItem, Status } from '@korvel/api_client';
import type { AccessRole } from '@korvel/authentication_repository';
import { describeUnion, valueEquals } from '@korvel/bloc/value';
import type { FilterState } from '../../item_browse_filter';

export abstract class BrowseItemsEvent {
  /**
   * Comparison is handed whole to `valueEquals`, so a subclass with a payload adds no equality
   * code of its own.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /**
   * The factories name subclasses declared further down. That works because the names are looked
   * up when a factory is called; calling one while this module is still being evaluated, say from
   * a static field here, would throw a ReferenceError.
   */
  static refresh(): BrowseItemsEvent {
    return new BrowseItemsRefresh();
  }

  static fetchItems(): BrowseItemsEvent {
    return new BrowseItemsFetchItems();
  }

  static fetchMoreItems(): BrowseItemsEvent {
    return new BrowseItemsFetchMoreItems();
  }

  static selectionToggle(item: AppItem): BrowseItemsEvent {
    return new BrowseItemsSelectionToggle(item);
  }

  static selectionClear(): BrowseItemsEvent {
    return new BrowseItemsSelectionClear();
  }

  static selectionMerge(): BrowseItemsEvent {
    return new BrowseItemsSelectionMerge();
  }

  static filterUpdated(filterState: FilterState): BrowseItemsEvent {
    return new BrowseItemsFilterUpdated(filterState);
  }

  static statusesSent(statuses: ReadonlyMap<string, Status>): BrowseItemsEvent {
    return new BrowseItemsStatusesSent(statuses);
  }

  static roleChanged(role: AccessRole): BrowseItemsEvent {
    return new BrowseItemsRoleChanged(role);
  }
}

export class BrowseItemsRefresh extends BrowseItemsEvent {
  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'refresh');
  }
}

export class BrowseItemsFetchItems extends BrowseItemsEvent {
  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'fetchItems');
  }
}

export class BrowseItemsFetchMoreItems extends BrowseItemsEvent {
  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'fetchMoreItems');
  }
}

export class BrowseItemsSelectionToggle extends BrowseItemsEvent {
  constructor(readonly item: AppItem) {
    super();
    // Freezing comes last because the parameter property is assigned after `super()`; a freeze in
    // the base constructor would make that assignment throw. It is shallow and does not freeze
    // `item` itself.
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'selectionToggle', { item: this.item });
  }
}

export class BrowseItemsSelectionClear extends BrowseItemsEvent {
  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'selectionClear');
  }
}

export class BrowseItemsSelectionMerge extends BrowseItemsEvent {
  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'selectionMerge');
  }
}

export class BrowseItemsFilterUpdated extends BrowseItemsEvent {
  constructor(readonly filterState: FilterState) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'filterUpdated', { filterState: this.filterState });
  }
}

/** The session's role changed (it arrives after the user's record has been reloaded). */
export class BrowseItemsRoleChanged extends BrowseItemsEvent {
  constructor(readonly role: AccessRole) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('BrowseItemsEvent', 'roleChanged', { role: this.role });
  }
}

/** Statuses sent elsewhere (the card deck), by item id: the rows show them without a reload. */
export class BrowseItemsStatusesSent extends BrowseItemsEvent {
  constructor(readonly statuses: ReadonlyMap<string, Status>) {
    super();
    // Fixes the reference only: the map is not copied, so a sender that goes on changing its map
    // changes this event too.
    Object.freeze(this);
  }

  override toString(): string {
    // Entries are listed in the map's insertion order: ids i1 and i2 with labels A and B read `i1:
    // A, i2: B`.
    return describeUnion('BrowseItemsEvent', 'statusesSent', {
      statuses: [...this.statuses].map(([id, s]) => `${id}: ${s.label}`).join(', '),
    });
  }
}
