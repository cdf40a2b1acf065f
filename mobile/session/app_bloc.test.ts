/*
 * Checks the session bloc by feeding it events and comparing the states it emits, each written as
 * one short line. A `Harness` wires the bloc to subjects, mocks and an in-memory store; `from`
 * brings it to a starting point, `events` builds the event, and `table` pairs the two with the
 * emissions expected in order. The other suites cover start-up, failures, timed retries and the
 * stored walkthrough flag. Errors the bloc reports collect in the shared `errors` list. Record
 * names tell when a record was read: s1 while arranging, r1 after `startRow`.
 */
import { AppUser } from '@korvel/api_client';
import { ForceUpgrade } from '@korvel/app_config_repository';
import { AccessRole, User } from '@korvel/authentication_repository';
import { BlocBase, BlocObserver } from '@korvel/bloc';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppBloc,
  KEY_WALKTHROUGH,
  type AppBlocOptions,
  type BoolPreferenceStore,
} from './app_bloc';
import {
  AppDownForMaintenanceStatusChanged,
  AppForceUpgradeStatusChanged,
  AppLogoutRequested,
  AppOnboardingCompleted,
  AppUserChanged,
  AppUserReload,
  type AppEvent,
} from './app_event';
import { AppState, AppStatus } from './app_state';
import { afterAnsweredWork, eventually } from '../core/testing';

const userA = new User({ id: 'a', email: 'a@korvel.test' });
const userB = new User({ id: 'b', email: 'b@korvel.test' });
/**
 * The two users have different roles, so a role left over from the wrong user shows in a line.
 * Another id, such as the empty one, gets the plain user role in the harness.
 */
const roles: Record<string, AccessRole> = { a: AccessRole.admin, b: AccessRole.editor };
const U = 'https://store.test/old';
/**
 * Differs from `U`, so a row can tell that a second upgrade notice replaced the address of the
 * first.
 */
const U2 = 'https://store.test/new';
const required = (url: string) => new ForceUpgrade({ isUpgradeRequired: true, upgradeUrl: url });
const notRequired = new ForceUpgrade({ isUpgradeRequired: false, upgradeUrl: U });

class MemoryStore implements BoolPreferenceStore {
  values = new Map<string, boolean>();
  failWrites = false;
  /**
   * A key that was never written gives undefined, which the bloc treats like false.
   */
  getBool(key: string) {
    return this.values.get(key);
  }
  /**
   * Async, so the 'disk full' error arrives as a rejected promise and not as a throw at the call.
   */
  async setBool(key: string, value: boolean) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
    return true;
  }
}

/** One session with fake collaborators; records the states it emits as short lines. */
class Harness {
  /**
   * A plain subject replays nothing on subscription, so the bloc hears of an upgrade or of
   * maintenance only when a test calls `next`.
   */
  readonly forceUpgrade = new Subject<ForceUpgrade>();
  readonly maintenance = new Subject<boolean>();
  /**
   * Replays its current user on subscription, so building the bloc already queues a user change
   * and a reload.
   */
  readonly users: BehaviorSubject<User>;
  readonly store = new MemoryStore();
  readonly logOut = vi.fn(async () => {});
  phase = 's';
  calls = 0;
  // The server answers for whoever the sign-in service has signed in.
  me = vi.fn(async () => new AppUser({ userId: this.users.value.id, name: this.nextName() }));
  getAccessRole = vi.fn(async () => roles[this.users.value.id] ?? AccessRole.user);
  readonly seen: string[] = [];
  readonly bloc: AppBloc;

  constructor(
    o: {
      user?: User;
      isOffline?: boolean;
      onboardingRequired?: boolean;
      recordRetryDelaysMs?: number[];
      /** Record reads that fail before the first succeeds. */
      recordFailures?: number;
    } = {},
  ) {
    // Queued before the bloc exists, because its constructor already asks for the first reload.
    // These rejections bypass the mock's own function and do not advance `calls`: after four
    // failures the record is still named s1.
    for (let i = 0; i < (o.recordFailures ?? 0); i++) {
      this.me.mockRejectedValueOnce(new Error('runQuery'));
    }
    // Stream and option start with the same user, so the replayed user gives a state equal to the
    // first one and nothing is emitted for it.
    this.users = new BehaviorSubject(o.user ?? User.empty);
    const options: AppBlocOptions = {
      appConfigRepository: {
        isForceUpgradeRequired: this.forceUpgrade,
        isDownForMaintenance: this.maintenance,
      },
      authUserRepo: { me: () => this.me() },
      authenticationRepository: {
        user: this.users,
        getAccessRole: () => this.getAccessRole(),
        logOut: this.logOut,
      },
      isOffline: o.isOffline ?? false,
      onboardingRequired: o.onboardingRequired ?? false,
      store: this.store,
      user: o.user ?? User.empty,
      recordRetryDelaysMs: o.recordRetryDelaysMs,
    };
    this.bloc = new AppBloc(options);
    // Subscribed after construction: the starting state is not in `seen`, and tests that need it
    // read `bloc.state`.
    this.bloc.stream.subscribe((s) => this.seen.push(line(s)));
  }

  private nextName(): string {
    return `${this.phase}${++this.calls}`;
  }

  /** Forget what start-up and the arrangement emitted; records loaded from now on are r1, r2… */
  startRow(): void {
    // The names restart together with the list, so the next successful read is r1 however many
    // reads the start needed.
    this.seen.length = 0;
    this.phase = 'r';
    this.calls = 0;
  }
}

/** "status user=a rec=r1 role=admin [url=…]": what a row expects. */
function line(s: AppState): string {
  // An empty user and an empty record both print as '-', so a signed-out session reads
  // 'unauthenticated user=- rec=- role=user'.
  const parts = [
    s.status,
    `user=${s.user.id || '-'}`,
    `rec=${s.appUser.userId ? s.appUser.name : '-'}`,
    `role=${s.role}`,
  ];
  if (s.status === AppStatus.forceUpgradeRequired) parts.push(`url=${s.forceUpgrade.upgradeUrl}`);
  if (s.appUserFailed) parts.push('failed');
  return parts.join(' ');
}

/** Waits for the session to show `expected`, the state that ends the work leading there. */
const reaches = (h: Harness, expected: string) =>
  eventually(() => expect(line(h.bloc.state)).toBe(expected));

// A signed-in start ends once the record and then the role are in.
const signedInA = 'authenticated user=a rec=s1 role=admin';

let errors: unknown[];
/**
 * The observer is static and therefore shared between blocs; it is kept here so that `afterEach`
 * can put it back.
 */
const previousObserver = BlocBase.observer;
beforeEach(() => {
  errors = [];
  BlocBase.observer = new (class extends BlocObserver {
    override onError(_b: BlocBase<unknown>, error: unknown) {
      errors.push(error);
    }
  })();
});
afterEach(() => {
  BlocBase.observer = previousObserver;
});

// Each starting point is reached as the app would reach it, its own work waited out, then its
// emissions are forgotten. Without a signed-in user, or offline, nothing is read.
const from: Record<string, () => Promise<Harness>> = {
  'internet(a)': async () => new Harness({ user: userA, isOffline: true }),
  'onboarding(-)': async () => new Harness({ onboardingRequired: true }),
  'onboarding(b)': async () => {
    // User b signs in after the start, because a user given at start would open the authenticated
    // page whatever `onboardingRequired` says.
    const h = new Harness({ onboardingRequired: true });
    h.users.next(userB);
    await reaches(h, 'onboardingRequired user=b rec=s1 role=editor');
    return h;
  },
  'maintenance(a)': async () => {
    const h = new Harness({ user: userA });
    // The reads must be over first: a reload still running would hold the maintenance event back,
    // and its emissions would fall into the row under test.
    await reaches(h, signedInA);
    h.maintenance.next(true);
    return h;
  },
  'maintenance(-)': async () => {
    const h = new Harness();
    h.maintenance.next(true);
    return h;
  },
  'upgrade(a)': async () => {
    const h = new Harness({ user: userA });
    await reaches(h, signedInA);
    h.forceUpgrade.next(required(U));
    return h;
  },
  'upgrade(-)': async () => {
    const h = new Harness();
    h.forceUpgrade.next(required(U));
    return h;
  },
  'authenticated(a)': async () => {
    const h = new Harness({ user: userA });
    await reaches(h, signedInA);
    return h;
  },
  'unauthenticated(-)': async () => new Harness(),
};

/**
 * Functions and not instances, so that each row gets a new event.
 */
const events: Record<string, () => AppEvent> = {
  'user b': () => new AppUserChanged(userB),
  'user empty': () => new AppUserChanged(User.empty),
  reload: () => new AppUserReload(),
  'onboarding done': () => new AppOnboardingCompleted(),
  'upgrade required': () => new AppForceUpgradeStatusChanged(required(U2)),
  'upgrade not required': () => new AppForceUpgradeStatusChanged(notRequired),
  'maintenance on': () => new AppDownForMaintenanceStatusChanged(true),
  'maintenance off': () => new AppDownForMaintenanceStatusChanged(false),
  logout: () => new AppLogoutRequested(),
};

/**
 * What follows when maintenance or a required upgrade ends for user a: first the state with the
 * empty record and plain role, then the reload it triggers, which brings record r1 and after it
 * the role.
 */
const enterA = [
  'authenticated user=a rec=- role=user',
  'authenticated user=a rec=r1 role=user',
  'authenticated user=a rec=r1 role=admin',
];

// [from, event, emissions in order]; every status meets every event.
const table: [string, string, string[]][] = [
  ['internet(a)', 'user b', ['internetConnectionRequired user=b rec=- role=user']],
  ['internet(a)', 'user empty', ['internetConnectionRequired user=- rec=- role=user']],
  ['internet(a)', 'reload', []],
  ['internet(a)', 'onboarding done', []],
  ['internet(a)', 'upgrade required', [`forceUpgradeRequired user=a rec=- role=user url=${U2}`]],
  ['internet(a)', 'upgrade not required', []],
  ['internet(a)', 'maintenance on', ['downForMaintenance user=a rec=- role=user']],
  ['internet(a)', 'maintenance off', []],
  ['internet(a)', 'logout', []],

  ['onboarding(-)', 'user b', ['onboardingRequired user=b rec=- role=user']],
  ['onboarding(-)', 'user empty', []],
  ['onboarding(-)', 'reload', []],
  ['onboarding(-)', 'onboarding done', ['unauthenticated user=- rec=- role=user']],
  ['onboarding(-)', 'upgrade required', [`forceUpgradeRequired user=- rec=- role=user url=${U2}`]],
  ['onboarding(-)', 'upgrade not required', []],
  ['onboarding(-)', 'maintenance on', ['downForMaintenance user=- rec=- role=user']],
  ['onboarding(-)', 'maintenance off', []],
  ['onboarding(-)', 'logout', []],
  [
    'onboarding(b)',
    'onboarding done',
    [
      'authenticated user=b rec=- role=user',
      'authenticated user=b rec=r1 role=user',
      'authenticated user=b rec=r1 role=editor',
    ],
  ],
  ['onboarding(b)', 'reload', ['onboardingRequired user=b rec=r1 role=editor']],

  ['maintenance(a)', 'user b', ['downForMaintenance user=b rec=- role=user']],
  ['maintenance(a)', 'user empty', ['downForMaintenance user=- rec=- role=user']],
  [
    'maintenance(a)',
    'reload',
    ['downForMaintenance user=a rec=r1 role=user', 'downForMaintenance user=a rec=r1 role=admin'],
  ],
  ['maintenance(a)', 'onboarding done', []],
  ['maintenance(a)', 'upgrade required', [`forceUpgradeRequired user=a rec=- role=user url=${U2}`]],
  ['maintenance(a)', 'upgrade not required', []],
  ['maintenance(a)', 'maintenance on', []],
  ['maintenance(a)', 'maintenance off', enterA],
  ['maintenance(a)', 'logout', []],
  ['maintenance(-)', 'maintenance off', ['unauthenticated user=- rec=- role=user']],

  ['upgrade(a)', 'user b', [`forceUpgradeRequired user=b rec=- role=user url=${U}`]],
  ['upgrade(a)', 'user empty', [`forceUpgradeRequired user=- rec=- role=user url=${U}`]],
  [
    'upgrade(a)',
    'reload',
    [
      `forceUpgradeRequired user=a rec=r1 role=user url=${U}`,
      `forceUpgradeRequired user=a rec=r1 role=admin url=${U}`,
    ],
  ],
  ['upgrade(a)', 'onboarding done', []],
  ['upgrade(a)', 'upgrade required', [`forceUpgradeRequired user=a rec=- role=user url=${U2}`]],
  ['upgrade(a)', 'upgrade not required', enterA],
  ['upgrade(a)', 'maintenance on', ['downForMaintenance user=a rec=- role=user']],
  ['upgrade(a)', 'maintenance off', []],
  ['upgrade(a)', 'logout', []],
  ['upgrade(-)', 'upgrade not required', ['unauthenticated user=- rec=- role=user']],

  ['authenticated(a)', 'user b', ['authenticated user=b rec=- role=user']],
  ['authenticated(a)', 'user empty', ['unauthenticated user=- rec=- role=user']],
  // The role is unchanged, so only the new record comes out.
  ['authenticated(a)', 'reload', ['authenticated user=a rec=r1 role=admin']],
  ['authenticated(a)', 'onboarding done', []],
  [
    'authenticated(a)',
    'upgrade required',
    [`forceUpgradeRequired user=a rec=- role=user url=${U2}`],
  ],
  ['authenticated(a)', 'upgrade not required', []],
  ['authenticated(a)', 'maintenance on', ['downForMaintenance user=a rec=- role=user']],
  ['authenticated(a)', 'maintenance off', []],
  ['authenticated(a)', 'logout', []],

  ['unauthenticated(-)', 'user b', ['authenticated user=b rec=- role=user']],
  ['unauthenticated(-)', 'user empty', []],
  ['unauthenticated(-)', 'reload', []],
  ['unauthenticated(-)', 'onboarding done', []],
  [
    'unauthenticated(-)',
    'upgrade required',
    [`forceUpgradeRequired user=- rec=- role=user url=${U2}`],
  ],
  ['unauthenticated(-)', 'upgrade not required', []],
  ['unauthenticated(-)', 'maintenance on', ['downForMaintenance user=- rec=- role=user']],
  ['unauthenticated(-)', 'maintenance off', []],
  ['unauthenticated(-)', 'logout', []],
];

describe('AppBloc transitions', () => {
  it('covers every event from every status', () => {
    for (const start of [
      'internet(a)',
      'onboarding(-)',
      'maintenance(a)',
      'upgrade(a)',
      'authenticated(a)',
      'unauthenticated(-)',
    ]) {
      // The order counts as well: the rows of a start must follow the keys of `events`, each key
      // exactly once. The starts 'onboarding(b)', 'maintenance(-)' and 'upgrade(-)' are not
      // checked, since they add only selected rows.
      expect(table.filter(([f]) => f === start).map(([, e]) => e)).toEqual(Object.keys(events));
    }
  });

  // An empty list covers events the bloc ignores and also states equal to the current one:
  // 'maintenance on' during maintenance is emitted by the handler but does not reach the stream.
  it.each(table)('%s + %s', async (start, event, emissions) => {
    const h = await from[start]();
    h.startRow();
    // Added straight to the bloc and not through `users`, so a user change comes without the
    // reload that the user stream would add. That is why 'authenticated(a) + user b' ends with
    // rec=-.
    h.bloc.add(events[event]());
    // An empty list would match at once, so only rows with emissions wait here; the second
    // comparison, after the pause, catches extra ones.
    if (emissions.length > 0) await eventually(() => expect(h.seen).toEqual(emissions));
    // A further emission or error would have come by now.
    await afterAnsweredWork();
    expect(h.seen).toEqual(emissions);
    expect(errors).toEqual([]);
    await h.bloc.close();
  });
});

describe('AppBloc start-up', () => {
  it('stays on onboarding for a fresh install, nobody signed in', async () => {
    const h = new Harness({ onboardingRequired: true });
    expect(h.bloc.state.status).toBe(AppStatus.onboardingRequired);
    // A record read would have started by now.
    await afterAnsweredWork();
    expect(h.seen).toEqual([]);
    // The replayed empty user does queue a reload, but that returns before asking for a record.
    expect(h.me).not.toHaveBeenCalled();
  });

  it('fills the record, then the role, in two emissions for a signed-in user', async () => {
    // A signed-in user takes precedence at start, so `onboardingRequired` has no effect here.
    const h = new Harness({ user: userA, onboardingRequired: true });
    // Read before any await, so neither the record nor the role can have been answered yet.
    expect(line(h.bloc.state)).toBe('authenticated user=a rec=- role=user');
    await eventually(() =>
      expect(h.seen).toEqual([
        'authenticated user=a rec=s1 role=user',
        'authenticated user=a rec=s1 role=admin',
      ]),
    );
  });

  it('reloads nothing while offline', async () => {
    // Being offline takes precedence over the signed-in user, and in that status a reload returns
    // early.
    const h = new Harness({ user: userA, isOffline: true });
    expect(line(h.bloc.state)).toBe('internetConnectionRequired user=a rec=- role=user');
    // A record read would have started by now.
    await afterAnsweredWork();
    expect(h.seen).toEqual([]);
    expect(h.me).not.toHaveBeenCalled();
  });

  it('follows a sign-in and a sign-out on the user stream', async () => {
    const h = new Harness();
    h.users.next(userB);
    // Waits for b's role before signing out: the fakes look up the stream's current user when
    // called, so an earlier sign-out would change their answers.
    await reaches(h, 'authenticated user=b rec=s1 role=editor');
    h.users.next(User.empty);
    await eventually(() =>
      expect(h.seen).toEqual([
        'authenticated user=b rec=- role=user',
        'authenticated user=b rec=s1 role=user',
        'authenticated user=b rec=s1 role=editor',
        'unauthenticated user=- rec=- role=user',
      ]),
    );
  });

  it('holds later events back while a reload awaits the server', async () => {
    const h = new Harness({ user: userA });
    await reaches(h, signedInA);
    // Assigned only when `me` runs for this reload, so the test waits for that call, the second
    // after the one at start-up, before it releases.
    let release!: () => void;
    h.me.mockImplementationOnce(
      () => new Promise((r) => (release = () => r(new AppUser({ userId: 'a', name: 'slow' })))),
    );
    h.startRow();
    h.bloc.add(new AppUserReload());
    h.bloc.add(new AppDownForMaintenanceStatusChanged(true));
    await eventually(() => expect(h.me).toHaveBeenCalledTimes(2));
    // The maintenance page would have come by now, had it not been held back.
    await afterAnsweredWork();
    expect(h.seen).toEqual([]);
    release();
    // The role is read again but is still admin, so the reload yields one line. The maintenance
    // state then follows with record and role emptied.
    await eventually(() =>
      expect(h.seen).toEqual([
        'authenticated user=a rec=slow role=admin',
        'downForMaintenance user=a rec=- role=user',
      ]),
    );
  });

  it('stops following the repositories once closed', async () => {
    const h = new Harness({ user: userA });
    await h.bloc.close();
    // The bloc is the one subscriber of these subjects, so `observed` turns false only when
    // `close` has unsubscribed it.
    expect([h.users.observed, h.forceUpgrade.observed, h.maintenance.observed]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('AppBloc failures', () => {
  it('keeps what was emitted when the role read fails, and reports it', async () => {
    const h = new Harness({ user: userA });
    const failure = new TypeError('role claim is not text');
    // Set after construction but still in time, because the role is asked for only after the
    // awaited record read.
    h.getAccessRole.mockRejectedValueOnce(failure);
    await eventually(() => expect(errors).toEqual([failure]));
    // The record is emitted before the role read begins, so it stays while the role remains at its
    // default.
    expect(h.seen).toEqual(['authenticated user=a rec=s1 role=user']);
  });

  it("goes on with the token's role when the record fails, says so, then handles the next event", async () => {
    // Starts signed out, so the start-up reload does not call `me` and the single rejection is
    // left for user a.
    const h = new Harness();
    h.me.mockRejectedValueOnce(new Error('runQuery'));
    h.users.next(userA);
    await eventually(() =>
      expect(h.seen).toEqual([
        'authenticated user=a rec=- role=user',
        'authenticated user=a rec=- role=user failed',
        'authenticated user=a rec=- role=admin failed',
      ]),
    );
    // Not a fault of the program: nothing goes to crash reporting.
    expect(errors).toEqual([]);
    h.bloc.add(new AppDownForMaintenanceStatusChanged(true));
    await eventually(() => expect(h.bloc.state.status).toBe(AppStatus.downForMaintenance));
    // Clears the retry timer that the failed read started; with the default waits it would fire
    // after 1000 ms.
    await h.bloc.close();
  });

  it('reports a record read that fails through a fault of the program', async () => {
    const h = new Harness();
    // A TypeError counts as a fault and is reported, unlike the plain Error in the test above; the
    // session goes on with the token's role in both cases.
    const fault = new TypeError('record is not an object');
    h.me.mockRejectedValueOnce(fault);
    h.users.next(userA);
    await reaches(h, 'authenticated user=a rec=- role=admin failed');
    expect(errors).toEqual([fault]);
    await h.bloc.close();
  });
  it('stays on onboarding when the preference cannot be written', async () => {
    const h = new Harness({ onboardingRequired: true });
    // The handler awaits the write before it looks at the status, so a rejected write ends it
    // there and the onboarding page stays.
    h.store.failWrites = true;
    h.bloc.add(new AppOnboardingCompleted());
    await eventually(() => expect(errors).toHaveLength(1));
    expect(h.bloc.state.status).toBe(AppStatus.onboardingRequired);
  });

  it('starts the log-out without changing the state, and reports its failure', async () => {
    const h = new Harness({ user: userA });
    await reaches(h, signedInA);
    const failure = new Error('LogOutFailure');
    h.logOut.mockRejectedValueOnce(failure);
    h.startRow();
    h.bloc.add(new AppLogoutRequested());
    // The handler does not wait for the log-out; the rejection is passed on by its own catch. No
    // state comes with it, since a signed-out user would arrive on the user stream.
    await eventually(() => expect(errors).toEqual([failure]));
    expect(h.logOut).toHaveBeenCalledOnce();
    expect(h.seen).toEqual([]);
  });
});

describe('AppBloc record retries', () => {
  afterEach(() => {
    // Done in `afterEach`, so a failing test does not leave fake timers to the tests after it.
    vi.useRealTimers();
  });

  const failing = (times: number) => {
    // `times` counts the first read too: with 4, the reads at 0, 1000, 3000 and 7000 ms fail and
    // the one at 11000 ms succeeds.
    return new Harness({
      user: userA,
      recordRetryDelaysMs: [1000, 2000, 4000],
      recordFailures: times,
    });
  };

  it('asks again after 1, 2, 4 and then every 4 s, until the record comes', async () => {
    // Only these two functions are faked; promises run as usual, and `advanceTimersByTimeAsync`
    // lets them settle between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = failing(4);
    const callsAt: number[] = [];
    // Steps to 1 ms before each deadline and then onto it, so the count grows on the steps of 1
    // and stays on those of 999, 1999 and 3999. The last wait of 4000 is used twice, and the final
    // 10000 shows that a success ends the retries.
    for (const ms of [0, 999, 1, 1999, 1, 3999, 1, 3999, 1, 10000]) {
      await vi.advanceTimersByTimeAsync(ms);
      callsAt.push(h.me.mock.calls.length);
    }
    expect(callsAt).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    // Four failures leave two lines: the first failure sets the flag and then the role, and the
    // later ones emit states equal to the current one.
    expect(h.seen).toEqual([
      'authenticated user=a rec=- role=user failed',
      'authenticated user=a rec=- role=admin failed',
      'authenticated user=a rec=s1 role=admin',
    ]);
    await h.bloc.close();
  });

  it('starts the waits over for a record that fails again later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = failing(2);
    // The reads at 0 and 1000 ms fail and the one at 3000 ms succeeds, which sets the retry count
    // back to zero.
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.me).toHaveBeenCalledTimes(3);
    h.me.mockRejectedValueOnce(new Error('runQuery'));
    h.bloc.add(new AppUserReload());
    // The fourth read fails at once and the fifth comes 1000 ms later; a count carried on from the
    // earlier failures would have waited 4000.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.me).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.me).toHaveBeenCalledTimes(5);
    expect(h.bloc.state.appUserFailed).toBe(false);
    await h.bloc.close();
  });

  it.each([
    ['a sign-out', (h: Harness) => h.users.next(User.empty)],
    ['another user', (h: Harness) => h.users.next(userB)],
    ['closing', (h: Harness) => void h.bloc.close()],
  ])('stops asking for the record of a user after %s', async (_what, act) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = failing(1);
    // Lets the first read fail and start its 1000 ms timer, so that there is a retry to cancel.
    await vi.advanceTimersByTimeAsync(0);
    act(h);
    await vi.advanceTimersByTimeAsync(0);
    // Taken after another user's own read: 1 call for a sign-out or closing, 2 for user b. The
    // 10000 ms that follow are long enough to expose a retry left running.
    const calls = h.me.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.me).toHaveBeenCalledTimes(calls);
    // Another user's own reload is not held up, nor followed by more of them.
    expect(h.seen.filter((l) => l.startsWith('authenticated user=a')).at(-1)).toMatch(/failed$/);
    await h.bloc.close();
  });
});

describe('onboarding preference', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('stored %s means onboarding required: %s', (stored, required) => {
    const store = new MemoryStore();
    // Undefined means a key never written, so the entry is left out and not stored as undefined.
    if (stored !== undefined) store.values.set(KEY_WALKTHROUGH, stored);
    expect(AppBloc.onboardingRequired(store)).toBe(required);
  });

  it('stores the completed walkthrough even when the status does not change', async () => {
    const h = new Harness({ user: userA });
    h.bloc.add(new AppOnboardingCompleted());
    // The handler writes before it checks the status, so the flag is stored although the session
    // is not on the onboarding page.
    await eventually(() => expect(h.store.values.get(KEY_WALKTHROUGH)).toBe(true));
    expect(AppBloc.onboardingRequired(h.store)).toBe(false);
    expect(h.bloc.state.status).toBe(AppStatus.authenticated);
  });
});
