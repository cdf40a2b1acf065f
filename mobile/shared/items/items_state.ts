/*
 * Models the loading of a paged list as five cases, of which only success carries data. States
 * come from the static factories on `ItemsState`, and callers branch with `map` or `maybeMap`,
 * where each case picks its own callback by overriding `map`. The field-less cases are single
 * shared instances, while a success state is replaced through `copyWith` whenever something
 * changes. Equality goes by value, so a rebuilt state with the same contents equals the old one.
 */
import type { AppItem } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export interface SuccessItemsFields {
  items: readonly AppItem[];
  /**
   * Set from the size of the last page fetched: a full page gives true. When the rows end exactly
   * on a full page, it stays true until the following, empty page turns it false.
   */
  hasNextPage: boolean;
  isLoadingMore: boolean;
  /** Item id to item, in the order of selection. */
  selected: ReadonlyMap<string, AppItem>;
  /**
   * Kept beside the rows, so a failed further page does not discard them. While it is set, the
   * scroll hook stops asking for pages merely to fill the screen.
   */
  loadMoreError: string | null;
}

/** A field left out (or undefined) keeps its value; `loadMoreError: null` clears it. */
export type SuccessItemsChanges = {
  [K in keyof SuccessItemsFields]?: K extends 'loadMoreError'
    ? string | null
    : SuccessItemsFields[K];
};

/**
 * A new case needs a callback here; the type checker then points out each `map` call that lacks
 * it.
 */
export interface ItemsStateCases<R> {
  initial: (state: InitialItemsState) => R;
  loading: (state: LoadingItemsState) => R;
  empty: (state: EmptyItemsState) => R;
  error: (state: ErrorItemsState) => R;
  success: (state: SuccessItemsState) => R;
}

/** The state of any paged list of items: the Browse tab, a list's items, a profile's items. */
export abstract class ItemsState {
  abstract map<R>(cases: ItemsStateCases<R>): R;

  /**
   * Fills the gaps with `orElse` to get a complete set of callbacks, then leaves the choice to
   * `map`. `orElse` therefore runs only when the current case has no callback of its own.
   */
  maybeMap<R>(cases: Partial<ItemsStateCases<R>> & { orElse: () => R }): R {
    const { orElse } = cases;
    return this.map<R>({
      initial: (s) => (cases.initial ? cases.initial(s) : orElse()),
      loading: (s) => (cases.loading ? cases.loading(s) : orElse()),
      empty: (s) => (cases.empty ? cases.empty(s) : orElse()),
      error: (s) => (cases.error ? cases.error(s) : orElse()),
      success: (s) => (cases.success ? cases.success(s) : orElse()),
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static initial(): InitialItemsState {
    return InitialItemsState.instance;
  }

  static loading(): LoadingItemsState {
    return LoadingItemsState.instance;
  }

  static empty(): EmptyItemsState {
    return EmptyItemsState.instance;
  }

  static error(): ErrorItemsState {
    return ErrorItemsState.instance;
  }

  static success(fields: SuccessItemsFields): SuccessItemsState {
    return new SuccessItemsState(fields);
  }
}

export class InitialItemsState extends ItemsState {
  /**
   * Frozen because every `ItemsState.initial()` call hands out this same object.
   */
  static readonly instance = Object.freeze(new InitialItemsState());

  map<R>(cases: ItemsStateCases<R>): R {
    return cases.initial(this);
  }

  override toString(): string {
    return 'ItemsState.initial()';
  }
}

export class LoadingItemsState extends ItemsState {
  static readonly instance = Object.freeze(new LoadingItemsState());

  map<R>(cases: ItemsStateCases<R>): R {
    return cases.loading(this);
  }

  override toString(): string {
    return 'ItemsState.loading()';
  }
}

export class EmptyItemsState extends ItemsState {
  static readonly instance = Object.freeze(new EmptyItemsState());

  map<R>(cases: ItemsStateCases<R>): R {
    return cases.empty(this);
  }

  override toString(): string {
    return 'ItemsState.empty()';
  }
}

export class ErrorItemsState extends ItemsState {
  static readonly instance = Object.freeze(new ErrorItemsState());

  map<R>(cases: ItemsStateCases<R>): R {
    return cases.error(this);
  }

  override toString(): string {
    return 'ItemsState.error()';
  }
}

/**
 * A snapshot of the rows with their selection and the progress of the next page. To change the
 * selection, pass a new map to `copyWith`: freezing the state does not lock the entries of the map
 * it holds.
 */
export class SuccessItemsState extends ItemsState implements SuccessItemsFields {
  readonly items: readonly AppItem[];
  readonly hasNextPage: boolean;
  readonly isLoadingMore: boolean;
  readonly selected: ReadonlyMap<string, AppItem>;
  readonly loadMoreError: string | null;

  constructor(fields: SuccessItemsFields) {
    super();
    // Own copies: a caller changing its list or map later must not change this state.
    this.items = Object.freeze([...fields.items]);
    this.hasNextPage = fields.hasNextPage;
    this.isLoadingMore = fields.isLoadingMore;
    // Copying a map keeps its insertion order, and with it the order of selection.
    this.selected = new Map(fields.selected);
    // Turns undefined into null, since readers test for an error with `!== null`.
    this.loadMoreError = fields.loadMoreError ?? null;
    // Has to come last: assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  map<R>(cases: ItemsStateCases<R>): R {
    return cases.success(this);
  }

  /** Whether the item's id is among the selected ones. */
  isSelected(item: AppItem): boolean {
    return this.selected.has(selectionKey(item));
  }

  /**
   * `??` replaces only null and undefined, so `isLoadingMore: false` or an empty map takes effect.
   * `loadMoreError` is compared with undefined instead, because null is a value it must accept.
   */
  copyWith(changes: SuccessItemsChanges): SuccessItemsState {
    return new SuccessItemsState({
      items: changes.items ?? this.items,
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      selected: changes.selected ?? this.selected,
      loadMoreError:
        changes.loadMoreError === undefined ? this.loadMoreError : changes.loadMoreError,
    });
  }

  override toString(): string {
    return describeUnion('ItemsState', 'success', {
      items: this.items,
      hasNextPage: this.hasNextPage,
      isLoadingMore: this.isLoadingMore,
      selected: this.selected,
      loadMoreError: this.loadMoreError,
    });
  }
}

/** The key of an item in a selection; an item without an id is keyed by the empty text. */
export function selectionKey(item: AppItem): string {
  // Items without an id share one key, so toggling a second one takes the first out of the
  // selection.
  return item.id ?? '';
}
