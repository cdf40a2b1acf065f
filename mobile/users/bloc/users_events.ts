/*
 * Defines what can be asked of the users page. Callers build events through the static methods of
 * UsersEvent, and UsersBloc registers a handler for each concrete class, so a new event needs a
 * class, a factory and a handler. Each class prints itself under its factory's name for the log.
 */
import type { AppList, AppUser, UserFFTypes } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class UsersEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static startAllUsers(): UsersEvent {
    return new StartAllUsers();
  }

  static startNetworkUsers(user: AppUser, type: UserFFTypes): UsersEvent {
    return new StartNetworkUsers(user, type);
  }

  static startListUsers(list: AppList): UsersEvent {
    return new StartListUsers(list);
  }

  /**
   * Carries the whole text of the field, not the change; an empty text searches for all users.
   */
  static textChanged(text: string): UsersEvent {
    return new TextChanged(text);
  }

  static fetchMore(): UsersEvent {
    return new FetchNextPage();
  }

  /** The first page of the current source once more, after it failed. */
  static retry(): UsersEvent {
    return new RetryUsers();
  }
}

export class StartAllUsers extends UsersEvent {
  override toString(): string {
    return describeUnion('UsersEvent', 'startAllUsers');
  }
}

export class StartNetworkUsers extends UsersEvent {
  constructor(
    readonly user: AppUser,
    readonly type: UserFFTypes,
  ) {
    super();
    // Parameter properties are set right after super(), so the event is complete when it is
    // frozen. A subclass could add no fields afterwards.
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UsersEvent', 'startNetworkUsers', { user: this.user, type: this.type });
  }
}

export class StartListUsers extends UsersEvent {
  constructor(readonly list: AppList) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UsersEvent', 'startListUsers', { list: this.list });
  }
}

export class TextChanged extends UsersEvent {
  constructor(readonly text: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UsersEvent', 'textChanged', { text: this.text });
  }
}

/**
 * Printed as fetchMore, after the factory, not after the class.
 */
export class FetchNextPage extends UsersEvent {
  override toString(): string {
    return describeUnion('UsersEvent', 'fetchMore');
  }
}

export class RetryUsers extends UsersEvent {
  override toString(): string {
    return describeUnion('UsersEvent', 'retry');
  }
}
