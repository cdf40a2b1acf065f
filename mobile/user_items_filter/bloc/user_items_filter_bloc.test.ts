/*
 * Checks the filter bloc against a fake users repository: its opening state, the counts request
 * with its failures, the status chips, and the chosen locations and tags. Each test adds events
 * and then inspects the bloc's current state, the list of states it emitted, or the recorded log
 * and observer. Events are handled asynchronously, so expected changes are awaited with
 * eventually. Where the point is that nothing, or nothing more, happens, afterAnsweredWork lets
 * pending work finish before the check.
 */
import { AppLocation, AppTag, OperationFailure, Status, UserCounterInfo } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { afterAnsweredWork, deferred, eventually, type Deferred } from '../../shared/testing/fakes';
import { recordEachTest } from '../../shared/testing/recorded';
import { UserItemsFilterBloc } from './user_items_filter_bloc';
import { UserItemsFilterEvent } from './user_items_filter_event';
import { UserItemsFilterState } from './user_items_filter_state';

class FakeUsers {
  readonly asked: string[] = [];
  /**
   * What the next call gives: a value to return, an error to throw, or a Deferred that stays
   * pending until the test resolves it. Tests replace it before adding the event.
   */
  answer: UserCounterInfo | Error | Deferred<UserCounterInfo> = new UserCounterInfo({
    vupedCount: 3,
    targetCount: 2,
    passCount: 1,
  });

  async usersCountersInfo(userId: string): Promise<UserCounterInfo> {
    this.asked.push(userId);
    const a = this.answer;
    if (a instanceof Error) throw a;
    if (a instanceof UserCounterInfo) return a;
    return a.promise;
  }
}

/**
 * Holds the log records and observer errors that the failure tests compare.
 */
const recorded = recordEachTest();

function setUp(userId = 'u2') {
  const users = new FakeUsers();
  const bloc = new UserItemsFilterBloc({ usersRepository: users, userId });
  const states: UserItemsFilterState[] = [];
  // The opening state is not among those collected: one counts answer leaves a length of 1, so
  // lengths here count changes.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, users, states };
}

const rome = new AppLocation({ id: 'l1', name: 'Rome' });
const oslo = new AppLocation({ id: 'l2', name: 'Oslo' });
const beach = new AppTag({ id: 't1', name: 'Beach' });
const hills = new AppTag({ id: 't2', name: 'Hills' });

/**
 * Sorted because a Set keeps insertion order, which toggling alters: from vuped, target, two taps
 * on vuped give target, vuped.
 */
const statuses = (s: UserItemsFilterState) => [...s.status].map((x) => x.name).sort();

describe('UserItemsFilterBloc', () => {
  it('opens on vup and target, no locations, no tags and no counts', () => {
    const { bloc } = setUp();
    expect(statuses(bloc.state)).toEqual(['target', 'vuped']);
    expect(bloc.state.locations).toEqual([]);
    expect(bloc.state.tags).toEqual([]);
    expect(bloc.state.counterInfo).toEqual(new UserCounterInfo());
    // The printed statuses are not sorted, so this text also fixes the opening order, vuped before
    // target.
    expect(String(bloc.state)).toBe(
      'UserItemsFilterState(tags: [], locations: [], status: {Status.vuped, Status.target}, counterInfo: UserCounterInfo(passCount: null, targetCount: null, vupedCount: null), profileHidden: false)',
    );
  });

  describe('counters', () => {
    it('fills the counts from the answer for the profile user', async () => {
      const { bloc, users, states } = setUp();
      bloc.add(UserItemsFilterEvent.fetchCounters());
      await eventually(() => expect(states).toHaveLength(1));
      expect(users.asked).toEqual(['u2']);
      expect(bloc.state.counterInfo.vupedCount).toBe(3);
    });

    // After the name, the columns are the error thrown, whether the observer hears of it, and
    // whether the profile becomes hidden. The failure is logged in all four cases.
    it.each([
      ['a failed read is logged only', new Error('runQuery'), false, false],
      [
        'a refusal of another kind is logged only',
        new OperationFailure('runQuery', ['NOT_FOUND']),
        false,
        false,
      ],
      [
        'the server hiding the profile marks it hidden',
        new OperationFailure('runQuery', ['FORBIDDEN']),
        false,
        true,
      ],
      ['a fault of the app is reported too', new TypeError('x is undefined'), true, false],
    ])('keeps the counts absent on a failure: %s', async (_name, error, reported, hidden) => {
      const { bloc, users, states } = setUp();
      users.answer = error;
      bloc.add(UserItemsFilterEvent.fetchCounters());
      await eventually(() => {
        expect(recorded.log.records.map((r) => r.message)).toEqual([
          'failed to load user counters',
        ]);
        // Only the FORBIDDEN refusal emits a state; the other failures leave the list empty.
        expect(states.map((s) => s.profileHidden)).toEqual(hidden ? [true] : []);
      });
      expect(bloc.state.counterInfo).toEqual(new UserCounterInfo());
      expect(recorded.log.records.map((r) => r.message)).toEqual(['failed to load user counters']);
      expect(recorded.observer.errors).toEqual(reported ? [error] : []);
    });

    // The counts handler runs beside the queue and copies the state as it is once the answer
    // arrives. Had it kept the state from before its wait, the tap on passed would be lost when
    // the counts land.
    it('lets a chip tap act while the counts are still loading, and keeps it', async () => {
      const { bloc, users } = setUp();
      const answer = deferred<UserCounterInfo>();
      users.answer = answer;
      bloc.add(UserItemsFilterEvent.fetchCounters());
      bloc.add(UserItemsFilterEvent.itemsFilterToggleStatus(Status.passed));
      await eventually(() => expect(statuses(bloc.state)).toEqual(['passed', 'target', 'vuped']));
      answer.resolve(new UserCounterInfo({ passCount: 9 }));
      await eventually(() => expect(bloc.state.counterInfo.passCount).toBe(9));
      expect(statuses(bloc.state)).toEqual(['passed', 'target', 'vuped']);
    });

    it('asks nothing for a user not loaded yet', async () => {
      // An empty user id makes the handler return before it reaches the repository.
      const { bloc, users } = setUp('');
      bloc.add(UserItemsFilterEvent.fetchCounters());
      await afterAnsweredWork();
      expect(users.asked).toEqual([]);
    });
  });

  // Taps start from vuped and target. In the third case passed is added, then vuped, target and
  // passed are taken out in turn, which leaves nothing: an empty choice is allowed.
  it.each([
    { taps: [Status.passed], left: ['passed', 'target', 'vuped'] },
    { taps: [Status.vuped], left: ['target'] },
    { taps: [Status.passed, Status.vuped, Status.target, Status.passed], left: [] },
    { taps: [Status.vuped, Status.vuped], left: ['target', 'vuped'] },
  ])('status chips $taps leave $left', async ({ taps, left }) => {
    const { bloc, states } = setUp();
    for (const s of taps) bloc.add(UserItemsFilterEvent.itemsFilterToggleStatus(s));
    // Each tap changes the statuses once.
    await eventually(() => expect(states).toHaveLength(taps.length));
    expect(statuses(bloc.state)).toEqual(left);
  });

  describe('locations and tags', () => {
    it('applies a selection and keeps the statuses and counts', async () => {
      const { bloc, states } = setUp();
      bloc.add(UserItemsFilterEvent.fetchCounters());
      bloc.add(UserItemsFilterEvent.itemsFilterToggleStatus(Status.target));
      bloc.add(UserItemsFilterEvent.filterApply([rome, oslo], [beach]));
      // Three events give three states. The counts may land before, between or after the other
      // two, and the checks below hold in any of these orders, as each event changes its own part
      // of the state.
      await eventually(() => expect(states).toHaveLength(3));
      expect(bloc.state.locations).toEqual([rome, oslo]);
      expect(bloc.state.tags).toEqual([beach]);
      expect(statuses(bloc.state)).toEqual(['vuped']);
      expect(bloc.state.counterInfo.vupedCount).toBe(3);
      expect(states).toHaveLength(3);
    });

    // The handler emits on every apply, yet a state equal to the current one never reaches the
    // stream, hence 0 for the same selection. Lists compare in order, so swapping two tags counts
    // as a change.
    it.each([
      { name: 'the same selection', apply: [[rome], [beach, hills]], emits: 0 },
      { name: 'the same tags in another order', apply: [[rome], [hills, beach]], emits: 1 },
      { name: 'one location fewer', apply: [[], [beach, hills]], emits: 1 },
    ] as const)('applying $name emits $emits state(s)', async ({ apply, emits }) => {
      const { bloc, states } = setUp();
      bloc.add(UserItemsFilterEvent.filterApply([rome], [beach, hills]));
      await eventually(() => expect(states).toHaveLength(1));
      // Emptied in place because the subscription keeps pushing into this very array; a new one
      // would stay empty.
      states.length = 0;
      bloc.add(UserItemsFilterEvent.filterApply([...apply[0]], [...apply[1]]));
      // Counts what the apply emits, none included: every state it gives is there by now.
      await afterAnsweredWork();
      expect(states).toHaveLength(emits);
    });

    it('removes one chosen location or tag by value; an unknown one changes nothing', async () => {
      const { bloc, states } = setUp();
      bloc.add(UserItemsFilterEvent.filterApply([rome, oslo], [beach, hills]));
      // A separate object with the same values as rome, so the removal has to compare with equals
      // and not by identity.
      bloc.add(
        UserItemsFilterEvent.itemsFilterRemoveLocation(new AppLocation({ id: 'l1', name: 'Rome' })),
      );
      bloc.add(UserItemsFilterEvent.itemsFilterRemoveTag(hills));
      await eventually(() => expect(states).toHaveLength(3));
      expect(bloc.state.locations).toEqual([oslo]);
      expect(bloc.state.tags).toEqual([beach]);
      const before = states.length;
      // Hills is already gone, so the handler finds no match and emits an equal state, which adds
      // nothing to the list.
      bloc.add(UserItemsFilterEvent.itemsFilterRemoveTag(hills));
      await afterAnsweredWork();
      expect(states).toHaveLength(before);
    });
  });
});
