import {
  BrowseItemsData,
  FilterItemsData,
  PAGE_SIZE,
  SearchItemsData,
  type AppItem,
  type ItemsDataSource,
  type ItemsRepository,
} from '@korvel/api_client';
import type { AccessRole } from '@korvel/authentication_repository';
import { Bloc, type Emitter } from '@korvel/bloc';
import type { Observable, Subscription } from 'rxjs';
import type { FilterState } from '../../item_browse_filter';
import {
  firstPage,
  InitialItemsState,
  isFault,
  ItemsState,
  mergeSelection,
  rightsOf,
  successOf,
  tapSelects,
  withNextPage,
  withToggled,
} from '../../shared';
import {
  BrowseItemsEvent,
  BrowseItemsFetchItems,
  BrowseItemsFetchMoreItems,
  BrowseItemsFilterUpdated,
  BrowseItemsRefresh,
  BrowseItemsRoleChanged,
  BrowseItemsSelectionClear,
  BrowseItemsSelectionMerge,
  BrowseItemsSelectionToggle,
  BrowseItemsStatusesSent,
} from './browse_items_event';
import { BrowseItemsState } from './browse_items_state';

/** What the browse container reads of the session. */
export interface BrowseSession {
  readonly state: { readonly role: AccessRole };
  readonly stream: Observable<{ readonly role: AccessRole }>;
}

/** What it reads of the browse filter. */
export interface BrowseFilter {
  readonly state: FilterState;
  readonly stream: Observable<FilterState>;
}

export type BrowseItemsRepository = Pick<ItemsRepository, 'getItemsUsingDataSource' | 'mergeItems'>;

/** The page after the rows held: ten a page, counted from 1. */
function nextPage(held: number): number {
  return Math.floor(held / PAGE_SIZE) + 1;
}

/**
 * The Browse tab: the catalogue ten items a page under the committed filter, a selection, and
 * merging two items for administrators.
 */
export class BrowseItemsBloc extends Bloc<BrowseItemsEvent, BrowseItemsState> {
  static readonly typeName = 'BrowseItemsBloc';

  private readonly itemsRepository: BrowseItemsRepository;
  private readonly _filterSub: Subscription;
  private readonly roleSub: Subscription;

  constructor(options: {
    appBloc: BrowseSession;
    filterBloc: BrowseFilter;
    itemsRepository: BrowseItemsRepository;
  }) {
    const { appBloc, filterBloc } = options;
    super(
      new BrowseItemsState({
        filterState: filterBloc.state,
        message: null,
        ...rightsOf(appBloc.state.role),
      }),
    );
    this.itemsRepository = options.itemsRepository;

    this.on(BrowseItemsRefresh, (_e, emit) => {
      this.emitItems(emit, ItemsState.initial());
      this.add(BrowseItemsEvent.fetchItems());
    });
    this.on(BrowseItemsFilterUpdated, (e, emit) => {
      emit(this.state.copyWith({ filterState: e.filterState, itemsState: ItemsState.initial() }));
      this.add(BrowseItemsEvent.fetchItems());
    });
    this.on(BrowseItemsFetchItems, (_e, emit) => this.fetchItems(emit));
    this.on(BrowseItemsFetchMoreItems, (_e, emit) => this.fetchMoreItems(emit));
    this.on(BrowseItemsSelectionToggle, (e, emit) => {
      const items = successOf(this.state.itemsState);
      if (items) this.emitItems(emit, withToggled(items, e.item));
    });
    this.on(BrowseItemsSelectionClear, (_e, emit) => {
      const items = successOf(this.state.itemsState);
      if (items) this.emitItems(emit, items.copyWith({ selected: new Map() }));
    });
    this.on(BrowseItemsSelectionMerge, (_e, emit) =>
      mergeSelection({
        state: () => this.state,
        emit,
        mergeItems: (ids) => this.itemsRepository.mergeItems(ids),
        addError: (error) => this.addError(error),
        reload: () => this.add(BrowseItemsEvent.fetchItems()),
      }),
    );
    this.on(BrowseItemsStatusesSent, (e, emit) => {
      const items = successOf(this.state.itemsState);
      if (!items || e.statuses.size === 0) return;
      const marked = (item: AppItem) => {
        const status = item.id === null ? undefined : e.statuses.get(item.id);
        return status === undefined || status === item.myStatus
          ? item
          : item.copyWith({ myStatus: status });
      };
      this.emitItems(emit, items.copyWith({ items: items.items.map(marked) }));
    });
    // The role is known only once the session has reloaded the user's record, which may be
    // after this tab was made; following it keeps an administrator's merge button.
    this.on(BrowseItemsRoleChanged, (e, emit) => emit(this.state.withRights(rightsOf(e.role))));

    this._filterSub = filterBloc.stream.subscribe((s) =>
      this.add(BrowseItemsEvent.filterUpdated(s)),
    );
    let role = appBloc.state.role;
    this.roleSub = appBloc.stream.subscribe((s) => {
      if (s.role === role) return;
      role = s.role;
      this.add(BrowseItemsEvent.roleChanged(s.role));
    });
  }

  /** A new source for the card deck, holding a copy of the rows and paging on after them. */
  source(): ItemsDataSource {
    const source = this.newSource();
    const items = successOf(this.state.itemsState);
    if (items) {
      source.items = [...items.items];
      source.page = nextPage(items.items.length);
      if (!items.hasNextPage) source.pagesCompleted();
    }
    return source;
  }

  /**
   * The deck to open for a tapped row: the source, on the row's card. A row the deck would not
   * show (decided while only unseen items are asked for) opens a deck of that item alone.
   */
  deckFor(item: AppItem): { source: ItemsDataSource; index: number } {
    const source = this.source();
    const index = source.displayItems.indexOf(item);
    if (index >= 0) return { source, index };
    return { source: new BrowseItemsData({ items: [item], isCompleted: true }), index: 0 };
  }

  /** False when the caller should open the deck at the item; true when it toggled it. */
  handleTap(item: AppItem): boolean {
    if (!tapSelects(this.state.itemsState)) return false;
    this.add(BrowseItemsEvent.selectionToggle(item));
    return true;
  }

  handleLongPress(item: AppItem): boolean {
    this.add(BrowseItemsEvent.selectionToggle(item));
    return true;
  }

  override async close(): Promise<void> {
    this._filterSub.unsubscribe();
    this.roleSub.unsubscribe();
    await super.close();
  }

  // Kind first, then the query or the filters (both empty the items), then the rest.
  private newSource(): ItemsDataSource {
    const filter = this.state.filterState;
    const unseenOnly = filter.showNewItemsOnly;
    const term = filter.searchTerm;
    if (term !== null) {
      const source = new SearchItemsData({ unseenOnly });
      source.setQuery(term);
      return source;
    }
    if (filter.locations.length > 0 || filter.tags.length > 0) {
      const source = new FilterItemsData({ unseenOnly });
      source.setFilters(
        filter.locations.map((l) => l.id),
        filter.tags.map((t) => t.id),
      );
      return source;
    }
    return new BrowseItemsData({ unseenOnly });
  }

  private emitItems(emit: Emitter<BrowseItemsState>, itemsState: ItemsState): void {
    emit(this.state.copyWith({ itemsState }));
  }

  private async fetchItems(emit: Emitter<BrowseItemsState>): Promise<void> {
    if (!(this.state.itemsState instanceof InitialItemsState)) return;
    this.emitItems(emit, ItemsState.loading());
    let items: AppItem[];
    try {
      items = await this.itemsRepository.getItemsUsingDataSource(this.newSource());
    } catch (error) {
      this.emitItems(emit, ItemsState.error());
      if (isFault(error)) this.addError(error);
      return;
    }
    this.emitItems(emit, firstPage(items));
  }

  private async fetchMoreItems(emit: Emitter<BrowseItemsState>): Promise<void> {
    const held = successOf(this.state.itemsState);
    if (!held || !held.hasNextPage) return;
    this.emitItems(emit, held.copyWith({ isLoadingMore: true }));
    const source = this.newSource();
    source.page = nextPage(held.items.length);
    try {
      const page = await this.itemsRepository.getItemsUsingDataSource(source);
      this.emitItems(emit, withNextPage(held, page));
    } catch (error) {
      this.emitItems(
        emit,
        held.copyWith({ isLoadingMore: false, loadMoreError: 'failed to load more items' }),
      );
      if (isFault(error)) this.addError(error);
    }
  }
}
