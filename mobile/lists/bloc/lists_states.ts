/*
 * Holds the states of the lists grid: loading, empty, error for a failed first page, and success
 * for the rows held so far. Success also carries the two flags that decide whether another page
 * may be asked for. It is frozen once built, so the bloc makes a new one for each change.
 */
import type { AppList } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class ListsState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ListsStateLoading extends ListsState {
  override toString(): string {
    return 'ListsStateLoading()';
  }
}

export class ListsStateEmpty extends ListsState {
  override toString(): string {
    return 'ListsStateEmpty()';
  }
}

export class ListsStateError extends ListsState {
  readonly message = 'something went wrong';

  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ListsStateError', { message: this.message });
  }
}

export class ListsStateSuccess extends ListsState {
  readonly lists: readonly AppList[];
  readonly hasNextPage: boolean;
  /** A later page failed: the rows stay and the last cell offers a retry. */
  readonly loadMoreError: boolean;

  constructor(fields: {
    lists: readonly AppList[];
    hasNextPage: boolean;
    loadMoreError?: boolean;
  }) {
    super();
    // Copies before freezing, so the array passed in, such as an answer's nodes, isn't frozen
    // itself.
    this.lists = Object.freeze([...fields.lists]);
    this.hasNextPage = fields.hasNextPage;
    this.loadMoreError = fields.loadMoreError ?? false;
    Object.freeze(this);
  }

  /** Grid cells: the lists, and one for loading (or retrying) the next page. */
  get count(): number {
    // Ten lists with a next page give 11; without one they give 10.
    return this.lists.length + (this.hasNextPage ? 1 : 0);
  }

  override toString(): string {
    return describe('ListsStateSuccess', {
      lists: this.lists,
      hasNextPage: this.hasNextPage,
      loadMoreError: this.loadMoreError,
    });
  }
}
