import {
  FilterOptions,
  PAGE_SIZE,
  ProfileItemsData,
  Status,
  type AppItem,
  type AppUser,
  type ItemsRepository,
} from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { deepEqual } from '@korvel/bloc/value';
import type { Observable, Subscription } from 'rxjs';
import { developerLog } from '../../core';
import { isFault, ItemsState, SuccessItemsState } from '../../shared';
import type { UserItemsFilterState } from '../../user_items_filter';
import {
  UserItemsFetchItems,
  UserItemsFetchMoreItems,
  UserItemsReloadItems,
  UserItemsEvent,
} from './user_items_event';

export type UserItemsRepository = Pick<ItemsRepository, 'getItemsUsingDataSource'>;

/** What the items tab reads of its filter container. */
export interface UserItemsFilter {
  readonly state: UserItemsFilterState;
  readonly stream: Observable<UserItemsFilterState>;
}

/** The page after `held` rows, counted from 1: 0 to 9 rows ask for page 1, 10 to 19 for 2. */
export function userItemsNextPage(held: number): number {
  return Math.floor(held / PAGE_SIZE) + 1;
}

function sameSelection(a: UserItemsFilterState, b: UserItemsFilterState): boolean {
  return (
    deepEqual(a.status, b.status) &&
    deepEqual(a.locations, b.locations) &&
    deepEqual(a.tags, b.tags)
  );
}

/** The items a profile's user has marked, ten at a time, under the items tab's filter. */
export class UserItemsBloc extends Bloc<UserItemsEvent, ItemsState> {
  static readonly typeName = 'UserItemsBloc';

  readonly authUser: AppUser;
  readonly user: AppUser;
  readonly userId: string;
  userItemsFilterState: UserItemsFilterState;
  private readonly itemsRepository: UserItemsRepository;
  private readonly _userItemsFilterSub: Subscription;

  constructor(options: {
    authUser: AppUser;
    itemsRepository: UserItemsRepository;
    user: AppUser;
    userId: string;
    userItemsFilterBloc: UserItemsFilter;
  }) {
    super(ItemsState.initial());
    this.authUser = options.authUser;
    this.itemsRepository = options.itemsRepository;
    this.user = options.user;
    this.userId = options.userId;
    this.userItemsFilterState = options.userItemsFilterBloc.state;

    this.on(UserItemsFetchItems, (_e, emit) => this.fetchItems(emit));
    this.on(UserItemsReloadItems, (_e, emit) => this.fetchItems(emit));
    this.on(UserItemsFetchMoreItems, (_e, emit) => this.fetchMoreItems(emit));

    this._userItemsFilterSub = options.userItemsFilterBloc.stream.subscribe((s) =>
      this._onUserItemsFilterStateChange(s),
    );
    // The first page does not wait for the counters: the tab loads even when they fail.
    this.add(UserItemsEvent.fetchItems());
  }

  /** A new deck source over the rows held, paging on after them with the same filter. */
  get source(): ProfileItemsData {
    const state = this.state;
    const items = state instanceof SuccessItemsState ? [...state.items] : [];
    const filter = this.userItemsFilterState;
    const source = new ProfileItemsData({
      items,
      page: userItemsNextPage(items.length),
      userId: this.userId,
      filterOptions: new FilterOptions({
        vuped: filter.status.has(Status.vuped),
        target: filter.status.has(Status.target),
        passed: filter.status.has(Status.passed),
        locationIds: filter.locations,
        includedTags: filter.tags,
      }),
    });
    // The deck would otherwise ask again for a page already held in part.
    if (state instanceof SuccessItemsState && !state.hasNextPage) source.pagesCompleted();
    return source;
  }

  private _onUserItemsFilterStateChange(state: UserItemsFilterState): void {
    const previous = this.userItemsFilterState;
    this.userItemsFilterState = state;
    // The counts arriving change nothing in the rows.
    if (sameSelection(previous, state)) return;
    this.add(UserItemsEvent.fetchItems());
  }

  override async close(): Promise<void> {
    this._userItemsFilterSub.unsubscribe();
    await super.close();
  }

  private async fetchItems(emit: Emitter<ItemsState>): Promise<void> {
    if (this.userId === '') return;
    emit(ItemsState.loading());
    // Nothing can match no status at all; the server would be asked for nothing.
    if (this.userItemsFilterState.status.size === 0) {
      emit(ItemsState.empty());
      return;
    }
    let items: AppItem[];
    try {
      items = await this.itemsRepository.getItemsUsingDataSource(this.source);
    } catch (error) {
      developerLog('failed to load user items', { error, stack: stackOf(error) });
      if (isFault(error)) this.addError(error);
      emit(ItemsState.error());
      return;
    }
    if (items.length === 0) {
      emit(ItemsState.empty());
      return;
    }
    emit(
      ItemsState.success({
        items,
        hasNextPage: items.length === PAGE_SIZE,
        isLoadingMore: false,
        selected: new Map(),
        loadMoreError: null,
      }),
    );
  }

  private async fetchMoreItems(emit: Emitter<ItemsState>): Promise<void> {
    const held = this.state;
    if (!(held instanceof SuccessItemsState) || !held.hasNextPage || held.isLoadingMore) return;
    emit(held.copyWith({ isLoadingMore: true, loadMoreError: null }));
    const source = this.source;
    source.items = [...held.items];
    source.page = userItemsNextPage(held.items.length);
    let page: AppItem[];
    try {
      page = await this.itemsRepository.getItemsUsingDataSource(source);
    } catch (error) {
      developerLog('failed to load more items', { error, stack: stackOf(error) });
      if (isFault(error)) this.addError(error);
      // Rows and paging stay; the end of the list offers to try the page again.
      emit(held.copyWith({ isLoadingMore: false, loadMoreError: 'failed to load more items' }));
      return;
    }
    emit(
      held.copyWith({
        items: [...held.items, ...page],
        hasNextPage: page.length === PAGE_SIZE,
        isLoadingMore: false,
        loadMoreError: null,
      }),
    );
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
