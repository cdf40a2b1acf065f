/*
 * Checks UsersBloc against a scripted repository: which requests it sends, which states it shows
 * and what it logs. Each test queues answers in FakeUsers, adds events and compares the recorded
 * requests and states as short strings. Deferred answers let a test decide when a request ends,
 * which is how late answers and overlapping requests are played through. The search tests run on
 * fake timers because of the debounce; the others poll with eventually.
 */
import { AppList, AppUser, PageInfo, UserFFTypes, UsersConnection } from '@korvel/api_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, deferred, eventually, type Deferred } from '../../shared/testing/fakes';
import { UsersBloc } from './users_bloc';
import { UsersEvent } from './users_events';
import { UsersState, UsersStateSuccess } from './users_states';

/**
 * What one request gets: a page at once, a failure, or a page whose arrival the test controls.
 */
type Answer = UsersConnection | Error | Deferred<UsersConnection>;

/**
 * Ids count up from the given start, so users(3, 20) gives u20, u21 and u22. Pages built with
 * different starts can be told apart by id.
 */
function users(count: number, from = 0): AppUser[] {
  return Array.from(
    { length: count },
    (_, k) => new AppUser({ userId: `u${from + k}`, name: `User ${from + k}` }),
  );
}

/**
 * A null hasNextPage stands for an answer that lacks the flag.
 */
function page(nodes: AppUser[], hasNextPage: boolean | null): UsersConnection {
  return new UsersConnection({ nodes, pageInfo: new PageInfo({ hasNextPage }) });
}

class FakeUsers {
  readonly asked: string[] = [];
  readonly answers: Answer[] = [];

  private async answer(): Promise<UsersConnection> {
    // Answers are used up in the order of the requests. Once the queue is empty, a request gets an
    // empty last page, so tests that look only at the requests need not queue anything.
    const a = this.answers.shift() ?? page([], false);
    // Thrown inside an async method, the error reaches the bloc as a rejected promise.
    if (a instanceof Error) throw a;
    if (a instanceof UsersConnection) return a;
    return a.promise;
  }

  async appUsers(q: string, { lastPageInfo }: { lastPageInfo?: PageInfo | null } = {}) {
    // The request is noted before its answer is taken, so failed and pending requests count too.
    // The first page comes with null page info and reads as skip 0.
    this.asked.push(`search "${q}" skip ${lastPageInfo?.endIndex ?? 0}`);
    return this.answer();
  }

  async listUsers(id: string, { lastPageInfo }: { lastPageInfo?: PageInfo | null } = {}) {
    this.asked.push(`list ${id} skip ${lastPageInfo?.endIndex ?? 0}`);
    return this.answer();
  }

  /**
   * Takes the page info as a plain third argument, unlike the two methods above, which take it in
   * an options object.
   */
  async networkUsers(id: string, type: UserFFTypes, lastPageInfo?: PageInfo | null) {
    this.asked.push(`${type.name} of ${id} skip ${lastPageInfo?.endIndex ?? 0}`);
    return this.answer();
  }
}

let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  log = captureDeveloperLog();
});
afterEach(() => {
  // Both are undone after each test, since the search tests switch to fake timers and the log
  // capture is set up anew each time.
  log.restore();
  vi.useRealTimers();
});

function setUp(answers: Answer[] = []) {
  const repo = new FakeUsers();
  repo.answers.push(...answers);
  const bloc = new UsersBloc({ usersRepository: repo, authUid: 'me' });
  const states: UsersState[] = [];
  // The first entry tests expect is a result, not loading: the bloc begins in loading, and
  // emitting that same state again adds no entry.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repo, states };
}

/**
 * Gives '10 rows +more (retry)' for ten users with a next page whose loading failed. States
 * without rows print their own text.
 */
const shown = (s: UsersState) =>
  s instanceof UsersStateSuccess
    ? `${s.users.length} rows${s.hasNextPage ? ' +more' : ''}${s.loadMoreFailed ? ' (retry)' : ''}`
    : String(s);

const mei = new AppUser({ userId: 'u9', name: 'Mei' });

describe('UsersBloc', () => {
  describe('first page of each source', () => {
    it.each([
      { start: UsersEvent.startAllUsers(), asked: 'search "" skip 0' },
      {
        start: UsersEvent.startNetworkUsers(mei, UserFFTypes.Followers),
        asked: 'Followers of u9 skip 0',
      },
      {
        start: UsersEvent.startNetworkUsers(mei, UserFFTypes.Following),
        asked: 'Following of u9 skip 0',
      },
      {
        start: UsersEvent.startListUsers(new AppList({ listId: 'l1', name: 'Trip' })),
        asked: 'list l1 skip 0',
      },
    ])('$asked', async ({ start, asked }) => {
      const { bloc, repo, states } = setUp([page(users(10), true)]);
      bloc.add(start);
      await eventually(() => expect(states.map(shown)).toEqual(['10 rows +more']));
      expect(repo.asked).toEqual([asked]);
    });

    // The last case has rows but no hasNextPage flag: a first page like that counts as failed and
    // is logged like a thrown error.
    it.each([
      { answer: page([], false), shown: 'UsersState.empty()', logged: [] },
      { answer: page(users(3), false), shown: '3 rows', logged: [] },
      { answer: new Error('runQuery'), shown: 'UsersState.error()', logged: ['users'] },
      { answer: page(users(3), null), shown: 'UsersState.error()', logged: ['users'] },
    ])('an answer shows $shown', async ({ answer, shown: expected, logged }) => {
      const { bloc } = setUp([answer]);
      bloc.add(UsersEvent.startAllUsers());
      await eventually(() => expect(shown(bloc.state)).toBe(expected));
      expect(log.records.map((r) => r.message)).toEqual(logged);
    });

    it('tries the failed first page of the same source again on retry', async () => {
      const { bloc, repo } = setUp([new Error('runQuery'), page(users(2), false)]);
      bloc.add(UsersEvent.startNetworkUsers(mei, UserFFTypes.Followers));
      // toBe holds because the error state is one shared instance.
      await eventually(() => expect(bloc.state).toBe(UsersState.error()));
      bloc.add(UsersEvent.retry());
      await eventually(() => expect(shown(bloc.state)).toBe('2 rows'));
      // The same request twice shows that the retry kept the followers source rather than going
      // back to all users.
      expect(repo.asked).toEqual(['Followers of u9 skip 0', 'Followers of u9 skip 0']);
    });

    it('shows an error without a request for a list or a user with no id', async () => {
      const { bloc, repo } = setUp();
      bloc.add(UsersEvent.startListUsers(new AppList({ name: 'No id' })));
      await eventually(() => expect(bloc.state).toBe(UsersState.error()));
      bloc.add(UsersEvent.startNetworkUsers(AppUser.empty, UserFFTypes.Followers));
      // The state stays the same, so nothing shows once the event is handled.
      await afterAnsweredWork();
      expect(bloc.state).toBe(UsersState.error());
      expect(repo.asked).toEqual([]);
    });
  });

  describe('search', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    // The texts come at 0, 200 and 400 ms, and each restarts the wait. The loop ends at 600 ms,
    // 200 ms after 'fre', so the other 300 ms bring the clock to 900 and the request goes out.
    it('sends one request for the final text of quick typing, 500 ms after it', async () => {
      const { bloc, repo } = setUp([page(users(2), false)]);
      for (const t of ['f', 'fr', 'fre']) {
        bloc.add(UsersEvent.textChanged(t));
        await vi.advanceTimersByTimeAsync(200);
      }
      expect(repo.asked).toEqual([]);
      await vi.advanceTimersByTimeAsync(300);
      expect(repo.asked).toEqual(['search "fre" skip 0']);
    });

    it('clearing the text lists all users again', async () => {
      const { bloc, repo } = setUp();
      bloc.add(UsersEvent.textChanged('zz'));
      // The full wait lets the first search go out; a shorter one would let the next text replace
      // it.
      await vi.advanceTimersByTimeAsync(500);
      bloc.add(UsersEvent.textChanged(''));
      await vi.advanceTimersByTimeAsync(500);
      expect(repo.asked).toEqual(['search "zz" skip 0', 'search "" skip 0']);
    });

    it('the latest search wins over an earlier answer still under way', async () => {
      const slow = deferred<UsersConnection>();
      const { bloc, states } = setUp([slow, page(users(1, 50), false)]);
      bloc.add(UsersEvent.textChanged('a'));
      await vi.advanceTimersByTimeAsync(500);
      bloc.add(UsersEvent.textChanged('ab'));
      await vi.advanceTimersByTimeAsync(500);
      // The request for 'a' belongs to generation 1 and the one for 'ab' to generation 2, so these
      // ten rows arrive too late and never become a state.
      slow.resolve(page(users(10), true));
      await vi.advanceTimersByTimeAsync(0);
      expect((bloc.state as UsersStateSuccess).users.map((u) => u.userId)).toEqual(['u50']);
      expect(states.map(shown)).toEqual(['1 rows']);
    });

    it('a search wins over the all-users page still loading', async () => {
      const first = deferred<UsersConnection>();
      const { bloc } = setUp([first, page(users(1, 70), false)]);
      bloc.add(UsersEvent.startAllUsers());
      bloc.add(UsersEvent.textChanged('x'));
      await vi.advanceTimersByTimeAsync(500);
      // The older request fails instead of answering. The generation check comes before the
      // logging, so neither an error state nor a log record appears.
      first.reject(new Error('runQuery'));
      await vi.advanceTimersByTimeAsync(0);
      expect(shown(bloc.state)).toBe('1 rows');
      expect(log.records).toEqual([]);
    });

    it('drops a further page that comes back after a new search began', async () => {
      const more = deferred<UsersConnection>();
      const { bloc } = setUp([page(users(10), true), more, page(users(2, 80), false)]);
      bloc.add(UsersEvent.startAllUsers());
      await vi.advanceTimersByTimeAsync(0);
      // Takes the deferred second answer before the search is sent 500 ms later, which leaves u80
      // and u81 for the search.
      bloc.add(UsersEvent.fetchMore());
      bloc.add(UsersEvent.textChanged('q'));
      await vi.advanceTimersByTimeAsync(500);
      more.resolve(page(users(10, 10), true));
      await vi.advanceTimersByTimeAsync(0);
      expect((bloc.state as UsersStateSuccess).users.map((u) => u.userId)).toEqual(['u80', 'u81']);
    });
  });

  describe('further pages', () => {
    it('appends the next page after the rows held, one request at a time', async () => {
      const second = deferred<UsersConnection>();
      const { bloc, repo, states } = setUp([
        page(users(10), true),
        second,
        page(users(3, 20), false),
      ]);
      bloc.add(UsersEvent.startAllUsers());
      await eventually(() => expect(states).toHaveLength(1));
      bloc.add(UsersEvent.fetchMore());
      // Added while the first further page is still pending, so it is dropped. If it were queued
      // instead, it would send a request of its own.
      bloc.add(UsersEvent.fetchMore());
      await eventually(() => expect(repo.asked).toHaveLength(2));
      second.resolve(page(users(10, 10), true));
      await eventually(() => expect(states).toHaveLength(2));
      bloc.add(UsersEvent.fetchMore());
      await eventually(() => expect(states).toHaveLength(3));
      // The skip value is the number of rows held: 10 after the first page, 20 after the second.
      expect(repo.asked).toEqual(['search "" skip 0', 'search "" skip 10', 'search "" skip 20']);
      expect(states.map(shown)).toEqual(['10 rows +more', '20 rows +more', '23 rows']);
    });

    it('asks nothing more after the last page', async () => {
      const { bloc, repo, states } = setUp([page(users(4), false)]);
      bloc.add(UsersEvent.startAllUsers());
      await eventually(() => expect(states).toHaveLength(1));
      bloc.add(UsersEvent.fetchMore());
      // A fetchMore that returns early emits nothing, so there is no state to poll for.
      await afterAnsweredWork();
      expect(repo.asked).toHaveLength(1);
    });

    it('keeps the rows when a further page fails, and a retry asks for it again', async () => {
      const { bloc, repo, states } = setUp([
        page(users(10), true),
        new Error('runQuery'),
        page(users(1, 10), false),
      ]);
      bloc.add(UsersEvent.startNetworkUsers(mei, UserFFTypes.Following));
      await eventually(() => expect(states).toHaveLength(1));
      bloc.add(UsersEvent.fetchMore());
      await eventually(() => expect(shown(bloc.state)).toBe('10 rows +more (retry)'));
      bloc.add(UsersEvent.fetchMore());
      // The fourth state is the longer list; the third is the old rows with the retry mark taken
      // off while the request runs.
      await eventually(() => expect(states).toHaveLength(4));
      // slice(1) leaves out the first page's request. Both later ones skip 10, as the failure
      // added no rows.
      expect(repo.asked.slice(1)).toEqual(['Following of u9 skip 10', 'Following of u9 skip 10']);
      expect(states.map(shown)).toEqual([
        '10 rows +more',
        '10 rows +more (retry)',
        '10 rows +more',
        '11 rows',
      ]);
    });
  });

  it('prints its events and states as the app logs them', () => {
    expect(String(UsersEvent.textChanged('x'))).toBe('UsersEvent.textChanged(text: x)');
    expect(String(UsersEvent.fetchMore())).toBe('UsersEvent.fetchMore()');
    expect(String(UsersState.success([], false))).toBe(
      'UsersState.success(users: [], hasNextPage: false)',
    );
  });
});
