/*
 * Models the five conditions a paged list load can be in, each a subclass of one abstract base.
 * The cubit creates them through the base's static factories and narrows them with `instanceof`,
 * while a view branches with `when`, where each subclass calls its own handler. Only the success
 * state carries data. It is immutable, so a change such as starting a further page goes through
 * `copyWith`, which builds a new instance.
 */
import type { AppList } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

/**
 * Every handler is required, so a state added here makes the compiler flag each `when` call that
 * lacks it.
 */
export interface ListsDiscoverStateCases<R> {
  initial: () => R;
  loading: () => R;
  empty: () => R;
  error: () => R;
  success: (s: ListsDiscoverSuccess) => R;
}

export abstract class ListsDiscoverState {
  abstract when<R>(cases: ListsDiscoverStateCases<R>): R;

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /**
   * The subclasses extend this class and are declared below it, so it may name them only inside
   * method bodies; a static field holding `new ListsDiscoverInitial()` would throw while the
   * module loads.
   */
  static initial(): ListsDiscoverState {
    return new ListsDiscoverInitial();
  }

  static loading(): ListsDiscoverState {
    return new ListsDiscoverLoading();
  }

  static empty(): ListsDiscoverState {
    return new ListsDiscoverEmpty();
  }

  static error(): ListsDiscoverState {
    return new ListsDiscoverError();
  }

  static success(fields: ListsDiscoverSuccessFields): ListsDiscoverSuccess {
    return new ListsDiscoverSuccess(fields);
  }
}

export class ListsDiscoverInitial extends ListsDiscoverState {
  when<R>(cases: ListsDiscoverStateCases<R>): R {
    return cases.initial();
  }

  override toString(): string {
    return describeUnion('ListsDiscoverState', 'initial');
  }
}

export class ListsDiscoverLoading extends ListsDiscoverState {
  when<R>(cases: ListsDiscoverStateCases<R>): R {
    return cases.loading();
  }

  override toString(): string {
    return describeUnion('ListsDiscoverState', 'loading');
  }
}

export class ListsDiscoverEmpty extends ListsDiscoverState {
  when<R>(cases: ListsDiscoverStateCases<R>): R {
    return cases.empty();
  }

  override toString(): string {
    return describeUnion('ListsDiscoverState', 'empty');
  }
}

export class ListsDiscoverError extends ListsDiscoverState {
  when<R>(cases: ListsDiscoverStateCases<R>): R {
    return cases.error();
  }

  override toString(): string {
    return describeUnion('ListsDiscoverState', 'error');
  }
}

export interface ListsDiscoverSuccessFields {
  lists: readonly AppList[];
  hasNextPage: boolean;
  isLoadingMore: boolean;
  loadMoreError: string | null;
}

export class ListsDiscoverSuccess extends ListsDiscoverState implements ListsDiscoverSuccessFields {
  readonly lists: readonly AppList[];
  readonly hasNextPage: boolean;
  readonly isLoadingMore: boolean;
  readonly loadMoreError: string | null;

  constructor(fields: ListsDiscoverSuccessFields) {
    super();
    // Copied before freezing, so the caller's array stays writable and its later changes don't
    // reach this state. The freeze is shallow: the lists inside are not frozen by it.
    this.lists = Object.freeze([...fields.lists]);
    this.hasNextPage = fields.hasNextPage;
    this.isLoadingMore = fields.isLoadingMore;
    this.loadMoreError = fields.loadMoreError;
    Object.freeze(this);
  }

  /** `loadMoreError: null` clears it; a field left out is kept. */
  copyWith(changes: Partial<ListsDiscoverSuccessFields>): ListsDiscoverSuccess {
    // `??` suits the first three fields because null is no value of theirs and an explicit false
    // survives it. `loadMoreError` can be null, so only undefined means "keep" there.
    return new ListsDiscoverSuccess({
      lists: changes.lists ?? this.lists,
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      loadMoreError:
        changes.loadMoreError === undefined ? this.loadMoreError : changes.loadMoreError,
    });
  }

  when<R>(cases: ListsDiscoverStateCases<R>): R {
    return cases.success(this);
  }

  override toString(): string {
    return describeUnion('ListsDiscoverState', 'success', {
      lists: this.lists,
      hasNextPage: this.hasNextPage,
      isLoadingMore: this.isLoadingMore,
      loadMoreError: this.loadMoreError,
    });
  }
}
