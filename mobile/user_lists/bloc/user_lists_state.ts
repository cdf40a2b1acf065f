/*
 * Models the lists grid as one of three states: not loaded, failed, or loaded with its data.
 * Readers don't test for a class; they call `when`, and each state runs its own branch, with only
 * success passing itself along. States are replaced and not changed, so a reload produces a new
 * success object.
 */
import type { AppList } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

/**
 * All three branches are required and return the same type, so a new case added here makes the
 * compiler point at each `when` call that lacks it.
 */
export interface UserListsStateCases<R> {
  initial: () => R;
  error: () => R;
  success: (s: UserListsSuccess) => R;
}

export abstract class UserListsState {
  abstract when<R>(cases: UserListsStateCases<R>): R;

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static initial(): UserListsState {
    return new UserListsInitial();
  }

  static error(): UserListsState {
    return new UserListsError();
  }

  /**
   * The paging fields are optional. `UserListsBloc` passes none of them, as its one answer holds
   * all the lists, so they keep the defaults false, false and null.
   */
  static success(fields: {
    lists: readonly AppList[];
    showAddNewOption: boolean;
    hasNextPage?: boolean;
    isLoadingMore?: boolean;
    loadMoreError?: string | null;
  }): UserListsSuccess {
    return new UserListsSuccess(fields);
  }
}

export class UserListsInitial extends UserListsState {
  when<R>(cases: UserListsStateCases<R>): R {
    return cases.initial();
  }

  override toString(): string {
    return describeUnion('UserListsState', 'initial');
  }
}

export class UserListsError extends UserListsState {
  when<R>(cases: UserListsStateCases<R>): R {
    return cases.error();
  }

  override toString(): string {
    return describeUnion('UserListsState', 'error');
  }
}

export class UserListsSuccess extends UserListsState {
  readonly lists: readonly AppList[];
  readonly hasNextPage: boolean;
  readonly isLoadingMore: boolean;
  readonly loadMoreError: string | null;
  readonly showAddNewOption: boolean;

  constructor(fields: {
    lists: readonly AppList[];
    showAddNewOption: boolean;
    hasNextPage?: boolean;
    isLoadingMore?: boolean;
    loadMoreError?: string | null;
  }) {
    super();
    // Copied before freezing, so the caller's array stays writable and later changes to it don't
    // reach this state. The freeze covers the array, not the `AppList` objects in it.
    this.lists = Object.freeze([...fields.lists]);
    this.hasNextPage = fields.hasNextPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.loadMoreError = fields.loadMoreError ?? null;
    this.showAddNewOption = fields.showAddNewOption;
    // Has to come last: an assignment to a field after this would throw.
    Object.freeze(this);
  }

  when<R>(cases: UserListsStateCases<R>): R {
    return cases.success(this);
  }

  override toString(): string {
    return describeUnion('UserListsState', 'success', {
      lists: this.lists,
      hasNextPage: this.hasNextPage,
      isLoadingMore: this.isLoadingMore,
      loadMoreError: this.loadMoreError,
      showAddNewOption: this.showAddNewOption,
    });
  }
}
