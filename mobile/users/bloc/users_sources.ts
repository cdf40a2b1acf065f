/*
 * Describes a query as a frozen value, so UsersBloc can keep it and use it again for further pages
 * and retries. The bloc tells the kinds apart with instanceof, so a new kind also needs a branch
 * there.
 */
import type { UserFFTypes } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

/** Where the users page's rows come from. */
export abstract class UsersSource {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static search(searchTerm: string): UsersSource {
    return new SearchUsersSource(searchTerm);
  }

  /**
   * An empty id can be built without an error; the bloc refuses it when it asks for the page. The
   * same goes for network.
   */
  static list(listId: string): UsersSource {
    return new ListUsersSource(listId);
  }

  static network(userId: string, type: UserFFTypes): UsersSource {
    return new NetworkUserSource(userId, type);
  }
}

export class SearchUsersSource extends UsersSource {
  constructor(readonly searchTerm: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UsersSource', 'search', { searchTerm: this.searchTerm });
  }
}

export class ListUsersSource extends UsersSource {
  constructor(readonly listId: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UsersSource', 'list', { listId: this.listId });
  }
}

export class NetworkUserSource extends UsersSource {
  constructor(
    readonly userId: string,
    readonly type: UserFFTypes,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UsersSource', 'network', { userId: this.userId, type: this.type });
  }
}
