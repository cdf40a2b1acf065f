import { PAGE_SIZE, type AppList, type ListsRepository } from '@korvel/api_client';
import { Cubit } from '@korvel/bloc';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import {
  ListsDiscoverInitial,
  ListsDiscoverState,
  ListsDiscoverSuccess,
  ListsDiscoverError,
} from './lists_discover_state';

export type ListsDiscoverRepository = Pick<ListsRepository, 'discoverLists'>;

export const loadMoreFailedMessage = 'failed to load more discover lists';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Rows already held win over a later page's copy of the same list. */
function appendNew(held: readonly AppList[], page: readonly AppList[]): AppList[] {
  const ids = new Set(held.map((l) => l.listId));
  return [...held, ...page.filter((l) => l.listId === null || !ids.has(l.listId))];
}

/** The live curated lists, ten a page. */
export class ListsDiscoverCubit extends Cubit<ListsDiscoverState> {
  static readonly typeName = 'ListsDiscoverCubit';

  private readonly listsRepository: ListsDiscoverRepository;

  constructor(listsRepository: ListsDiscoverRepository) {
    super(ListsDiscoverState.initial());
    this.listsRepository = listsRepository;
  }

  /** The first page; only from the initial state. */
  async fetch(): Promise<void> {
    if (!(this.state instanceof ListsDiscoverInitial)) return;
    this.emit(ListsDiscoverState.loading());
    try {
      const answer = await this.listsRepository.discoverLists(0);
      this.emit(
        answer.nodes.length === 0
          ? ListsDiscoverState.empty()
          : ListsDiscoverState.success({
              lists: answer.nodes,
              hasNextPage: answer.pageInfo.hasNextPage ?? false,
              isLoadingMore: false,
              loadMoreError: null,
            }),
      );
    } catch (error) {
      developerLog('failed to load discover lists', { error, stack: stackOf(error) });
      this.emit(ListsDiscoverState.error());
      if (isFault(error)) this.addError(error);
    }
  }

  /** After a failed first page: start over. */
  async retry(): Promise<void> {
    if (!(this.state instanceof ListsDiscoverError)) return;
    this.emit(ListsDiscoverState.initial());
    await this.fetch();
  }

  /**
   * The next page. One runs at a time: a scroll end while a page is on its way asks for
   * nothing, so no answer can overwrite a later one. After a failed page only `retryMore`
   * asks again, so a scroll cannot spin on a dead connection.
   */
  async fetchMore(): Promise<void> {
    const held = this.state;
    if (!(held instanceof ListsDiscoverSuccess)) return;
    if (!held.hasNextPage || held.isLoadingMore || held.loadMoreError !== null) return;
    const loading = held.copyWith({ isLoadingMore: true });
    this.emit(loading);
    const page = Math.floor(held.lists.length / PAGE_SIZE);
    try {
      const answer = await this.listsRepository.discoverLists(page);
      this.emit(
        loading.copyWith({
          lists: appendNew(loading.lists, answer.nodes),
          hasNextPage: answer.pageInfo.hasNextPage ?? false,
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      developerLog(loadMoreFailedMessage, { error, stack: stackOf(error) });
      this.emit(loading.copyWith({ isLoadingMore: false, loadMoreError: loadMoreFailedMessage }));
      if (isFault(error)) this.addError(error);
    }
  }

  /** The retry cell after a failed page. */
  async retryMore(): Promise<void> {
    const held = this.state;
    if (!(held instanceof ListsDiscoverSuccess) || held.loadMoreError === null) return;
    this.emit(held.copyWith({ loadMoreError: null }));
    await this.fetchMore();
  }
}
