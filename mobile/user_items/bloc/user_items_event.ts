/*
 * Requests sent to the items bloc for a first fetch, a further page or a reload. They carry no
 * data, so the class alone tells them apart; callers build them through the static methods of the
 * abstract base, and equality and printing go through shared value helpers.
 */
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class UserItemsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static fetchItems(): UserItemsEvent {
    return new UserItemsFetchItems();
  }

  static fetchMoreItems(): UserItemsEvent {
    return new UserItemsFetchMoreItems();
  }

  static reloadItems(): UserItemsEvent {
    return new UserItemsReloadItems();
  }
}

export class UserItemsFetchItems extends UserItemsEvent {
  override toString(): string {
    return describeUnion('UserItemsEvent', 'fetchItems');
  }
}

export class UserItemsFetchMoreItems extends UserItemsEvent {
  override toString(): string {
    return describeUnion('UserItemsEvent', 'fetchMoreItems');
  }
}

export class UserItemsReloadItems extends UserItemsEvent {
  override toString(): string {
    return describeUnion('UserItemsEvent', 'reloadItems');
  }
}
