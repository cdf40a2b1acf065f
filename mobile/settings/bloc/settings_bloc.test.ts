/*
 * Drives a `SettingsBloc` with events against a mocked session, server repository, sign-in service
 * and image host, and checks the side states it shows and the calls it makes. `setUp` builds the
 * bloc and records its states; a test adds an event, waits with `actionsEnded` until the bloc has
 * gone busy and idle again, then reads the record. That wait is needed because an event added
 * during a running action is dropped. The mocks succeed by default, so a test arranges just the
 * failure it is about.
 */
import { AppUser, MutationResponse } from '@korvel/api_client';
import {
  AuthProviderType,
  EmailAlreadyInUseFailure,
  RequiresRecentLoginFailure,
  User,
  UserInfo,
} from '@korvel/authentication_repository';
import { BlocBase, BlocObserver, type Bloc, type Transition } from '@korvel/bloc';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, AppUserReload } from '../../session';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { SettingsBloc } from './settings_bloc';
import { SettingsEvent } from './settings_event';
import {
  SettingsESRequireRecentLogin,
  type SettingsAction,
  type SettingsState,
} from './settings_state';

const ok = () => new MutationResponse({ success: true, message: '' });
/**
 * A refusal is a normal answer with `success: false`, unlike a failure, which rejects. The bloc
 * has to treat both as a change that was not made.
 */
const refused = () => new MutationResponse({ success: false, message: 'no' });
/**
 * Copies the shape of a Firebase Auth error: `serviceError('weak-password')` has the code
 * `auth/weak-password`. Other tests reject with the repository's own failure classes, so both
 * forms are covered.
 */
const serviceError = (code: string) =>
  Object.assign(new Error(`Firebase: (auth/${code})`), {
    name: 'FirebaseError',
    code: `auth/${code}`,
  });

const { password, google, facebook, apple } = AuthProviderType;

/**
 * Builds a new object on each call, equal by value for equal arguments; the test that ignores an
 * equal user relies on this. The providers decide which switches count as linked.
 */
function userWith(types: AuthProviderType[], name?: string) {
  return new User({
    id: 'u1',
    email: 'u1@korvel.test',
    name,
    providers: types.map(
      (providerType) => new UserInfo({ providerType, uid: `${providerType}-u1` }),
    ),
  });
}

/**
 * Keeps the printed form of events and transitions, the text a logging observer would write. The
 * password test at the end searches these lines.
 */
class Recorder extends BlocObserver {
  readonly lines: string[] = [];
  override onEvent(_b: Bloc<unknown, unknown>, event: unknown) {
    this.lines.push(String(event));
  }
  override onTransition(_b: Bloc<unknown, unknown>, t: Transition<unknown, unknown>) {
    this.lines.push(String(t));
  }
}

/**
 * `userId` is the id in the server's record and `name` the one on the sign-in account; the two
 * sides are separate. An empty `userId` makes a record that counts as not loaded, while the
 * sign-in user still has `u1`.
 */
function setUp(o: { providers?: AuthProviderType[]; userId?: string; name?: string } = {}) {
  const user = userWith(o.providers ?? [password], o.name);
  const appUser = new AppUser({ userId: o.userId ?? 'u1', name: 'Uma' });
  // Silent until a test pushes a state, which plays the session's answer to a reload.
  const sessionStates = new Subject<AppState>();
  const session = {
    state: AppState.authenticated(user).copyWith({ appUser }),
    stream: sessionStates.asObservable(),
    add: vi.fn(),
  };
  const authRepo = {
    updateUser: vi.fn(async (_p: number) => ok()),
    clearUserData: vi.fn(async () => true),
    updateUserInput: vi.fn(async (_i: unknown) => ok()),
  };
  // `user` replays the current user on subscription, while `userChanges` says nothing until a test
  // emits, so a test can choose the stream its new user arrives on.
  const currentUser = new BehaviorSubject(user);
  const userChanges = new Subject<User>();
  const auth = {
    user: currentUser.asObservable(),
    userChanges: userChanges.asObservable(),
    updatePassword: vi.fn(async (_p: string) => {}),
    updateDisplayName: vi.fn(async (_n: string) => {}),
    updatePhotoURL: vi.fn(async (_u: string) => {}),
    delete: vi.fn(async () => {}),
    reAuthUsingEmailPassword: vi.fn(async (_e: string, _p: string) => {}),
    reAuth: vi.fn(async (_t: AuthProviderType) => {}),
    linkSocialProvider: vi.fn(async (_t: AuthProviderType) => {}),
    linkEmailPassword: vi.fn(async (_e: string, _p: string) => {}),
    unlinkProvider: vi.fn(async (_t: AuthProviderType) => {}),
  };
  const images = {
    storeProfilePicture: vi.fn(
      async (_p: string | Blob, _id: string) => 'https://img.test/a.png' as string | null,
    ),
  };
  const bloc = new SettingsBloc(session, authRepo, auth, images);
  const states: SettingsState[] = [];
  // Subscribed before a test adds its first event, so no later state is missed. The state the bloc
  // starts with is not recorded: where nothing is emitted, `states` stays empty.
  bloc.stream.subscribe((s) => states.push(s));
  /** The side states in the order they were emitted, without repeats of a busy change. */
  const trail = () =>
    states
      .map((s) => String(s.es))
      .filter((es, i, all) => i === 0 || all[i - 1] !== es)
      .map((es) => es.replace('SettingsES.', ''));
  const reloads = () => session.add.mock.calls.filter(([e]) => e instanceof AppUserReload).length;
  /** Actions run to their end: each one goes busy and then idle again, its outcome out first. */
  const ended = () => states.filter((s, i) => i > 0 && states[i - 1].busy && !s.busy).length;
  return {
    bloc,
    states,
    trail,
    reloads,
    ended,
    session,
    sessionStates,
    authRepo,
    auth,
    currentUser,
    userChanges,
    images,
  };
}

type Fx = ReturnType<typeof setUp>;

/** Waits for the `count`th action to end; until then a new action would be dropped. */
const actionsEnded = (f: Fx, count = 1) => eventually(() => expect(f.ended()).toBe(count));

/**
 * The observer is a static field shared by every bloc, so the one found here has to be put back
 * after each test.
 */
const previousObserver = BlocBase.observer;
let observer: Recorder;
let log: ReturnType<typeof captureDeveloperLog>;
/**
 * Held outside the tests so that `afterEach` can close the bloc even when an expectation throws
 * halfway.
 */
let fx: Fx | undefined;

beforeEach(() => {
  // A fresh recorder for each test, installed before the body builds its bloc, keeps one test's
  // lines out of the next and misses none of its own.
  observer = new Recorder();
  BlocBase.observer = observer;
  log = captureDeveloperLog();
});

afterEach(async () => {
  // Closes first, while this test's recorder and log capture are still in place, so whatever
  // closing still causes doesn't reach the restored ones.
  await fx?.bloc.close();
  fx = undefined;
  log.restore();
  BlocBase.observer = previousObserver;
});

/**
 * These are side states as `trail` prints them, with the `SettingsES.` prefix cut off. A change to
 * their `toString` has to be matched here.
 */
const FAILURE = 'showMessage(type: MessageType.failure)';
const PASSWORD_CHANGED = 'showMessage(type: MessageType.passwordChanged)';
const WRONG_PASSWORD = 'showMessage(type: MessageType.wrongCurrentPassword)';
const NOT_DELETED = 'showMessage(type: MessageType.accountNotDeleted)';

describe('SettingsBloc account actions', () => {
  // `refused` is an answer that says no, `failure` a thrown error, and `recentLogin` the service's
  // demand for a fresh sign-in, after which the action can run again.
  type Outcome = 'success' | 'refused' | 'failure' | 'recentLogin';
  interface ActionCase {
    name: string;
    event: () => SettingsEvent;
    arrange: (f: Fx, outcome: Outcome) => void;
    /** Which outcomes the action can meet. */
    outcomes: Outcome[];
  }
  // Changing the password, deleting and linking an e-mail resolve to nothing in the sign-in
  // service, so they have no `refused` outcome. Nor is `recentLogin` listed where the table
  // exercises just the server or the image host.
  const actions: ActionCase[] = [
    {
      name: 'updatePrivacy',
      event: () => SettingsEvent.updatePrivacy(2),
      outcomes: ['success', 'refused', 'failure'],
      // Arranges nothing for `success`, as the mocks already succeed. The `Once` forms affect a
      // single call, so a later run within the same test would succeed again.
      arrange: (f, o) => {
        if (o === 'refused') f.authRepo.updateUser.mockResolvedValueOnce(refused());
        if (o === 'failure') f.authRepo.updateUser.mockRejectedValueOnce(new Error('runMutation'));
      },
    },
    {
      name: 'clearData',
      event: () => SettingsEvent.clearData(),
      outcomes: ['success', 'refused', 'failure'],
      arrange: (f, o) => {
        // Clearing answers with a bare boolean instead of a response object, so false is its
        // refusal.
        if (o === 'refused') f.authRepo.clearUserData.mockResolvedValueOnce(false);
        if (o === 'failure')
          f.authRepo.clearUserData.mockRejectedValueOnce(new Error('runMutation'));
      },
    },
    {
      name: 'updateDisplayName',
      event: () => SettingsEvent.updateDisplayName('Ada'),
      outcomes: ['success', 'refused', 'failure', 'recentLogin'],
      // The two sides fail differently here: the refusal comes from the server, the thrown errors
      // from the sign-in account, which is written first.
      arrange: (f, o) => {
        if (o === 'refused') f.authRepo.updateUserInput.mockResolvedValueOnce(refused());
        if (o === 'failure')
          f.auth.updateDisplayName.mockRejectedValueOnce(serviceError('network-request-failed'));
        if (o === 'recentLogin')
          f.auth.updateDisplayName.mockRejectedValueOnce(serviceError('requires-recent-login'));
      },
    },
    {
      name: 'updatePassword',
      event: () => SettingsEvent.updatePassword('newPass99'),
      outcomes: ['success', 'failure', 'recentLogin'],
      arrange: (f, o) => {
        if (o === 'failure')
          f.auth.updatePassword.mockRejectedValueOnce(serviceError('weak-password'));
        if (o === 'recentLogin')
          f.auth.updatePassword.mockRejectedValueOnce(serviceError('requires-recent-login'));
      },
    },
    {
      name: 'delete',
      event: () => SettingsEvent.delete(),
      outcomes: ['success', 'failure', 'recentLogin'],
      arrange: (f, o) => {
        if (o === 'failure')
          f.auth.delete.mockRejectedValueOnce(serviceError('network-request-failed'));
        if (o === 'recentLogin')
          f.auth.delete.mockRejectedValueOnce(serviceError('requires-recent-login'));
      },
    },
    {
      name: 'linkEmailPassword',
      event: () => SettingsEvent.linkEmailPassword('u1@korvel.test', 'secret123'),
      outcomes: ['success', 'failure', 'recentLogin'],
      // Uses `RequiresRecentLoginFailure` where the rows above use a Firebase code; both must lead
      // to the same request for a fresh sign-in.
      arrange: (f, o) => {
        if (o === 'failure') f.auth.linkEmailPassword.mockRejectedValueOnce(new Error('offline'));
        if (o === 'recentLogin')
          f.auth.linkEmailPassword.mockRejectedValueOnce(new RequiresRecentLoginFailure());
      },
    },
    {
      name: 'changeAvatar',
      event: () => SettingsEvent.changeAvatar('blob:picked'),
      outcomes: ['success', 'refused', 'failure'],
      arrange: (f, o) => {
        // The image host refuses by answering null in place of a URL.
        if (o === 'refused') f.images.storeProfilePicture.mockResolvedValueOnce(null);
        if (o === 'failure')
          f.images.storeProfilePicture.mockRejectedValueOnce(new Error('offline'));
      },
    },
  ];
  // Each trail starts with `initial()`, the side state an action begins with. A success normally
  // adds no message to it; the two pairs that differ from this table are handled in the test
  // below.
  const expected: Record<Outcome, string[]> = {
    success: ['initial()'],
    refused: ['initial()', FAILURE],
    failure: ['initial()', FAILURE],
    recentLogin: ['initial()', 'requireRecentLogin(lastFunc: <action>)'],
  };
  // One row for each action and outcome: six actions with three outcomes and one with four make 22
  // tests.
  const cases = actions.flatMap((a) => a.outcomes.map((o) => [a.name, o, a] as const));

  it.each(cases)('%s: %s', async (_name, outcome, action) => {
    fx = setUp();
    action.arrange(fx, outcome);
    fx.bloc.add(action.event());
    await actionsEnded(fx);
    // A changed password is confirmed with a message of its own, and a failed deletion says that
    // the account was not deleted instead of showing the general failure.
    expect(fx.trail()).toEqual(
      outcome === 'success' && action.name === 'updatePassword'
        ? ['initial()', PASSWORD_CHANGED]
        : outcome === 'failure' && action.name === 'delete'
          ? ['initial()', NOT_DELETED]
          : expected[outcome],
    );
    // Holds for every outcome: a bloc left busy would drop each later action.
    expect(fx.bloc.state.busy).toBe(false);
    // The session reloads its record after a change reached the server, and only then.
    const reloadsOnSuccess = !['updatePassword', 'delete'].includes(action.name);
    expect(fx.reloads()).toBe(outcome === 'success' && reloadsOnSuccess ? 1 : 0);
    // A refusal throws nothing, yet it has to leave a log record just as a thrown error does. The
    // avatar change logs under its own text.
    if (outcome === 'refused' || outcome === 'failure') {
      expect(log.records.map((r) => r.message)).toContain(
        action.name === 'changeAvatar' ? 'change avatar failure' : 'settings action failure',
      );
    }
  });

  it('a second identical failure shows a second message', async () => {
    fx = setUp();
    // Without `Once`, so both attempts fail in the same way.
    fx.auth.updatePassword.mockRejectedValue(serviceError('weak-password'));
    fx.bloc.add(SettingsEvent.updatePassword('a'));
    await actionsEnded(fx);
    fx.bloc.add(SettingsEvent.updatePassword('a'));
    await actionsEnded(fx, 2);
    // The `initial()` in the middle is what makes the second failure a change. Without that reset
    // the state would be equal to the one before, and `trail` would show a single message.
    expect(fx.trail()).toEqual(['initial()', FAILURE, 'initial()', FAILURE]);
  });

  it('e-mail already in use has its own message', async () => {
    fx = setUp();
    // The failure class picks the message, so this must not end in the general one.
    fx.auth.linkEmailPassword.mockRejectedValueOnce(new EmailAlreadyInUseFailure());
    fx.bloc.add(SettingsEvent.linkEmailPassword('u1@korvel.test', 'secret123'));
    await actionsEnded(fx);
    expect(fx.trail()).toEqual(['initial()', 'showMessage(type: MessageType.emailAlreadyInUse)']);
  });

  it('sends the privacy as the integer chosen', async () => {
    fx = setUp();
    fx.bloc.add(SettingsEvent.updatePrivacy(2));
    await actionsEnded(fx);
    fx.bloc.add(SettingsEvent.updatePrivacy(1));
    await actionsEnded(fx, 2);
    expect(fx.authRepo.updateUser.mock.calls).toEqual([[2], [1]]);
  });

  it('writes a new name to the sign-in account and to the server record', async () => {
    fx = setUp();
    fx.bloc.add(SettingsEvent.updateDisplayName('  Ada L  '));
    await actionsEnded(fx);
    // The name goes out as typed: the blanks around `Ada L` reach the account and the record
    // alike.
    expect(fx.auth.updateDisplayName).toHaveBeenCalledWith('  Ada L  ');
    const input = fx.authRepo.updateUserInput.mock.calls[0][0] as { toJson(): unknown };
    // Only the name is filled in; the bio and avatar stay null in the input.
    expect(input.toJson()).toMatchObject({
      userId: 'u1',
      name: '  Ada L  ',
      bio: null,
      avatarUrl: null,
    });
  });

  it('signs in with the current password before changing it', async () => {
    fx = setUp();
    // The second argument is the current password. When it is given, the bloc signs in with it
    // before it sends the new one.
    fx.bloc.add(SettingsEvent.updatePassword('newPass99', 'oldPass11'));
    await actionsEnded(fx);
    expect(fx.auth.reAuthUsingEmailPassword).toHaveBeenCalledWith('u1@korvel.test', 'oldPass11');
    expect(fx.auth.updatePassword).toHaveBeenCalledWith('newPass99');

    fx.auth.reAuthUsingEmailPassword.mockRejectedValueOnce(serviceError('wrong-password'));
    fx.bloc.add(SettingsEvent.updatePassword('other99x', 'bad'));
    await actionsEnded(fx, 2);
    // Still the single call from the first round: a wrong current password stops the action before
    // the new one is sent.
    expect(fx.auth.updatePassword).toHaveBeenCalledTimes(1);
    expect(fx.trail().at(-1)).toBe(WRONG_PASSWORD);
  });

  // Codes that speak about the credentials give the wrong-password message. A lost connection or
  // too many requests say nothing about the password, so they show the general failure.
  it.each([
    ['wrong-password', WRONG_PASSWORD],
    ['invalid-credential', WRONG_PASSWORD],
    ['network-request-failed', FAILURE],
    ['too-many-requests', FAILURE],
  ])('a current password the service answers with %s shows %s', async (code, message) => {
    fx = setUp();
    fx.auth.reAuthUsingEmailPassword.mockRejectedValueOnce(serviceError(code));
    fx.bloc.add(SettingsEvent.updatePassword('newPass99', 'oldPass11'));
    await actionsEnded(fx);
    expect(fx.auth.updatePassword).not.toHaveBeenCalled();
    expect(fx.trail()).toEqual(['initial()', message]);
  });

  it('stores the picture in the signed-in user folder and puts it on the account and record', async () => {
    fx = setUp();
    fx.bloc.add(SettingsEvent.changeAvatar('blob:picked'));
    await actionsEnded(fx);
    expect(fx.images.storeProfilePicture).toHaveBeenCalledWith('blob:picked', 'u1');
    // The URL the host returned is what goes to the account, and the record below must carry the
    // same one, or the two sides would show different pictures.
    expect(fx.auth.updatePhotoURL).toHaveBeenCalledWith('https://img.test/a.png');
    const input = fx.authRepo.updateUserInput.mock.calls[0][0] as { toJson(): unknown };
    expect(input.toJson()).toMatchObject({
      userId: 'u1',
      avatarUrl: 'https://img.test/a.png',
      name: null,
    });
  });

  it('refuses a picture while the user record has no id', async () => {
    // The sign-in user still has the id `u1`, so the refusal rests on the record's empty id. It
    // comes before the upload, which leaves no picture behind.
    fx = setUp({ userId: '' });
    fx.bloc.add(SettingsEvent.changeAvatar('blob:picked'));
    await actionsEnded(fx);
    expect(fx.images.storeProfilePicture).not.toHaveBeenCalled();
    expect(fx.auth.updatePhotoURL).not.toHaveBeenCalled();
    expect(fx.trail()).toEqual(['initial()', FAILURE]);
  });
});

describe('SettingsBloc re-authentication and the second run', () => {
  // Brings the bloc to the point where it asks for a fresh sign-in and returns the action it kept
  // for later. This uses up the first ended action, so callers wait for the second. The rejection
  // was for one call, so the kept action succeeds next time unless a test arranges otherwise.
  async function pendingAction(f: Fx) {
    f.auth.updatePassword.mockRejectedValueOnce(serviceError('requires-recent-login'));
    f.bloc.add(SettingsEvent.updatePassword('newPass99'));
    await actionsEnded(f);
    const es = f.bloc.state.es;
    expect(es).toBeInstanceOf(SettingsESRequireRecentLogin);
    return (es as SettingsESRequireRecentLogin).lastFunc;
  }

  it.each([
    [
      'e-mail and password',
      (func: SettingsAction) =>
        SettingsEvent.reauthenticateWithEmailPassword('u1@korvel.test', 'right1', func),
    ],
    [
      'a provider',
      (func: SettingsAction) => SettingsEvent.reauthenticateWithProvider(google, func),
    ],
  ])('with %s that succeeds, runs the action once more, awaited', async (_c, reauth) => {
    fx = setUp();
    const lastFunc = await pendingAction(fx);
    fx.bloc.add(reauth(lastFunc));
    // The second run is part of the re-authentication action: the bloc goes idle after both are
    // done, so one more end is enough to wait for.
    await actionsEnded(fx, 2);
    // Two calls: the rejected first run and the one after the sign-in.
    expect(fx.auth.updatePassword).toHaveBeenCalledTimes(2);
    // The second run's success says so, as the first would have.
    expect(fx.trail().slice(-2)).toEqual(['initial()', PASSWORD_CHANGED]);
  });

  it('a failed re-authentication shows the failure and does not run the action', async () => {
    fx = setUp();
    const lastFunc = await pendingAction(fx);
    fx.auth.reAuthUsingEmailPassword.mockRejectedValueOnce(serviceError('wrong-password'));
    fx.bloc.add(SettingsEvent.reauthenticateWithEmailPassword('u1@korvel.test', 'wrong', lastFunc));
    await actionsEnded(fx, 2);
    // The one call was made by `pendingAction`, so the kept action has not run again.
    expect(fx.auth.updatePassword).toHaveBeenCalledTimes(1);
    // The same `wrong-password` code has its own message when a password is being changed; a
    // failed re-authentication shows the general failure.
    expect(fx.trail().slice(-2)).toEqual(['initial()', FAILURE]);
  });

  it('a second run that fails shows the failure instead of escaping', async () => {
    fx = setUp();
    const lastFunc = await pendingAction(fx);
    // Queued after `pendingAction` has used its own rejection, so this one meets the second run.
    fx.auth.updatePassword.mockRejectedValueOnce(serviceError('weak-password'));
    fx.bloc.add(SettingsEvent.reauthenticateWithProvider(facebook, lastFunc));
    await actionsEnded(fx, 2);
    expect(fx.trail().slice(-1)).toEqual([FAILURE]);
  });

  it('a second run asking again for a sign-in keeps the original action', async () => {
    fx = setUp();
    const lastFunc = await pendingAction(fx);
    fx.auth.updatePassword.mockRejectedValueOnce(serviceError('requires-recent-login'));
    fx.bloc.add(SettingsEvent.reauthenticateWithProvider(google, lastFunc));
    await actionsEnded(fx, 2);
    // Compares references: the state must keep the original function, not one wrapped around it,
    // so another fresh sign-in leads to the same single action.
    expect((fx.bloc.state.es as SettingsESRequireRecentLogin).lastFunc).toBe(lastFunc);
  });
});

describe('SettingsBloc name change', () => {
  it.each([
    ['refuses it', (f: Fx) => f.authRepo.updateUserInput.mockResolvedValueOnce(refused())],
    [
      'fails',
      (f: Fx) => f.authRepo.updateUserInput.mockRejectedValueOnce(new Error('runMutation')),
    ],
  ])('when the server %s, the sign-in account gets its name back', async (_c, arrange) => {
    // The old name has to be known here, as it is what the account must get back.
    fx = setUp({ name: 'Uma Old' });
    arrange(fx);
    fx.bloc.add(SettingsEvent.updateDisplayName('Ada'));
    await actionsEnded(fx);
    // The account takes the new name first and the server second. When the server says no, the
    // second call restores `Uma Old`; without it the account and the record would show different
    // names.
    expect(fx.auth.updateDisplayName.mock.calls).toEqual([['Ada'], ['Uma Old']]);
    expect(fx.trail().at(-1)).toBe(FAILURE);
    // Nothing changed on the server, so there is no record to reload.
    expect(fx.reloads()).toBe(0);
  });

  it('an account without a name has it removed again', async () => {
    fx = setUp();
    fx.authRepo.updateUserInput.mockResolvedValueOnce(refused());
    fx.bloc.add(SettingsEvent.updateDisplayName('Ada'));
    await actionsEnded(fx);
    // This user has no name, and the put-back still has to happen: null removes the new name,
    // whereas skipping the call would leave `Ada` on the account.
    expect(fx.auth.updateDisplayName.mock.calls).toEqual([['Ada'], [null]]);
  });

  it('a put-back that fails too still shows the failure, and is logged', async () => {
    fx = setUp({ name: 'Uma Old' });
    fx.authRepo.updateUserInput.mockResolvedValueOnce(refused());
    // The first call is the change, which succeeds; the second is the put-back, which is rejected.
    fx.auth.updateDisplayName
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(serviceError('network-request-failed'));
    fx.bloc.add(SettingsEvent.updateDisplayName('Ada'));
    await actionsEnded(fx);
    expect(fx.trail().at(-1)).toBe(FAILURE);
    // The put-back's own error goes to the log alone. What the user sees is the failure of the
    // change itself.
    expect(log.records.map((r) => r.message)).toContain('name put back failure');
  });

  // Zero-width characters survive `trim()`, so testing for blanks alone would let the first name
  // through. The third is one character past the longest name allowed.
  it.each([
    ['only invisible characters', '\u200b\u2060 \u200d'],
    ['only blanks', '   '],
    ['101 characters', 'a'.repeat(101)],
    ['10,000 characters', 'a'.repeat(10_000)],
  ])('a name of %s reaches neither side', async (_c, name) => {
    fx = setUp();
    fx.bloc.add(SettingsEvent.updateDisplayName(name));
    await actionsEnded(fx);
    // The name is checked before the first write, so there is nothing to put back.
    expect(fx.auth.updateDisplayName).not.toHaveBeenCalled();
    expect(fx.authRepo.updateUserInput).not.toHaveBeenCalled();
    expect(fx.trail()).toEqual(['initial()', FAILURE]);
  });

  it('a name of 100 characters goes through', async () => {
    fx = setUp();
    // The upper bound itself: 100 characters pass, and the 101 above are refused.
    fx.bloc.add(SettingsEvent.updateDisplayName('a'.repeat(100)));
    await actionsEnded(fx);
    expect(fx.auth.updateDisplayName).toHaveBeenCalledWith('a'.repeat(100));
    expect(fx.trail()).toEqual(['initial()']);
  });

  it('when the sign-in account refuses it, the server is not asked', async () => {
    fx = setUp();
    fx.auth.updateDisplayName.mockRejectedValueOnce(serviceError('network-request-failed'));
    fx.bloc.add(SettingsEvent.updateDisplayName('Ada'));
    await actionsEnded(fx);
    expect(fx.authRepo.updateUserInput).not.toHaveBeenCalled();
    // One call, the rejected change. The account kept its old name, so no put-back follows.
    expect(fx.auth.updateDisplayName).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsBloc before the record has loaded', () => {
  // These three change the user's record, so each must be refused while there is none, before
  // anything is sent to either side.
  it.each([
    ['privacy', () => SettingsEvent.updatePrivacy(2)],
    ['name', () => SettingsEvent.updateDisplayName('Ada')],
    ['picture', () => SettingsEvent.changeAvatar('blob:picked')],
  ])('refuses a %s change and sends nothing', async (_c, event) => {
    fx = setUp({ userId: '' });
    fx.bloc.add(event());
    await actionsEnded(fx);
    expect(fx.authRepo.updateUser).not.toHaveBeenCalled();
    expect(fx.authRepo.updateUserInput).not.toHaveBeenCalled();
    expect(fx.auth.updateDisplayName).not.toHaveBeenCalled();
    expect(fx.images.storeProfilePicture).not.toHaveBeenCalled();
    expect(fx.trail()).toEqual(['initial()', FAILURE]);
    // The empty id in the record is also what makes `hasRecord` false in the state.
    expect(fx.bloc.state.hasRecord).toBe(false);
  });
});

// The app deletes the sign-in account only; the server removes the data of an account that is
// gone. So at every point a deletion can fail, nothing has been cleared, and the user is told.
describe('SettingsBloc account deletion', () => {
  // Each row names the trouble, arranges it and gives the last side state. In the final row
  // clearing data would reject on every call, yet the deletion ends in a plain `initial()`, which
  // shows that it doesn't depend on clearing.
  const failures: [string, (f: Fx) => void, string][] = [
    [
      'the service answers 500',
      (f) => f.auth.delete.mockRejectedValueOnce(serviceError('internal-error')),
      NOT_DELETED,
    ],
    [
      'there is no connection',
      (f) => f.auth.delete.mockRejectedValueOnce(serviceError('network-request-failed')),
      NOT_DELETED,
    ],
    [
      'the service asks for a fresh sign-in',
      (f) => f.auth.delete.mockRejectedValueOnce(serviceError('requires-recent-login')),
      'requireRecentLogin(lastFunc: <action>)',
    ],
    [
      'clearing data would fail',
      (f) => f.authRepo.clearUserData.mockRejectedValue(new Error('runMutation')),
      'initial()',
    ],
  ];

  it.each(failures)(
    'when %s, no data is cleared and the outcome shows',
    async (_c, arrange, last) => {
      fx = setUp();
      arrange(fx);
      fx.bloc.add(SettingsEvent.delete());
      await actionsEnded(fx);
      expect(fx.authRepo.clearUserData).not.toHaveBeenCalled();
      expect(fx.auth.delete).toHaveBeenCalledTimes(1);
      expect(fx.trail().at(-1)).toBe(last);
      expect(fx.bloc.state.busy).toBe(false);
    },
  );

  it('closing the re-authentication leaves the account and its data', async () => {
    fx = setUp();
    fx.auth.delete.mockRejectedValueOnce(serviceError('requires-recent-login'));
    fx.bloc.add(SettingsEvent.delete());
    await actionsEnded(fx);
    // The view closed: no re-authentication event comes.
    await fx.bloc.close();
    expect(fx.authRepo.clearUserData).not.toHaveBeenCalled();
    // The one call is the rejected attempt. Closing neither runs the kept action nor clears any
    // data.
    expect(fx.auth.delete).toHaveBeenCalledTimes(1);
  });

  // The second answer is given as a function so that the rejected promise is made when the mock is
  // called. Created in the table, it would reject before anything handled it. Two calls are
  // expected either way: the first attempt and one more.
  it.each([
    ['succeeds', () => Promise.resolve(), 2, 'initial()'],
    ['fails', () => Promise.reject(serviceError('network-request-failed')), 2, NOT_DELETED],
  ] as const)(
    'after a fresh sign-in the deletion runs once more and %s',
    async (_c, second, deletes, last) => {
      fx = setUp();
      fx.auth.delete.mockRejectedValueOnce(serviceError('requires-recent-login'));
      fx.bloc.add(SettingsEvent.delete());
      await actionsEnded(fx);
      const { lastFunc } = fx.bloc.state.es as SettingsESRequireRecentLogin;
      // Set after the first rejection has been used, so it answers the run that follows the
      // sign-in.
      fx.auth.delete.mockImplementationOnce(second);
      fx.bloc.add(
        SettingsEvent.reauthenticateWithEmailPassword('u1@korvel.test', 'right1', lastFunc),
      );
      await actionsEnded(fx, 2);
      expect(fx.auth.delete).toHaveBeenCalledTimes(deletes);
      expect(fx.authRepo.clearUserData).not.toHaveBeenCalled();
      expect(fx.trail().at(-1)).toBe(last);
    },
  );

  it('a failed re-authentication deletes nothing', async () => {
    fx = setUp();
    fx.auth.delete.mockRejectedValueOnce(serviceError('requires-recent-login'));
    fx.bloc.add(SettingsEvent.delete());
    await actionsEnded(fx);
    const { lastFunc } = fx.bloc.state.es as SettingsESRequireRecentLogin;
    fx.auth.reAuthUsingEmailPassword.mockRejectedValueOnce(serviceError('wrong-password'));
    fx.bloc.add(SettingsEvent.reauthenticateWithEmailPassword('u1@korvel.test', 'bad', lastFunc));
    await actionsEnded(fx, 2);
    // The count stays at the first, rejected attempt, because the kept action runs only after a
    // sign-in that succeeds.
    expect(fx.auth.delete).toHaveBeenCalledTimes(1);
    expect(fx.authRepo.clearUserData).not.toHaveBeenCalled();
    expect(fx.trail().at(-1)).toBe(FAILURE);
  });
});

describe('SettingsBloc link toggle', () => {
  // Columns are the linked providers, the one tapped, the operation expected and the trail. Two
  // questions decide: is the tapped provider linked, and is another one left? Google alone is
  // refused, Google beside a password is unlinked, and an unlinked social provider is linked. An
  // unlinked password only changes the side state, as linking it needs an e-mail and a password
  // first.
  it.each<[string, AuthProviderType[], AuthProviderType, string, string[]]>([
    [
      'the only provider',
      [google],
      google,
      'nothing',
      ['initial()', 'showMessage(type: MessageType.unableToRemoveLastProvider)'],
    ],
    ['one of two providers', [password, google], google, 'unlinkProvider', ['initial()']],
    ['password not linked', [google], password, 'nothing', ['initial()', 'linkEmailPassword()']],
    ['a social provider not linked', [password], facebook, 'linkSocialProvider', ['initial()']],
    ['apple not linked', [password, google], apple, 'linkSocialProvider', ['initial()']],
  ])('%s', async (_c, providers, type, called, trail) => {
    fx = setUp({ providers });
    fx.bloc.add(SettingsEvent.linkToggle(type, new Date()));
    await actionsEnded(fx);
    expect(fx.trail()).toEqual(trail);
    const ops = {
      unlinkProvider: fx.auth.unlinkProvider,
      linkSocialProvider: fx.auth.linkSocialProvider,
    };
    // Checks both operations in every row: the named one got exactly the tapped type, the other no
    // call. With `nothing`, both must be unused.
    for (const [name, op] of Object.entries(ops)) {
      expect(op.mock.calls).toEqual(name === called ? [[type]] : []);
    }
    // The toggle itself doesn't link a password; that takes the separate `linkEmailPassword`
    // event, which carries the input.
    expect(fx.auth.linkEmailPassword).not.toHaveBeenCalled();
  });

  it('tapping the only provider twice shows the message twice', async () => {
    fx = setUp({ providers: [google] });
    fx.bloc.add(SettingsEvent.linkToggle(google, new Date()));
    await actionsEnded(fx);
    fx.bloc.add(SettingsEvent.linkToggle(google, new Date()));
    await actionsEnded(fx, 2);
    expect(fx.trail().filter((es) => es.startsWith('showMessage'))).toHaveLength(2);
  });

  it('a linked provider shows on the switches once the link is done', async () => {
    fx = setUp({ providers: [password] });
    fx.auth.linkSocialProvider.mockImplementationOnce(async () => {
      // The new user is pushed on `user` while `userChanges` stays silent, so the bloc has to take
      // the result of a link from the former.
      fx!.currentUser.next(userWith([password, facebook]));
    });
    fx.bloc.add(SettingsEvent.linkToggle(facebook, new Date()));
    await eventually(() => expect(fx!.bloc.state.user.isLinked(facebook)).toBe(true));
  });

  it('an unlink that fails shows the failure', async () => {
    fx = setUp({ providers: [password, google] });
    fx.auth.unlinkProvider.mockRejectedValueOnce(serviceError('network-request-failed'));
    fx.bloc.add(SettingsEvent.linkToggle(google, new Date()));
    await actionsEnded(fx);
    expect(fx.trail()).toEqual(['initial()', FAILURE]);
  });

  it('a link asking for a fresh sign-in keeps an action that links again', async () => {
    fx = setUp({ providers: [password] });
    fx.auth.linkSocialProvider.mockRejectedValueOnce(new RequiresRecentLoginFailure());
    fx.bloc.add(SettingsEvent.linkToggle(facebook, new Date()));
    await actionsEnded(fx);
    const { lastFunc } = fx.bloc.state.es as SettingsESRequireRecentLogin;
    // Called directly, outside the bloc, to see what the kept function does: it links the same
    // provider again.
    await lastFunc();
    expect(fx.auth.linkSocialProvider.mock.calls).toEqual([[facebook], [facebook]]);
  });

  it('a second tap while the first is running is dropped', async () => {
    fx = setUp({ providers: [password] });
    // Assigned when the mocked link starts, and called by the test to end it, so the second tap is
    // sure to land while the first is running.
    let finish!: () => void;
    fx.auth.linkSocialProvider.mockImplementationOnce(
      () =>
        new Promise<void>(
          (r) =>
            (finish = () => {
              // Google is linked by the time the first action ends. A second tap that was queued
              // instead of dropped would find it linked and unlink it, which the `unlinkProvider`
              // check below would catch.
              fx!.currentUser.next(userWith([password, google]));
              r();
            }),
        ),
    );
    fx.bloc.add(SettingsEvent.linkToggle(google, new Date()));
    // Needed before `finish()`: until the mock has been called, `finish` has no value.
    await eventually(() => expect(fx!.auth.linkSocialProvider).toHaveBeenCalled());
    expect(fx.bloc.state.busy).toBe(true);
    fx.bloc.add(SettingsEvent.linkToggle(google, new Date()));
    finish();
    await actionsEnded(fx);
    // A second action, had it been taken, would have started by now.
    await afterAnsweredWork();
    expect(fx.auth.linkSocialProvider).toHaveBeenCalledTimes(1);
    expect(fx.auth.unlinkProvider).not.toHaveBeenCalled();
    expect(fx.bloc.state.busy).toBe(false);
  });
});

describe('SettingsBloc user and record', () => {
  it('follows user changes and ignores an equal user', async () => {
    fx = setUp({ providers: [password] });
    // Another object with the same values, so a comparison by reference would emit a state here.
    fx.userChanges.next(userWith([password]));
    // An equal user emits nothing, so there is nothing to wait for.
    await afterAnsweredWork();
    expect(fx.states).toHaveLength(0);
    fx.userChanges.next(userWith([password, google]));
    await eventually(() => expect(fx!.bloc.state.user.isLinked(google)).toBe(true));
  });

  it("follows the session's reloaded record", async () => {
    fx = setUp();
    const reloaded = new AppUser({ userId: 'u1', name: 'Ada', profilePrivacy: 2 });
    // Copies the session's state with the new record and sends it on the stream; the fake's own
    // `state` keeps the old one, so the bloc has to use what it was sent.
    fx.sessionStates.next(fx.session.state.copyWith({ appUser: reloaded }));
    await eventually(() => expect(fx!.bloc.state.appUser).toEqual(reloaded));
  });

  it('closing stops following the user', async () => {
    fx = setUp();
    await fx.bloc.close();
    // Differs from the user set up with a password, so a subscription that was still alive would
    // emit a state.
    fx.userChanges.next(userWith([google]));
    // A followed user would have been taken by now.
    await afterAnsweredWork();
    expect(fx.states).toHaveLength(0);
  });
});

describe('SettingsBloc log lines', () => {
  it('never prints a password', async () => {
    fx = setUp();
    // One distinct text for each way a password gets in: the new one, the current one, linking and
    // re-authentication. A failed check then tells which of them was printed.
    const secrets = ['newPass99', 'oldPass11', 'linkPass77', 'reauthPass55'];
    // The rejection puts a kept action into the state, so the transitions printed also include one
    // that could give away what the action holds.
    fx.auth.updatePassword.mockRejectedValueOnce(serviceError('requires-recent-login'));
    fx.bloc.add(SettingsEvent.updatePassword('newPass99', 'oldPass11'));
    await actionsEnded(fx);
    const { lastFunc } = fx.bloc.state.es as SettingsESRequireRecentLogin;
    fx.bloc.add(
      SettingsEvent.reauthenticateWithEmailPassword('u1@korvel.test', 'reauthPass55', lastFunc),
    );
    await actionsEnded(fx, 2);
    fx.bloc.add(SettingsEvent.linkEmailPassword('u1@korvel.test', 'linkPass77'));
    await actionsEnded(fx, 3);
    // Guards the search below, which would pass without checking anything if the recorder had
    // caught no lines.
    expect(observer.lines.length).toBeGreaterThan(6);
    const printed = [
      ...observer.lines,
      ...log.records.map((r) => `${r.message} ${String(r.error)}`),
    ];
    for (const line of printed) for (const secret of secrets) expect(line).not.toContain(secret);
    // The password is masked rather than the event left out, so the log still tells that a change
    // was asked for.
    expect(observer.lines.join('\n')).toContain(
      'SettingsEvent.updatePassword(newPassword: ********',
    );
  });
});
