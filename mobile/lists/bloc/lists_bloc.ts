/*
 * Loads lists page by page from one of two repository queries, picked by the view type. What a
 * fetch does depends on the current state: with rows held it asks for those that follow and
 * appends them, otherwise it emits loading and asks for the first page. A failed first page gives
 * the error state, while a failed later page keeps the rows and waits for RetryNextPage.
 */
import { PageInfo, type ListsConnection, type ListsRepository } from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { isFault } from '../../shared';
import { ListsViewType } from '../models/models';
import { FetchNextPage, RetryNextPage, type ListsEvent } from './lists_events';
import {
  ListsStateEmpty,
  ListsStateError,
  ListsStateLoading,
  ListsStateSuccess,
  type ListsState,
} from './lists_states';

export type ListsFeedRepository = Pick<ListsRepository, 'feedLists' | 'wipDiscoverLists'>;

/** A paged grid of lists, ten a page: the public feed or the curated work in progress. */
export class ListsBloc extends Bloc<ListsEvent, ListsState> {
  static readonly typeName = 'ListsBloc';

  private readonly listsRepository: ListsFeedRepository;
  readonly viewType: ListsViewType;

  constructor(listsRepository: ListsFeedRepository, viewType: ListsViewType) {
    super(new ListsStateLoading());
    this.listsRepository = listsRepository;
    this.viewType = viewType;
    this.on(FetchNextPage, (_e, emit) => this.fetchNextPage(emit));
    this.on(RetryNextPage, (_e, emit) => {
      const held = this.state;
      // A retry counts only while a failed later page is showing.
      if (!(held instanceof ListsStateSuccess) || !held.loadMoreError) return;
      // This must come before the call: fetchNextPage reads the state again and would return at
      // once while loadMoreError is set.
      emit(new ListsStateSuccess({ lists: held.lists, hasNextPage: true }));
      return this.fetchNextPage(emit);
    });
  }

  private _fetch(pageInfo?: PageInfo): Promise<ListsConnection> {
    return this.viewType === ListsViewType.wip
      ? this.listsRepository.wipDiscoverLists(pageInfo)
      : this.listsRepository.feedLists(pageInfo);
  }

  private async fetchNextPage(emit: Emitter<ListsState>): Promise<void> {
    const held = this.state;
    if (held instanceof ListsStateSuccess) {
      // After a failed page only the retry cell asks again, so scrolling cannot spin.
      if (!held.hasNextPage || held.loadMoreError) return;
      try {
        // The number of rows held is the end index: with 10 held it asks after 10, and 10 more
        // make 20.
        const answer = await this._fetch(new PageInfo({ endIndex: held.lists.length }));
        emit(
          new ListsStateSuccess({
            lists: [...held.lists, ...answer.nodes],
            hasNextPage: answer.pageInfo.hasNextPage ?? false,
          }),
        );
      } catch (error) {
        // hasNextPage stays true so that the state's count keeps the extra cell for the retry.
        emit(new ListsStateSuccess({ lists: held.lists, hasNextPage: true, loadMoreError: true }));
        if (isFault(error)) this.addError(error);
      }
      return;
    }
    emit(new ListsStateLoading());
    try {
      const answer = await this._fetch();
      // An empty first page gives the empty state even if the answer claims a next page.
      emit(
        answer.nodes.length === 0
          ? new ListsStateEmpty()
          : new ListsStateSuccess({
              lists: answer.nodes,
              hasNextPage: answer.pageInfo.hasNextPage ?? false,
            }),
      );
    } catch (error) {
      emit(new ListsStateError());
      if (isFault(error)) this.addError(error);
    }
  }
}
