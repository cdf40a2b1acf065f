/*
 * Checks when MembersBloc asks its repository and which answer ends up in its state, using fake
 * timers so that the 500 ms wait is exact. setUp queues the answers, builds the bloc for list 'l1'
 * and item 'i1' and records the emitted states; the tests then add Fetch events and move the clock
 * by hand.
 */
import { AppUser, Status, UserStatus } from '@korvel/api_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '../../shared/testing/fakes';
import { MembersBloc, type MembersRepository } from './members_bloc';
import { Fetch } from './members_events';
import {
  MembersStateError,
  MembersStateLoading,
  MembersStateSuccess,
  type MembersState,
} from './members_states';

/**
 * The second member has no user, yet it still counts: the success state reports 2.
 */
const members = [
  new UserStatus({ user: new AppUser({ userId: 'u1', name: 'Ann' }), status: Status.vuped }),
  new UserStatus({ user: null, status: Status.undecided }),
];

class FakeUsers implements MembersRepository {
  readonly asked: [string, string][] = [];
  readonly answers: (UserStatus[] | Error | Deferred<UserStatus[]>)[] = [];

  async listItemMembers(listId: string, itemId: string): Promise<UserStatus[]> {
    this.asked.push([listId, itemId]);
    // Answers are used in order, one per request, and an empty queue gives an empty list. An Error
    // becomes a rejection, and a Deferred stays pending until the test settles it.
    const a = this.answers.shift() ?? [];
    if (a instanceof Error) throw a;
    if (Array.isArray(a)) return a;
    return a.promise;
  }
}

function setUp(answers: FakeUsers['answers']) {
  const repo = new FakeUsers();
  repo.answers.push(...answers);
  const bloc = new MembersBloc(repo, 'l1', 'i1');
  const states: MembersState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repo, states };
}

beforeEach(() => vi.useFakeTimers());
// Real timers return after each test so the fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('MembersBloc', () => {
  it('asks 500 ms after the fetch, not before, and shows the answer', async () => {
    const { bloc, repo } = setUp([members]);
    bloc.add(new Fetch());
    await vi.advanceTimersByTimeAsync(499);
    expect(repo.asked).toEqual([]);
    expect(bloc.state).toEqual(new MembersStateLoading());
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.asked).toEqual([['l1', 'i1']]);
    expect(bloc.state).toEqual(new MembersStateSuccess(members));
    expect((bloc.state as MembersStateSuccess).count).toBe(2);
  });

  it('fetches close together make one request, for the latest', async () => {
    const { bloc, repo } = setUp([members]);
    bloc.add(new Fetch());
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Fetch());
    await vi.advanceTimersByTimeAsync(300);
    expect(repo.asked).toHaveLength(0);
    // By now 600 ms have passed since the first fetch but only 300 since the second, and nothing
    // was asked. These 200 bring the second to 500, which shows that each fetch restarts the wait.
    await vi.advanceTimersByTimeAsync(200);
    expect(repo.asked).toHaveLength(1);
  });

  it('a newer fetch abandons the one running: its late answer is dropped', async () => {
    const slow = deferred<UserStatus[]>();
    const { bloc, states } = setUp([slow, []]);
    bloc.add(new Fetch());
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new Fetch());
    await vi.advanceTimersByTimeAsync(500);
    // The first request went out at 500 ms and the second, answered with [], at 1000. The old
    // answer arrives last and must not replace the newer one.
    slow.resolve(members);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new MembersStateSuccess([]));
    expect(states.some((s) => s.equals(new MembersStateSuccess(members)))).toBe(false);
  });

  it('a failure shows the error and stays', async () => {
    const { bloc, repo } = setUp([new Error('runQuery')]);
    bloc.add(new Fetch());
    // Far more than one 500 ms wait, so an automatic retry would show up as a second request.
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state).toEqual(new MembersStateError());
    expect((bloc.state as MembersStateError).message).toBe('something went wrong');
    expect(repo.asked).toHaveLength(1);
  });
});
