/*
 * Checks how ListsDiscoverCubit loads the first page of lists, appends further ones and recovers
 * from failures. A fake repository records each page number it is asked for and takes its answers
 * from a queue, so the answers given to setUp must stand in the order of the requests. Tests then
 * compare the numbers asked and the state reached.
 */
import { AppList, ListsConnection, PageInfo } from '@korvel/api_client';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { deferred, eventually, type Deferred } from '../../shared/testing/fakes';
import { ListsDiscoverCubit, loadMoreFailedMessage } from './lists_discover_cubit';
import { ListsDiscoverState, ListsDiscoverSuccess } from './lists_discover_state';

/**
 * Ids count on from the second argument: lists(3, 9) gives l9, l10 and l11, which lets a test make
 * two pages overlap.
 */
const lists = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, k) => new AppList({ listId: `l${from + k}`, name: `L${from + k}` }),
  );

const page = (nodes: AppList[], hasNextPage: boolean | null) =>
  new ListsConnection({ nodes, pageInfo: new PageInfo({ hasNextPage }) });

/**
 * A connection is returned, an Error is thrown, and a Deferred keeps the request open until the
 * test resolves it.
 */
type Answer = ListsConnection | Error | Deferred<ListsConnection>;

class FakeLists {
  readonly asked: number[] = [];
  readonly answers: Answer[] = [];

  async discoverLists(p: number): Promise<ListsConnection> {
    this.asked.push(p);
    // An unscripted request gets an empty last page instead of failing, so a surplus request shows
    // up only in the asked numbers.
    const answer = this.answers.shift() ?? page([], false);
    if (answer instanceof Error) throw answer;
    if (answer instanceof ListsConnection) return answer;
    return answer.promise;
  }
}

function setUp(answers: Answer[]) {
  const repo = new FakeLists();
  repo.answers.push(...answers);
  const cubit = new ListsDiscoverCubit(repo);
  return { repo, cubit };
}

/**
 * Describes a settled state by default; extra overrides single fields, such as isLoadingMore while
 * a request is open.
 */
const success = (n: number, hasNextPage: boolean, extra: Partial<ListsDiscoverSuccess> = {}) =>
  ListsDiscoverState.success({
    lists: lists(n),
    hasNextPage,
    isLoadingMore: false,
    loadMoreError: null,
    ...extra,
  });

let log: ReturnType<typeof captureDeveloperLog> | undefined;
// Runs after a failed assertion too, so a captured log does not leak into the next test. The
// optional call covers tests that run before any capture.
afterEach(() => log?.restore());

describe('ListsDiscoverCubit.fetch', () => {
  // The last row shows that an empty first page gives the empty state even when the server claims
  // a next page.
  it.each([
    { name: 'ten with a next page', answer: page(lists(10), true), state: success(10, true) },
    { name: 'three, last page', answer: page(lists(3), false), state: success(3, false) },
    {
      name: 'no next-page flag counts as none',
      answer: page(lists(3), null),
      state: success(3, false),
    },
    { name: 'no lists', answer: page([], true), state: ListsDiscoverState.empty() },
  ])('$name', async ({ answer, state }) => {
    const { cubit, repo } = setUp([answer]);
    await cubit.fetch();
    expect(repo.asked).toEqual([0]);
    expect(cubit.state).toEqual(state);
  });

  it('a second fetch changes nothing', async () => {
    const { cubit, repo } = setUp([page(lists(3), false)]);
    await cubit.fetch();
    await cubit.fetch();
    expect(repo.asked).toEqual([0]);
  });

  it('a failure is logged and shows the error, and retry starts over', async () => {
    log = captureDeveloperLog();
    const { cubit, repo } = setUp([new Error('runQuery'), page(lists(2), false)]);
    await cubit.fetch();
    expect(cubit.state).toEqual(ListsDiscoverState.error());
    expect(log.records.map((r) => r.message)).toEqual(['failed to load discover lists']);
    await cubit.retry();
    expect(repo.asked).toEqual([0, 0]);
    expect(cubit.state).toEqual(success(2, false));
  });
});

describe('ListsDiscoverCubit.fetchMore', () => {
  // The page number follows from the rows held, ten to a page and counted from 0: 10 rows ask for
  // page 1. The row with 30 gets them all in one first answer and still asks for page 3, so
  // counting earlier requests would not pass.
  it.each([
    { held: 10, next: page(lists(10, 10), true), asked: 1, state: success(20, true) },
    { held: 10, next: page(lists(4, 10), false), asked: 1, state: success(14, false) },
    { held: 10, next: page([], false), asked: 1, state: success(10, false) },
    { held: 30, next: page(lists(10, 30), true), asked: 3, state: success(40, true) },
  ])('$held held asks page $asked', async ({ held, next, asked, state }) => {
    const first = page(lists(held), true);
    const { cubit, repo } = setUp([first, next]);
    await cubit.fetch();
    await cubit.fetchMore();
    expect(repo.asked).toEqual([0, asked]);
    expect(cubit.state).toEqual(state);
  });

  it('asks for nothing at the end, or before the first page', async () => {
    const { cubit, repo } = setUp([page(lists(3), false)]);
    await cubit.fetchMore();
    await cubit.fetch();
    await cubit.fetchMore();
    // The single 0 comes from fetch; a request from either fetchMore would add a second number.
    expect(repo.asked).toEqual([0]);
  });

  it('runs once at a time: a scroll end while a page loads asks nothing', async () => {
    const next = deferred<ListsConnection>();
    const { cubit, repo } = setUp([page(lists(10), true), next]);
    await cubit.fetch();
    const running = cubit.fetchMore();
    // Read before anything is awaited, so fetchMore has to emit the loading state synchronously,
    // with the old rows kept.
    expect(cubit.state).toEqual(success(10, true, { isLoadingMore: true }));
    await cubit.fetchMore();
    expect(repo.asked).toEqual([0, 1]);
    next.resolve(page(lists(10, 10), false));
    await running;
    expect(cubit.state).toEqual(success(20, false));
  });

  it('a failed page keeps the rows, stops paging until retried, and retry resumes', async () => {
    log = captureDeveloperLog();
    const { cubit, repo } = setUp([
      page(lists(10), true),
      new Error('runQuery'),
      page(lists(5, 10), false),
    ]);
    await cubit.fetch();
    await cubit.fetchMore();
    expect(cubit.state).toEqual(success(10, true, { loadMoreError: loadMoreFailedMessage }));
    expect(log.records.map((r) => r.message)).toEqual([loadMoreFailedMessage]);
    // While loadMoreError is set, a further scroll end must send nothing, or a failing page would
    // be asked for again and again. Only retryMore asks, and for page 1 once more, since the ten
    // rows held have not changed.
    await cubit.fetchMore();
    expect(repo.asked).toEqual([0, 1]);
    await cubit.retryMore();
    expect(repo.asked).toEqual([0, 1, 1]);
    expect(cubit.state).toEqual(success(15, false));
  });

  it('a list the server sends again is shown once', async () => {
    // The second page starts at l9, which the first already holds, so 10 and 3 lists make 12 rows,
    // not 13.
    const { cubit } = setUp([page(lists(10), true), page(lists(3, 9), false)]);
    await cubit.fetch();
    await cubit.fetchMore();
    await eventually(() =>
      expect((cubit.state as ListsDiscoverSuccess).lists.length).toBeGreaterThan(10),
    );
    // Comparing the ids in order also shows that the repeated list keeps its first place and the
    // new ones follow it.
    const ids = (cubit.state as ListsDiscoverSuccess).lists.map((l) => l.listId);
    expect(ids).toEqual(lists(12).map((l) => l.listId));
  });
});
