/*
 * Checks how `ListBloc` answers refresh, delete, join and leave, and how it follows the session
 * user. `setUp` wires a bloc to one scripted fake that plays both repositories and logs its calls
 * in order, and to a session the test can change. Events are handled asynchronously, so a test
 * adds them and then polls with `eventually` until state and calls match. Where nothing visible
 * would change, it waits with `afterAnsweredWork` before asserting.
 */
import { AppList, AppUser, MutationResponse, OperationFailure } from '@korvel/api_client';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { recordEachTest } from '../../shared/testing/recorded';
import { ListBloc } from './list_bloc';
import { ListEvent } from './list_event';
import { ListSnakeMessage, type ListState } from './list_state';

/**
 * `mine` and `theirs` share the id `L1` and differ in name and creator. With the default session
 * user `me`, the first is the user's own list and the second is not.
 */
const mine = new AppList({ listId: 'L1', name: 'Mine', createdBy: new AppUser({ userId: 'me' }) });
const theirs = new AppList({
  listId: 'L1',
  name: 'Theirs',
  createdBy: new AppUser({ userId: 'you' }),
});
/**
 * `theirs` after a successful join: same list and creator, with the membership flag set.
 */
const joined = new AppList({ ...theirs, isMember: true });

/**
 * An `Error` stands for a call that throws. That is distinct from `no`, where the server answers
 * but refuses, and the bloc shows a different message for each.
 */
type Answer<T> = T | Error;
const ok = new MutationResponse({ success: true, message: '' });
const no = new MutationResponse({ success: false, message: 'no' });

/**
 * Each method logs its call before giving the answer, so failed calls appear in `calls` as well.
 */
class Fakes {
  calls: string[] = [];
  lists: Answer<AppList>[] = [];
  deleteAnswer: Answer<boolean> = true;
  joinAnswer: Answer<MutationResponse> = ok;
  leaveAnswer: Answer<MutationResponse> = ok;

  /**
   * Called inside async functions, so the throw reaches the bloc as a rejected promise, as a
   * failed request would.
   */
  private give<T>(a: Answer<T>): T {
    if (a instanceof Error) throw a;
    return a;
  }
  getListById = async (id: string) => {
    this.calls.push(`get ${id}`);
    // Reloads use up `lists` in order. With nothing queued the answer is `mine`, so a test that
    // expects another list after a reload has to queue it.
    return this.give(this.lists.shift() ?? mine);
  };
  userListDelete = async (id: string) => (
    this.calls.push(`delete ${id}`),
    this.give(this.deleteAnswer)
  );
  joinList = async (id: string) => (this.calls.push(`join ${id}`), this.give(this.joinAnswer));
  leaveList = async (id: string) => (this.calls.push(`leave ${id}`), this.give(this.leaveAnswer));
}

function setUp(list: AppList | null, userId = 'me') {
  const fakes = new Fakes();
  const session = new BehaviorSubject({ appUser: new AppUser({ userId }) });
  // The bloc gets both ways of reading the session: `state` for the user at this moment and
  // `stream` for later changes. The getter reads the subject on each access, so it stays current
  // after `session.next`.
  const appBloc = {
    get state() {
      return session.value;
    },
    stream: session.asObservable(),
  };
  const bloc = new ListBloc({
    appBloc,
    authRepository: fakes,
    list,
    listId: 'L1',
    listsRepository: fakes,
  });
  const states: ListState[] = [];
  // Subscribed after construction, so `states` holds what the bloc emits from then on and not its
  // starting state.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, fakes, session, states };
}

describe('ListBloc', () => {
  const recorded = recordEachTest();

  it('starts from the given list and the session user, and refresh replaces the list', async () => {
    const { bloc, fakes } = setUp(null);
    expect(String(bloc.state)).toBe(
      'ListState(listId: L1, list: null, authUserId: me, message: null, notFound: false)',
    );
    fakes.lists = [theirs];
    bloc.add(ListEvent.refresh());
    // Compared by identity: the bloc must hold the very object the repository returned.
    await eventually(() => expect(bloc.state.list).toBe(theirs));
  });

  // The last two columns are whether the list ends up not found and how many errors reach the
  // observer. Only `NOT_FOUND` clears the list, and only the `TypeError` is reported; a failed
  // exchange or another refusal changes nothing.
  it.each<[string, Error, boolean, number]>([
    ['a failed exchange keeps the list', new Error('runQuery'), false, 0],
    [
      'an unknown or hidden list is not found, and no crash',
      new OperationFailure('runQuery', ['NOT_FOUND']),
      true,
      0,
    ],
    [
      'a refusal of another kind keeps the list',
      new OperationFailure('runQuery', ['FORBIDDEN']),
      false,
      0,
    ],
    ['a fault of the app keeps the list and is reported', new TypeError('bad answer'), false, 1],
  ])('reload: %s', async (_, failure, notFound, reported) => {
    const { bloc, fakes } = setUp(mine);
    fakes.lists = [failure];
    bloc.add(ListEvent.refresh());
    await eventually(() => expect(fakes.calls).toEqual(['get L1']));
    // A kept list shows nothing new: let the failure be handled.
    await afterAnsweredWork();
    expect(bloc.state.list).toBe(notFound ? null : mine);
    expect(bloc.state.notFound).toBe(notFound);
    expect(recorded.observer.errors).toHaveLength(reported);
  });

  // Columns: list, session user, server answer, expected message, expected calls. A refusal by the
  // server and one by the bloc show the same `deleteError`, so only the calls tell them apart:
  // `delete L1` against none.
  it.each<[string, AppList, string, Answer<boolean>, string, string[]]>([
    ['the owner deletes', mine, 'me', true, ListSnakeMessage.deleteSuccess, ['delete L1']],
    ['the server keeps it', mine, 'me', false, ListSnakeMessage.deleteError, ['delete L1']],
    [
      'the call fails',
      mine,
      'me',
      new Error('runMutation'),
      ListSnakeMessage.deleteFailure,
      ['delete L1'],
    ],
    ["another user's list is not sent", theirs, 'me', true, ListSnakeMessage.deleteError, []],
    ['a user not known yet sends nothing', mine, '', true, ListSnakeMessage.deleteError, []],
  ])('delete: %s', async (_, list, userId, answer, message, calls) => {
    // Replaces the developer log for this test, so `restore` sits in `finally` to run even when an
    // expectation fails.
    const log = captureDeveloperLog();
    try {
      const { bloc, fakes, states } = setUp(list, userId);
      fakes.deleteAnswer = answer;
      bloc.add(ListEvent.delete());
      await eventually(() => expect(bloc.state.message).toBe(message));
      expect(fakes.calls).toEqual(calls);
      expect(bloc.state.list).toBe(list); // a delete never reloads
      if (answer instanceof Error)
        expect(log.records.map((r) => r.message)).toEqual(['Failed to delete user-list']);
      expect(states.length).toBeGreaterThan(0);
    } finally {
      log.restore();
    }
  });

  // Only a successful join or leave is followed by `get L1`; after a refusal or a failure the list
  // is not fetched again.
  it.each<[string, 'join' | 'leave', Answer<MutationResponse>, string, string[]]>([
    [
      'join succeeds and the list reloads',
      'join',
      ok,
      ListSnakeMessage.joinSuccess,
      ['join L1', 'get L1'],
    ],
    ['join refused', 'join', no, ListSnakeMessage.joinError, ['join L1']],
    ['join fails', 'join', new Error('runMutation'), ListSnakeMessage.joinFailure, ['join L1']],
    [
      'leave succeeds and the list reloads',
      'leave',
      ok,
      ListSnakeMessage.leaveSuccess,
      ['leave L1', 'get L1'],
    ],
    ['leave refused', 'leave', no, ListSnakeMessage.leaveError, ['leave L1']],
    ['leave fails', 'leave', new Error('runMutation'), ListSnakeMessage.leaveFailure, ['leave L1']],
  ])('%s', async (_, action, answer, message, calls) => {
    const log = captureDeveloperLog();
    try {
      // Each action starts from the membership it can change, and the queued reload holds the
      // opposite one: join goes from `theirs` to `joined`, leave the other way.
      const { bloc, fakes } = setUp(action === 'join' ? theirs : joined);
      fakes.joinAnswer = answer;
      fakes.leaveAnswer = answer;
      fakes.lists = [action === 'join' ? joined : theirs];
      bloc.add(action === 'join' ? ListEvent.join() : ListEvent.leave());
      // Calls and message are polled together, because the action's call is logged before its
      // outcome is known and success adds a reload.
      await eventually(() => {
        expect(fakes.calls).toEqual(calls);
        expect(bloc.state.message).toBe(message);
      });
      if (answer instanceof Error) {
        expect(log.records.map((r) => r.message)).toEqual([`Failed to ${action} user-list`]);
      }
    } finally {
      log.restore();
    }
  });

  it('shows a repeated outcome again: the message clears at the start of each action', async () => {
    const { bloc, fakes, states } = setUp(theirs);
    fakes.joinAnswer = no;
    bloc.add(ListEvent.join());
    bloc.add(ListEvent.join());
    // Three states and not four: the message is already null when the first join starts, so
    // clearing it emits nothing. The second join clears the first error, and without that null in
    // between the repeated error would be no change to show.
    await eventually(() => expect(states).toHaveLength(3));
    expect(states.map((s) => s.message)).toEqual([
      ListSnakeMessage.joinError,
      null,
      ListSnakeMessage.joinError,
    ]);
  });

  it('sends a repeated join once: the reload shows the user a member before the next tap', async () => {
    const { bloc, fakes } = setUp(theirs);
    fakes.lists = [joined];
    // Both joins are added before either is answered. They are handled one after the other, so the
    // second already sees the reloaded list with `isMember` true.
    bloc.add(ListEvent.join());
    bloc.add(ListEvent.join());
    await eventually(() => expect(bloc.state.message).toBe(ListSnakeMessage.joinSuccess));
    // The second join, once handled, would have been sent by now.
    await afterAnsweredWork();
    expect(fakes.calls).toEqual(['join L1', 'get L1']);
    expect(bloc.state.list?.isMember).toBe(true);
    // The ignored join leaves the message alone; clearing it would give null here, and refusing it
    // would give `joinError`.
    expect(bloc.state.message).toBe(ListSnakeMessage.joinSuccess);
  });

  // The bloc decides both cases from its own state. An empty user id means the session's record
  // has not loaded, so even a list made by someone else can't be joined yet.
  it.each([
    ['the owner', mine, 'me'],
    ['a user not known yet', theirs, ''],
  ])('join is refused to %s without a request', async (_, list, userId) => {
    const { bloc, fakes } = setUp(list, userId);
    bloc.add(ListEvent.join());
    await eventually(() => expect(bloc.state.message).toBe(ListSnakeMessage.joinError));
    expect(fakes.calls).toEqual([]);
  });

  it('follows the session user once its record has loaded', async () => {
    const { bloc, fakes, session } = setUp(mine, '');
    // The list was created by `me`, but the session id is still empty, so it does not count as the
    // user's own.
    expect(bloc.state.isMine).toBe(false);
    session.next({ appUser: new AppUser({ userId: 'me' }) });
    await eventually(() => expect(bloc.state.isMine).toBe(true));
    // The same delete would have sent nothing before the session update, as the delete table above
    // shows for an empty user id.
    bloc.add(ListEvent.delete());
    await eventually(() => expect(fakes.calls).toEqual(['delete L1']));
  });

  it('prints its events as the app logs them', () => {
    const events = [ListEvent.refresh(), ListEvent.delete(), ListEvent.join(), ListEvent.leave()];
    // `String` calls each event's `toString`, so these are the exact texts that a log of events
    // contains.
    expect(events.map(String)).toEqual([
      'ListEvent.refresh()',
      'ListEvent.delete()',
      'ListEvent.join()',
      'ListEvent.leave()',
    ]);
  });
});
