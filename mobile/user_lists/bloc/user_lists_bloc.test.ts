/*
 * Runs `UserListsBloc` against a fake repository whose answers each test queues up front. `setUp`
 * returns the bloc, the fake that records who was asked for, and a growing list of emitted states.
 * Where something should happen the tests poll with `eventually`; where nothing should, they first
 * let pending work finish with `afterAnsweredWork` and then check that the counts have not moved.
 */
import { AppList } from '@korvel/api_client';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, deferred, eventually, type Deferred } from '../../shared/testing/fakes';
import { UserListsBloc, type UserListsRepository } from './user_lists_bloc';
import { UserListsEvent } from './user_lists_event';
import { UserListsState } from './user_lists_state';

/**
 * `lists(2)` gives l0 and l1. Each call builds new objects, so the expectations compare contents,
 * not identity.
 */
const lists = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, k) => new AppList({ listId: `l${from + k}`, name: `L${from + k}` }),
  );

/**
 * Serves the queued answers in order, one per request: an array resolves at once, an `Error`
 * rejects, and a deferred stays open until the test resolves it.
 */
class FakeLists implements UserListsRepository {
  readonly asked: string[] = [];
  readonly answers: (AppList[] | Error | Deferred<AppList[]>)[] = [];

  async userListGetAll(userId: string): Promise<AppList[]> {
    this.asked.push(userId);
    // With the queue used up, a request gets an empty list rather than hanging.
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    if (Array.isArray(answer)) return answer;
    return answer.promise;
  }
}

/**
 * Subscribes before any event is added, so no emission is missed. `states` holds emissions only:
 * after one load its length is 1, without the initial state.
 */
function setUp(userId: string, authUid: string, answers: FakeLists['answers'] = []) {
  const repo = new FakeLists();
  repo.answers.push(...answers);
  const bloc = new UserListsBloc({ userId, authUid, listsRepository: repo });
  const states: UserListsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repo, states };
}

let log: ReturnType<typeof captureDeveloperLog> | undefined;
// Restoring here, not at the end of the test, undoes the capture even when an expectation fails
// first.
afterEach(() => log?.restore());

describe('UserListsBloc', () => {
  // The four rows cross own or another's lists with some or none. They show that the create tile
  // depends on the two ids matching and not on how many lists came back.
  it.each([
    { who: 'own lists', userId: 'u1', authUid: 'u1', answer: lists(2), showAdd: true },
    { who: 'own, none yet', userId: 'u1', authUid: 'u1', answer: [], showAdd: true },
    { who: "another user's", userId: 'u2', authUid: 'u1', answer: lists(3), showAdd: false },
    { who: "another user's, none", userId: 'u2', authUid: 'u1', answer: [], showAdd: false },
  ])('$who: success without paging, create tile $showAdd', async (c) => {
    const { bloc, repo, states } = setUp(c.userId, c.authUid, [c.answer]);
    bloc.add(UserListsEvent.fetchLists());
    await eventually(() => expect(states).toHaveLength(1));
    expect(repo.asked).toEqual([c.userId]);
    expect(states).toEqual([
      UserListsState.success({ lists: c.answer, showAddNewOption: c.showAdd }),
    ]);
  });

  it('emits nothing before the answer, so a reload keeps the old grid', async () => {
    // The second answer is held open, which leaves a window between the reload's request and its
    // result in which to look for a stray state.
    const next = deferred<AppList[]>();
    const { bloc, repo, states } = setUp('u1', 'u1', [lists(1), next]);
    bloc.add(UserListsEvent.fetchLists());
    await eventually(() => expect(states).toHaveLength(1));
    bloc.add(UserListsEvent.reloadLists());
    await eventually(() => expect(repo.asked).toHaveLength(2));
    // Anything emitted before the answer would be there by now.
    await afterAnsweredWork();
    expect(states).toHaveLength(1);
    next.resolve(lists(2));
    await eventually(() => expect(states).toHaveLength(2));
    expect(states.at(-1)).toEqual(
      UserListsState.success({ lists: lists(2), showAddNewOption: true }),
    );
  });

  it('a failure is logged and shows the error; a reload recovers', async () => {
    log = captureDeveloperLog();
    const { bloc, states } = setUp('u1', 'u1', [new Error('runQuery'), lists(1)]);
    bloc.add(UserListsEvent.fetchLists());
    // The whole sequence is compared, so a loading state emitted ahead of the error would fail
    // here.
    await eventually(() => expect(states).toEqual([UserListsState.error()]));
    expect(log.records.map((r) => r.message)).toEqual(['user lists']);
    bloc.add(UserListsEvent.reloadLists());
    await eventually(() =>
      expect(bloc.state).toEqual(
        UserListsState.success({ lists: lists(1), showAddNewOption: true }),
      ),
    );
  });

  it('a reload during a request waits for it and the grid ends on the latest answer', async () => {
    // Both events are added while the first answer is open. The fake must see one request until
    // `first` resolves, then a second one, which takes the three lists; the grid ends on 3, not 1.
    const first = deferred<AppList[]>();
    const { bloc, repo } = setUp('u1', 'u1', [first, lists(3)]);
    bloc.add(UserListsEvent.fetchLists());
    bloc.add(UserListsEvent.reloadLists());
    await eventually(() => expect(repo.asked).toHaveLength(1));
    // The reload would have asked by now if it did not wait.
    await afterAnsweredWork();
    expect(repo.asked).toHaveLength(1);
    first.resolve(lists(1));
    await eventually(() =>
      expect(bloc.state).toEqual(
        UserListsState.success({ lists: lists(3), showAddNewOption: true }),
      ),
    );
    expect(repo.asked).toHaveLength(2);
  });

  it('fetchMoreLists changes nothing in any state', async () => {
    const { bloc, repo, states } = setUp('u1', 'u1', [lists(1)]);
    // Tried once in the initial state and once after a success. One request and one state in total
    // both come from the `fetchLists` in between.
    bloc.add(UserListsEvent.fetchMoreLists());
    await afterAnsweredWork();
    bloc.add(UserListsEvent.fetchLists());
    await eventually(() => expect(states).toHaveLength(1));
    bloc.add(UserListsEvent.fetchMoreLists());
    await afterAnsweredWork();
    expect(repo.asked).toHaveLength(1);
    expect(states).toHaveLength(1);
  });

  it('asks for nobody while the user id is not known yet', async () => {
    // An empty user id makes the load return before it reaches the repository, so the bloc stays
    // in its initial state, with no error.
    const { bloc, repo, states } = setUp('', '');
    bloc.add(UserListsEvent.fetchLists());
    await afterAnsweredWork();
    expect(repo.asked).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.state.toString()).toBe('UserListsState.initial()');
  });
});
