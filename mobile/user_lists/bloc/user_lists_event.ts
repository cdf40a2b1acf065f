/*
 * Holds the requests a `UserListsBloc` takes: load, load more and reload. Callers use the static
 * factories, which return the base type, while the bloc registers its handlers by concrete class.
 * No event carries data, because the bloc itself holds the user id.
 */
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class UserListsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static fetchLists(): UserListsEvent {
    return new UserListsFetchLists();
  }

  static fetchMoreLists(): UserListsEvent {
    return new UserListsFetchMoreLists();
  }

  static reloadLists(): UserListsEvent {
    return new UserListsReloadLists();
  }
}

export class UserListsFetchLists extends UserListsEvent {
  override toString(): string {
    return describeUnion('UserListsEvent', 'fetchLists');
  }
}

export class UserListsFetchMoreLists extends UserListsEvent {
  override toString(): string {
    return describeUnion('UserListsEvent', 'fetchMoreLists');
  }
}

export class UserListsReloadLists extends UserListsEvent {
  override toString(): string {
    return describeUnion('UserListsEvent', 'reloadLists');
  }
}
