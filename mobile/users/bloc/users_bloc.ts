/*
 * Turns users events into pages of users. Each start event becomes a UsersSource, which start
 * stores under a new generation before asking for the first page; fetchMore extends the rows of
 * the stored source, and page picks the repository call for either. Both compare generations after
 * their await, on success and on failure, before they emit or log. That check is what lets start
 * handlers overlap.
 */
import { PageInfo, type UsersConnection, type UsersRepository } from '@korvel/api_client';
import { Bloc, concurrent, debounce, droppable, type Emitter } from '@korvel/bloc';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import {
  FetchNextPage,
  RetryUsers,
  StartAllUsers,
  StartListUsers,
  StartNetworkUsers,
  TextChanged,
  type UsersEvent,
} from './users_events';
import {
  ListUsersSource,
  NetworkUserSource,
  SearchUsersSource,
  UsersSource,
} from './users_sources';
import { UsersState, UsersStateSuccess } from './users_states';

/**
 * Just the three calls used here, so a test can pass a small fake.
 */
export type UsersPageRepository = Pick<UsersRepository, 'appUsers' | 'listUsers' | 'networkUsers'>;

export const usersSearchDebounceMs = 500;

/**
 * The users page: all users by a search text, a user's followers or following, or a list's
 * members, ten at a time. The latest source wins: an answer that comes back for an older one is
 * dropped, so rows never jump back to an earlier search.
 */
export class UsersBloc extends Bloc<UsersEvent, UsersState> {
  static readonly typeName = 'UsersBloc';

  readonly authUid: string;
  source: UsersSource | null = null;
  private readonly usersRepository: UsersPageRepository;
  /** Bumped by every new source; a request remembers the one it was made for. */
  private generation = 0;

  constructor(options: { usersRepository: UsersPageRepository; authUid: string }) {
    super(UsersState.loading());
    this.usersRepository = options.usersRepository;
    this.authUid = options.authUid;

    // Starts run side by side: a new source need not wait for a slow older request, whose answer
    // the generation check discards.
    this.on(StartAllUsers, (_e, emit) => this.start(emit, UsersSource.search('')), concurrent());
    this.on(
      StartNetworkUsers,
      (e, emit) => this.start(emit, UsersSource.network(e.user.userId, e.type)),
      concurrent(),
    );
    this.on(
      StartListUsers,
      (e, emit) => this.start(emit, UsersSource.list(e.list.listId ?? '')),
      concurrent(),
    );
    this.on(
      TextChanged,
      (e, emit) => this.start(emit, UsersSource.search(e.text)),
      debounce(usersSearchDebounceMs),
    );
    // The source is stored before its request is sent, so it is still there after a failure.
    // Before the first start there is none, and a retry does nothing.
    this.on(
      RetryUsers,
      (_e, emit) => (this.source === null ? undefined : this.start(emit, this.source)),
      concurrent(),
    );
    // One further page at a time; scroll ends meanwhile are dropped.
    this.on(FetchNextPage, (_e, emit) => this.fetchMore(emit), droppable());
  }

  private async start(emit: Emitter<UsersState>, source: UsersSource): Promise<void> {
    this.source = source;
    // Taken before the first await: if this start gets 3 and another then makes it 4, this answer
    // no longer matches.
    const generation = ++this.generation;
    emit(UsersState.loading());
    try {
      const answer = await this.page(source, null, 'users source');
      if (generation !== this.generation) return;
      const hasNextPage = answer.pageInfo.hasNextPage;
      if (hasNextPage === null) throw new TypeError('users: the answer has no hasNextPage');
      emit(
        answer.nodes.length === 0
          ? UsersState.empty()
          : UsersState.success(answer.nodes, hasNextPage),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      developerLog('users', { error, stack: error instanceof Error ? error.stack : undefined });
      // Every current failure is logged, but only those isFault accepts are also reported through
      // addError.
      if (isFault(error)) this.addError(error);
      emit(UsersState.error());
    }
  }

  private async fetchMore(emit: Emitter<UsersState>): Promise<void> {
    const held = this.state;
    const source = this.source;
    // Rows, source and generation are all read before the await, so they belong together.
    if (!(held instanceof UsersStateSuccess) || !held.hasNextPage || source === null) return;
    const generation = this.generation;
    // Takes the retry mark off while the page is asked for again.
    if (held.loadMoreFailed) emit(UsersState.success(held.users, true));
    try {
      const answer = await this.page(
        source,
        new PageInfo({ endIndex: held.users.length }),
        'fetch more - users source',
      );
      if (generation !== this.generation) return;
      // A missing hasNextPage counts as the end here, whereas on a first page it is an error.
      emit(
        UsersState.success([...held.users, ...answer.nodes], answer.pageInfo.hasNextPage === true),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      developerLog('users: fetch more', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      if (isFault(error)) this.addError(error);
      // The next page stays marked as available, otherwise the guard above would block the retry.
      emit(UsersState.success(held.users, true, true));
    }
  }

  private async page(
    source: UsersSource,
    lastPageInfo: PageInfo | null,
    unsupported: string,
  ): Promise<UsersConnection> {
    if (source instanceof SearchUsersSource) {
      return this.usersRepository.appUsers(source.searchTerm, { lastPageInfo });
    }
    if (source instanceof ListUsersSource) {
      // A list record without an id names no list: that is an error, not a request.
      if (source.listId === '') throw new Error('users: list without an id');
      return this.usersRepository.listUsers(source.listId, { lastPageInfo });
    }
    if (source instanceof NetworkUserSource) {
      if (source.userId === '') throw new Error('users: user without an id');
      return this.usersRepository.networkUsers(source.userId, source.type, lastPageInfo);
    }
    // Reached only by a kind of source that has no branch above.
    throw new Error(unsupported);
  }
}
