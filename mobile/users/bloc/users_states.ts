/*
 * Holds the four things the users page can show: loading, empty, error or rows. The first three
 * carry no data and are shared frozen instances, while success is built anew with its rows and
 * paging flags. Views choose by map, tests and the bloc by instanceof or identity.
 */
import type { AppUser } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

/**
 * Every case is required, so adding one makes the compiler point out each map call that lacks it.
 */
export interface UsersStateCases<R> {
  loading: () => R;
  empty: () => R;
  error: () => R;
  success: (state: UsersStateSuccess) => R;
}

export abstract class UsersState {
  abstract map<R>(cases: UsersStateCases<R>): R;

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static loading(): UsersState {
    return UsersStateLoading.instance;
  }

  static empty(): UsersState {
    return UsersStateEmpty.instance;
  }

  static error(): UsersState {
    return UsersStateError.instance;
  }

  static success(
    users: readonly AppUser[],
    hasNextPage: boolean,
    loadMoreFailed = false,
  ): UsersStateSuccess {
    return new UsersStateSuccess(users, hasNextPage, loadMoreFailed);
  }
}

export class UsersStateLoading extends UsersState {
  /**
   * One instance serves every call of loading(), so such states can be compared by identity; the
   * empty and error states work the same way.
   */
  static readonly instance = Object.freeze(new UsersStateLoading());

  map<R>(cases: UsersStateCases<R>): R {
    return cases.loading();
  }

  override toString(): string {
    return describeUnion('UsersState', 'loading');
  }
}

export class UsersStateEmpty extends UsersState {
  static readonly instance = Object.freeze(new UsersStateEmpty());

  map<R>(cases: UsersStateCases<R>): R {
    return cases.empty();
  }

  override toString(): string {
    return describeUnion('UsersState', 'empty');
  }
}

export class UsersStateError extends UsersState {
  static readonly instance = Object.freeze(new UsersStateError());

  map<R>(cases: UsersStateCases<R>): R {
    return cases.error();
  }

  override toString(): string {
    return describeUnion('UsersState', 'error');
  }
}

export class UsersStateSuccess extends UsersState {
  readonly users: readonly AppUser[];

  constructor(
    users: readonly AppUser[],
    readonly hasNextPage: boolean,
    /** The last further page failed: the rows stay and the end of the list offers a retry. */
    readonly loadMoreFailed: boolean = false,
  ) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this state.
    this.users = Object.freeze([...users]);
    Object.freeze(this);
  }

  map<R>(cases: UsersStateCases<R>): R {
    return cases.success(this);
  }

  override toString(): string {
    return describeUnion('UsersState', 'success', {
      users: this.users,
      hasNextPage: this.hasNextPage,
    });
  }
}
