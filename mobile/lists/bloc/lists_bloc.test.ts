/*
 * Checks how ListsBloc pages, using a fake repository that logs each request and answers from a
 * queue. setUp builds the bloc, records its states and gives two ways to fetch: one waits for a
 * settled state, the other lets pending work finish when no request is expected. The tests cover
 * the first page, later pages, the end of the lists, a failed page with its retry, and two fetches
 * in a row.
 */
import { AppList, ListsConnection, PageInfo } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { ListsViewType } from '../models/models';
import { ListsBloc, type ListsFeedRepository } from './lists_bloc';
import { FetchNextPage, RetryNextPage } from './lists_events';
import {
  ListsStateEmpty,
  ListsStateError,
  ListsStateLoading,
  ListsStateSuccess,
  type ListsState,
} from './lists_states';

/**
 * Ids count up from `from`: lists(3, 10) gives l10, l11 and l12, which follow on from lists(10).
 */
const lists = (n: number, from = 0) =>
  Array.from({ length: n }, (_, k) => new AppList({ listId: `l${from + k}` }));
/**
 * A null hasNextPage is allowed so that the bloc's fallback to false can be tested.
 */
const page = (nodes: AppList[], hasNextPage: boolean | null) =>
  new ListsConnection({ nodes, pageInfo: new PageInfo({ hasNextPage }) });

class FakeLists implements ListsFeedRepository {
  readonly asked: { kind: string; endIndex: number | null }[] = [];
  readonly answers: (ListsConnection | Error)[] = [];

  private answer(kind: string, pageInfo?: PageInfo | null): Promise<ListsConnection> {
    // A call without page info is logged with a null endIndex, which marks a first page in the
    // checks below.
    this.asked.push({ kind, endIndex: pageInfo?.endIndex ?? null });
    // An empty queue answers with an empty last page, so an extra request shows up in `asked` and
    // not as a crash.
    const a = this.answers.shift() ?? page([], false);
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }

  feedLists(pageInfo?: PageInfo | null) {
    return this.answer('feed', pageInfo);
  }

  wipDiscoverLists(pageInfo?: PageInfo | null) {
    return this.answer('wip', pageInfo);
  }
}

function setUp(viewType: ListsViewType, answers: FakeLists['answers']) {
  const repo = new FakeLists();
  repo.answers.push(...answers);
  const bloc = new ListsBloc(repo, viewType);
  const states: ListsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  /** Adds the event and waits for the state its answer gives. */
  const fetch = async (event = new FetchNextPage()) => {
    const before = states.length;
    bloc.add(event);
    await eventually(() => {
      expect(states.length).toBeGreaterThan(before);
      // A new state alone isn't enough: a fetch after an error emits loading first, so the wait
      // goes on until the answer replaces it.
      expect(bloc.state).not.toBeInstanceOf(ListsStateLoading);
    });
  };
  /** For a fetch that must ask nothing: a request and its state would be there by now. */
  const fetchIgnored = async () => {
    bloc.add(new FetchNextPage());
    await afterAnsweredWork();
  };
  return { bloc, repo, states, fetch, fetchIgnored };
}

describe('ListsBloc first page', () => {
  // In the second row a null hasNextPage must come out as false. The third row's page is empty
  // though it claims a next one, and must still give the empty state.
  it.each([
    {
      kind: ListsViewType.feed,
      answer: page(lists(10), true),
      state: new ListsStateSuccess({ lists: lists(10), hasNextPage: true }),
    },
    {
      kind: ListsViewType.wip,
      answer: page(lists(2), null),
      state: new ListsStateSuccess({ lists: lists(2), hasNextPage: false }),
    },
    { kind: ListsViewType.feed, answer: page([], true), state: new ListsStateEmpty() },
    { kind: ListsViewType.wip, answer: new Error('runQuery'), state: new ListsStateError() },
  ])('$kind: $state', async ({ kind, answer, state }) => {
    const { bloc, repo, fetch } = setUp(kind, [answer]);
    await fetch();
    expect(repo.asked).toEqual([{ kind, endIndex: null }]);
    expect(bloc.state).toEqual(state);
  });

  it('after an error the next fetch starts over from loading', async () => {
    const { bloc, states, fetch } = setUp(ListsViewType.feed, [
      new Error('x'),
      page(lists(1), false),
    ]);
    await fetch();
    await fetch();
    // The first fetch emits loading too, but that equals the initial state and isn't expected in
    // the list. After the error, loading is a change and does appear.
    expect(states).toEqual([
      new ListsStateError(),
      new ListsStateLoading(),
      new ListsStateSuccess({ lists: lists(1), hasNextPage: false }),
    ]);
    expect(bloc.state).toBeInstanceOf(ListsStateSuccess);
  });
});

describe('ListsBloc later pages', () => {
  it('asks after the rows held and appends; count holds a loading cell while more come', async () => {
    const { bloc, repo, fetch } = setUp(ListsViewType.feed, [
      page(lists(10), true),
      page(lists(10, 10), true),
    ]);
    await fetch();
    // Ten lists and one loading cell, as hasNextPage is true.
    expect((bloc.state as ListsStateSuccess).count).toBe(11);
    await fetch();
    // The second request carries the number of rows held, 10.
    expect(repo.asked.map((a) => a.endIndex)).toEqual([null, 10]);
    expect(bloc.state).toEqual(new ListsStateSuccess({ lists: lists(20), hasNextPage: true }));
  });

  it('an empty next page without a further page ends the grid, loading cell gone', async () => {
    const { bloc, fetch, fetchIgnored, repo } = setUp(ListsViewType.feed, [
      page(lists(10), true),
      page([], false),
    ]);
    await fetch();
    await fetch();
    // hasNextPage is false by now, so this third event returns before asking and the request count
    // stays at 2.
    await fetchIgnored();
    expect(bloc.state).toEqual(new ListsStateSuccess({ lists: lists(10), hasNextPage: false }));
    expect((bloc.state as ListsStateSuccess).count).toBe(10);
    expect(repo.asked).toHaveLength(2);
  });

  it('a failed page keeps the rows with a retry cell, does not spin, and retry resumes', async () => {
    const { bloc, repo, fetch, fetchIgnored } = setUp(ListsViewType.wip, [
      page(lists(10), true),
      new Error('runQuery'),
      page(lists(3, 10), false),
    ]);
    await fetch();
    await fetch();
    expect(bloc.state).toEqual(
      new ListsStateSuccess({ lists: lists(10), hasNextPage: true, loadMoreError: true }),
    );
    // hasNextPage is still true here, so it is loadMoreError that stops a plain FetchNextPage.
    await fetchIgnored();
    expect(repo.asked).toHaveLength(2);
    await fetch(new RetryNextPage());
    // The retry repeats endIndex 10, because the failed page added no rows.
    expect(repo.asked.map((a) => a.endIndex)).toEqual([null, 10, 10]);
    expect(bloc.state).toEqual(new ListsStateSuccess({ lists: lists(13), hasNextPage: false }));
  });

  it('two scroll ends in a row fetch two pages, one after the other', async () => {
    const { bloc, repo } = setUp(ListsViewType.feed, [
      page(lists(10), true),
      page(lists(10, 10), true),
      page(lists(10, 20), false),
    ]);
    bloc.add(new FetchNextPage());
    await eventually(() => expect(bloc.state).toBeInstanceOf(ListsStateSuccess));
    bloc.add(new FetchNextPage());
    // Added without waiting for the event before it. End indexes of 10 and then 20 show that the
    // later fetch sees the rows the earlier one appended; run side by side, both would ask after
    // 10.
    bloc.add(new FetchNextPage());
    await eventually(() => expect(repo.asked).toHaveLength(3));
    // A request is logged before its answer lands, so the rows need a wait of their own.
    await eventually(() => expect((bloc.state as ListsStateSuccess).lists).toHaveLength(30));
    expect(repo.asked.map((a) => a.endIndex)).toEqual([null, 10, 20]);
    expect((bloc.state as ListsStateSuccess).lists).toHaveLength(30);
  });
});
