import {
  InteractiveListItemsData,
  PAGE_SIZE,
  PageInfo,
  type AppItem,
  type ItemsRepository,
} from '@korvel/api_client';
import type { AccessRole } from '@korvel/authentication_repository';
import { Bloc, type Emitter } from '@korvel/bloc';
import type { Observable, Subscription } from 'rxjs';
import type { FilterState } from '../../list_items_filter';
import {
  firstPage,
  isFault,
  ItemsState,
  mergeSelection,
  rightsOf,
  selectionKey,
  successOf,
  tapSelects,
  withNextPage,
  withToggled,
  type SuccessItemsState,
} from '../../shared';
import {
  ListItemsEvent,
  ListItemsFetchItems,
  ListItemsFetchMoreItems,
  ListItemsFilterUpdated,
  ListItemsRefresh,
  ListItemsRemove,
  ListItemsRoleChanged,
  ListItemsSelectionClear,
  ListItemsSelectionMerge,
  ListItemsSelectionToggle,
} from './list_items_event';
import { ListItemsMessage, ListItemsState } from './list_items_state';

/** What the list's items container reads of the session. */
export interface ListItemsSession {
  readonly state: { readonly role: AccessRole };
  readonly stream: Observable<{ readonly role: AccessRole }>;
}

/** What it reads of the list filter. */
export interface ListItemsFilter {
  readonly state: FilterState;
  readonly stream: Observable<FilterState>;
}

export type ListItemsRepository = Pick<
  ItemsRepository,
  'listItemsConnection' | 'removeItemFromList' | 'mergeItems'
>;

function sourceOf(filter: FilterState): InteractiveListItemsData {
  return new InteractiveListItemsData({
    listId: filter.listId,
    listUnseenOnly: filter.showNewItemsOnly,
    status: filter.status,
    locationIds: filter.locations.map((l) => l.id ?? ''),
    tagIds: filter.tags.map((t) => t.id ?? ''),
  });
}

/**
 * One list's items under the list filter: paging, a selection, removing an item and merging
 * two. It follows the filter and the session's role.
 */
export class ListItemsBloc extends Bloc<ListItemsEvent, ListItemsState> {
  static readonly typeName = 'ListItemsBloc';

  private readonly itemsRepository: ListItemsRepository;
  private readonly _authUserStateSub: Subscription;
  private readonly _filterStateSub: Subscription;

  constructor(options: {
    appBloc: ListItemsSession;
    filterCubit: ListItemsFilter;
    itemsRepository: ListItemsRepository;
  }) {
    const { appBloc, filterCubit } = options;
    super(new ListItemsState({ filterState: filterCubit.state, ...rightsOf(appBloc.state.role) }));
    this.itemsRepository = options.itemsRepository;

    this.on(ListItemsRefresh, (_e, emit) => {
      this.emitItems(emit, ItemsState.initial());
      this.add(ListItemsEvent.fetchItems());
    });
    this.on(ListItemsFilterUpdated, (e, emit) => {
      // The rows shown stay until the new first page is in.
      emit(this.state.copyWith({ filterState: e.filterState }));
      this.add(ListItemsEvent.fetchItems());
    });
    this.on(ListItemsFetchItems, (_e, emit) => this.fetchItems(emit));
    this.on(ListItemsFetchMoreItems, (_e, emit) => this.fetchMoreItems(emit));
    this.on(ListItemsSelectionToggle, (e, emit) => {
      const items = this.success;
      if (items) this.emitItems(emit, withToggled(items, e.item));
    });
    this.on(ListItemsSelectionClear, (_e, emit) => {
      const items = this.success;
      if (items) this.emitItems(emit, items.copyWith({ selected: new Map() }));
    });
    this.on(ListItemsRemove, (e, emit) => this.remove(emit, e.item));
    this.on(ListItemsSelectionMerge, (_e, emit) =>
      mergeSelection({
        state: () => this.state,
        emit,
        mergeItems: (ids) => this.itemsRepository.mergeItems(ids),
        addError: (error) => this.addError(error),
        reload: () => this.add(ListItemsEvent.fetchItems()),
      }),
    );
    // The role is known only once the session has the user's record, which may come after
    // this page was opened; a changed role changes what the page offers.
    this.on(ListItemsRoleChanged, (e, emit) => emit(this.state.withRights(rightsOf(e.role))));

    let role = appBloc.state.role;
    this._authUserStateSub = appBloc.stream.subscribe((s) => {
      if (s.role === role) return;
      role = s.role;
      this.add(ListItemsEvent.roleChanged(s.role));
    });
    this._filterStateSub = filterCubit.stream.subscribe((s) =>
      this.add(ListItemsEvent.filterUpdated(s)),
    );
  }

  /** A source for the card deck holding a copy of the rows, paging on after them. */
  get source(): InteractiveListItemsData {
    const source = sourceOf(this.state.filterState);
    const items = this.success;
    if (items) {
      source.items = [...items.items];
      source.page = Math.ceil(items.items.length / PAGE_SIZE) + 1;
    }
    return source;
  }

  /** False when the caller should open the deck at the item; true when it toggled it. */
  handleTap(item: AppItem): boolean {
    if (!tapSelects(this.state.itemsState)) return false;
    this.add(ListItemsEvent.selectionToggle(item));
    return true;
  }

  handleLongPress(item: AppItem): boolean {
    this.add(ListItemsEvent.selectionToggle(item));
    return true;
  }

  override async close(): Promise<void> {
    this._authUserStateSub.unsubscribe();
    this._filterStateSub.unsubscribe();
    await super.close();
  }

  private get success(): SuccessItemsState | null {
    return successOf(this.state.itemsState);
  }

  private emitItems(emit: Emitter<ListItemsState>, itemsState: ItemsState): void {
    emit(this.state.copyWith({ itemsState }));
  }

  private async fetchItems(emit: Emitter<ListItemsState>): Promise<void> {
    if (!this.success) this.emitItems(emit, ItemsState.loading());
    let page: readonly AppItem[];
    try {
      page = (await this.itemsRepository.listItemsConnection(sourceOf(this.state.filterState)))
        .nodes;
    } catch (error) {
      this.emitItems(emit, ItemsState.error());
      if (isFault(error)) this.addError(error);
      return;
    }
    this.emitItems(emit, firstPage(page));
  }

  private async fetchMoreItems(emit: Emitter<ListItemsState>): Promise<void> {
    const held = this.success;
    if (!held || !held.hasNextPage) return;
    this.emitItems(emit, held.copyWith({ isLoadingMore: true }));
    try {
      const page = await this.itemsRepository.listItemsConnection(
        sourceOf(this.state.filterState),
        new PageInfo({ endIndex: held.items.length }),
      );
      this.emitItems(emit, withNextPage(held, page.nodes));
    } catch (error) {
      // The rows stay and the next page is still there to ask for.
      this.emitItems(emit, held.copyWith({ isLoadingMore: false, loadMoreError: String(error) }));
      if (isFault(error)) this.addError(error);
    }
  }

  private async remove(emit: Emitter<ListItemsState>, item: AppItem): Promise<void> {
    const held = this.success;
    // Checked here too, not only by the row that offers it.
    if (!held || !this.state.allowRemove) return;
    const id = selectionKey(item);
    const selected = new Map(held.selected);
    selected.delete(id);
    // Off the screen before the server is asked.
    emit(
      this.state.copyWith({
        itemsState: held.copyWith({
          items: held.items.filter((i) => selectionKey(i) !== id),
          selected,
        }),
        message: null,
      }),
    );
    let outcome: ListItemsMessage;
    try {
      const removed = await this.itemsRepository.removeItemFromList(
        id,
        this.state.filterState.listId,
      );
      outcome = removed ? ListItemsMessage.removeItemSuccess : ListItemsMessage.removeItemFailed;
    } catch (error) {
      outcome = ListItemsMessage.removeItemError;
      if (isFault(error)) this.addError(error);
    }
    if (outcome === ListItemsMessage.removeItemSuccess) {
      emit(this.state.copyWith({ message: outcome }));
      return;
    }
    // Still in the list on the server: the rows go back as they were. Events wait their turn,
    // so nothing else has changed them meanwhile.
    emit(this.state.copyWith({ itemsState: held, message: outcome }));
  }
}
