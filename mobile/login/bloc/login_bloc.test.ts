/*
 * Drives a real LoginBloc against mocked log-ins and checks its statuses, dropped submits,
 * queueing and printed texts. Each test gets a new bloc, fake and Recorder, and the emitted
 * statuses are gathered in one shared array; afterwards the bloc is closed and the global observer
 * put back. Events are handled asynchronously, so tests wait with eventually for what must happen,
 * and with afterAnsweredWork before they assert that nothing did. Tests that compare a whole run
 * of statuses empty the array after typing.
 */
import {
  LogInWithAppleFailure,
  LogInWithEmailAndPasswordFailure,
  LogInWithFacebookFailure,
  LogInWithGoogleFailure,
} from '@korvel/authentication_repository';
import { AnalyticsEvent } from '@korvel/analytics_repository';
import { BlocBase, BlocObserver, type Bloc, type Transition } from '@korvel/bloc';
import { FormStatus } from '@korvel/form_inputs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { LoginBloc, type LoginAuthentication } from './login_bloc';
import {
  LoginAppleSubmitted,
  LoginCredentialsSubmitted,
  LoginEmailChanged,
  LoginFacebookSubmitted,
  LoginGoogleSubmitted,
  LoginPasswordChanged,
  type LoginEvent,
} from './login_event';
import type { LoginState } from './login_state';

/**
 * This pair passes the form's rules, as the status table below shows; 'ada' and 'abc1' are its
 * failing counterparts.
 */
const EMAIL = 'ada@korvel.test';
const PASSWORD = 'secret123';

/**
 * Taken from the interface, so a renamed log-in method breaks the case table at compile time.
 */
type Method = keyof LoginAuthentication;

/**
 * Log-ins succeed by default. A test overrides a single call with a Once mock, after which the
 * next call succeeds again. `satisfies` checks the shape against the interface but keeps the mock
 * types, without which mockRejectedValueOnce would not compile.
 */
function fakeAuth() {
  return {
    logInWithEmailAndPassword: vi.fn(async (_email: string, _password: string) => {}),
    logInWithGoogle: vi.fn(async () => {}),
    logInWithFacebook: vi.fn(async () => {}),
    logInWithApple: vi.fn(async () => {}),
  } satisfies LoginAuthentication;
}

/** Resolves when told to; for log-ins that are still under way. */
function deferred() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before this one returns.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Events and transitions go into one array as text, because the tests on printing look at both.
 * Errors are kept as the objects themselves, to be compared with the fault that was thrown.
 */
class Recorder extends BlocObserver {
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];
  override onEvent(_bloc: Bloc<unknown, unknown>, event: unknown) {
    this.lines.push(String(event));
  }
  override onTransition(_bloc: Bloc<unknown, unknown>, t: Transition<unknown, unknown>) {
    this.lines.push(String(t));
  }
  override onError(_bloc: BlocBase<unknown>, error: unknown) {
    this.errors.push(error);
  }
}

let auth: ReturnType<typeof fakeAuth>;
let bloc: LoginBloc;
let statuses: FormStatus[];
let observer: Recorder;
/**
 * Read when the module loads, before the first beforeEach replaces the global observer.
 */
const previousObserver = BlocBase.observer;

beforeEach(() => {
  observer = new Recorder();
  // Installed before the bloc is created, so nothing the bloc does goes unrecorded.
  BlocBase.observer = observer;
  auth = fakeAuth();
  bloc = new LoginBloc(auth);
  statuses = [];
  bloc.stream.subscribe((s: LoginState) => statuses.push(s.status));
});

afterEach(async () => {
  // Closing comes first, so whatever is reported while the bloc shuts down still goes to this
  // test's recorder and not to the restored observer.
  await bloc.close();
  BlocBase.observer = previousObserver;
});

/**
 * Types into the form and waits until the bloc has applied it. Undefined means the field is left
 * alone, while an empty string counts as typing. With both undefined no event is added and the
 * wait passes at once.
 */
async function type(email?: string, password?: string) {
  if (email !== undefined) bloc.add(new LoginEmailChanged(email));
  if (password !== undefined) bloc.add(new LoginPasswordChanged(password));
  await showsTyped(email, password);
}

/** Waits until each given field holds its text as typed (not the untouched empty one). */
function showsTyped(email?: string, password?: string) {
  // The expectations throw while the state lags behind, which makes eventually try again; the
  // state is therefore read anew inside the callback.
  return eventually(() => {
    const { email: e, password: p } = bloc.state;
    if (email !== undefined) expect([e.value, e.pure]).toEqual([email, false]);
    if (password !== undefined) expect([p.value, p.pure]).toEqual([password, false]);
  });
}

describe('LoginBloc form status', () => {
  it('starts pure with empty pure inputs', () => {
    expect(bloc.state.status).toBe(FormStatus.pure);
    expect(bloc.state.email.pure && bloc.state.password.pure).toBe(true);
  });

  // Each row holds a title, the typing in order and the status the form must end with. A field may
  // be typed more than once, and its last text decides. One valid field is not enough: the
  // untouched other one still counts as invalid.
  it.each<[string, Array<['email' | 'password', string]>, FormStatus]>([
    ['a valid e-mail, password untouched', [['email', EMAIL]], 'invalid'],
    ['a valid password, e-mail untouched', [['password', PASSWORD]], 'invalid'],
    [
      'both valid',
      [
        ['email', EMAIL],
        ['password', PASSWORD],
      ],
      'valid',
    ],
    [
      'an invalid e-mail, a valid password',
      [
        ['email', 'ada'],
        ['password', PASSWORD],
      ],
      'invalid',
    ],
    [
      'a valid e-mail, a short password',
      [
        ['email', EMAIL],
        ['password', 'abc1'],
      ],
      'invalid',
    ],
    [
      'both valid, then the password cleared',
      [
        ['email', EMAIL],
        ['password', PASSWORD],
        ['password', ''],
      ],
      'invalid',
    ],
    [
      'an e-mail typed and cleared',
      [
        ['email', 'a'],
        ['email', ''],
      ],
      'invalid',
    ],
    [
      'a fixed e-mail after a typo',
      [
        ['password', PASSWORD],
        ['email', 'ada@'],
        ['email', EMAIL],
      ],
      'valid',
    ],
  ])('%s: %s', async (_case, typing, status) => {
    // The events are added without waiting in between, so a row also checks that they are applied
    // in order of arrival.
    for (const [field, text] of typing) {
      bloc.add(field === 'email' ? new LoginEmailChanged(text) : new LoginPasswordChanged(text));
    }
    // Gives undefined for an untouched field, so the wait below skips it. For a password typed as
    // 'secret123' and then cleared it gives the empty string.
    const lastTyped = (f: 'email' | 'password') => typing.filter(([k]) => k === f).at(-1)?.[1];
    await showsTyped(lastTyped('email'), lastTyped('password'));
    expect(bloc.state.status).toBe(status);
    // Here an untouched field is checked too, and must still be empty.
    const last = (f: 'email' | 'password') => lastTyped(f) ?? '';
    expect(bloc.state.email.value).toBe(last('email'));
    expect(bloc.state.password.value).toBe(last('password'));
  });
});

describe('LoginBloc log-ins', () => {
  // Each case has a title, a factory for the submit event, the repository method it must call and
  // the failure that method is known to throw. The factory gives each test its own event. The
  // success and fault tests leave the last column unused.
  const cases: Array<[string, () => LoginEvent, Method, Error]> = [
    [
      'credentials',
      () => new LoginCredentialsSubmitted(),
      'logInWithEmailAndPassword',
      new LogInWithEmailAndPasswordFailure(),
    ],
    ['Google', () => new LoginGoogleSubmitted(), 'logInWithGoogle', new LogInWithGoogleFailure()],
    [
      'Facebook',
      () => new LoginFacebookSubmitted(),
      'logInWithFacebook',
      new LogInWithFacebookFailure(),
    ],
    ['Apple', () => new LoginAppleSubmitted(), 'logInWithApple', new LogInWithAppleFailure()],
  ];

  it.each(cases)('%s: success goes through progress to success', async (_n, event, method) => {
    await type(EMAIL, PASSWORD);
    // Typing has already emitted 'invalid' for the e-mail alone and 'valid' once the password
    // followed; without this line both would stand before the log-in's statuses.
    statuses.length = 0;
    bloc.add(event());
    await eventually(() =>
      expect(statuses).toEqual([FormStatus.submissionInProgress, FormStatus.submissionSuccess]),
    );
    expect(auth[method]).toHaveBeenCalledTimes(1);
    // The typed texts stay in the state whatever log-in ran.
    expect([bloc.state.email.value, bloc.state.password.value]).toEqual([EMAIL, PASSWORD]);
  });

  it.each(cases)(
    '%s: its failure ends in submissionFailure',
    async (_n, event, method, failure) => {
      // Set before the submit, since the bloc calls the method as soon as it handles the event.
      auth[method].mockRejectedValueOnce(failure);
      await type(EMAIL, PASSWORD);
      statuses.length = 0;
      bloc.add(event());
      await eventually(() =>
        expect(statuses).toEqual([FormStatus.submissionInProgress, FormStatus.submissionFailure]),
      );
      // A refusal the repository knows is a normal outcome, so it shows in the status and must not
      // reach onError.
      expect(observer.errors).toEqual([]);
    },
  );

  it.each(cases)('%s: a fault also ends the spinner and is reported', async (_n, event, method) => {
    // A TypeError is none of the repository's own failures, so the bloc takes it for a fault. The
    // status still becomes submissionFailure, but the same object must also arrive at the
    // observer.
    const fault = new TypeError('bad answer');
    auth[method].mockRejectedValueOnce(fault);
    await type(EMAIL, PASSWORD);
    bloc.add(event());
    await eventually(() => expect(bloc.state.status).toBe(FormStatus.submissionFailure));
    // This needs no wait of its own: the bloc adds the error before it emits submissionFailure.
    expect(observer.errors).toEqual([fault]);
  });

  it('logs in with the typed e-mail and password', async () => {
    await type(EMAIL, PASSWORD);
    bloc.add(new LoginCredentialsSubmitted());
    await eventually(() =>
      expect(auth.logInWithEmailAndPassword).toHaveBeenCalledWith(EMAIL, PASSWORD),
    );
  });

  it.each([
    ['pure', undefined, undefined],
    ['invalid', EMAIL, 'short'],
  ])('a credentials submit on a %s form does nothing', async (_n, email, password) => {
    await type(email, password);
    // Counted after the typing, so a later difference can come from the submit alone.
    const before = statuses.length;
    bloc.add(new LoginCredentialsSubmitted());
    // A dropped submit leaves no trace to wait for, so the bloc is given time to do something
    // wrong before the checks.
    await afterAnsweredWork();
    expect(statuses.length).toBe(before);
    expect(auth.logInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  // The form is pure here, the very status that stops a credentials submit.
  it('social log-ins do not look at the form', async () => {
    bloc.add(new LoginGoogleSubmitted());
    await eventually(() => expect(bloc.state.status).toBe(FormStatus.submissionSuccess));
    expect(auth.logInWithGoogle).toHaveBeenCalledTimes(1);
  });
});

describe('LoginBloc while a log-in is under way', () => {
  it('ignores further submits of any kind, and takes new ones once it has ended', async () => {
    // Keeps the first log-in open until the test rejects it, so the other presses surely fall
    // within it.
    const first = deferred();
    auth.logInWithEmailAndPassword.mockReturnValueOnce(first.promise);
    await type(EMAIL, PASSWORD);
    bloc.add(new LoginCredentialsSubmitted());
    // Added in the same turn, before submissionInProgress can be seen. These are dropped because
    // the bloc sets its flag in add and not in the handler.
    bloc.add(new LoginCredentialsSubmitted());
    bloc.add(new LoginGoogleSubmitted());
    await eventually(() => expect(bloc.state.status).toBe(FormStatus.submissionInProgress));

    // A failed log-in must release the flag as a successful one does; otherwise the submit at the
    // end of this test would be dropped too.
    first.reject(new LogInWithEmailAndPasswordFailure());
    await eventually(() => expect(bloc.state.status).toBe(FormStatus.submissionFailure));
    // A press let through would start once the first log-in ends.
    await afterAnsweredWork();
    expect(auth.logInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(auth.logInWithGoogle).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe(FormStatus.submissionFailure);
    // Neither the dropped presses nor their analytics reached the observer.
    expect(observer.lines.filter((l) => l === 'LoginCredentialsSubmitted()')).toHaveLength(1);

    bloc.add(new LoginCredentialsSubmitted());
    await eventually(() => expect(bloc.state.status).toBe(FormStatus.submissionSuccess));
    // Two calls in all: the first was rejected through the deferred promise, the second got the
    // default success because the override covered one call.
    expect(auth.logInWithEmailAndPassword).toHaveBeenCalledTimes(2);
  });

  it('applies typing after the log-in has ended', async () => {
    const first = deferred();
    auth.logInWithGoogle.mockReturnValueOnce(first.promise);
    await type(EMAIL, PASSWORD);
    statuses.length = 0;
    bloc.add(new LoginGoogleSubmitted());
    // Typing is not a submit, so it is queued where a second press would be dropped.
    bloc.add(new LoginPasswordChanged('x'));
    // Makes sure the log-in has really begun before the password is checked for being unchanged.
    await eventually(() => expect(auth.logInWithGoogle).toHaveBeenCalledTimes(1));
    // The typing queues behind the log-in: nothing to wait for but its chance to jump ahead.
    await afterAnsweredWork();
    expect(bloc.state.password.value).toBe(PASSWORD);

    first.reject(new LogInWithGoogleFailure());
    // The order proves the queue: 'x' is too short a password, so its 'invalid' comes after the
    // log-in has failed. Had the typing jumped ahead, 'invalid' would stand before
    // submissionFailure.
    await eventually(() =>
      expect(statuses).toEqual(['submissionInProgress', 'submissionFailure', 'invalid']),
    );
    expect(bloc.state.password.value).toBe('x');
  });
});

describe('LoginBloc text forms', () => {
  it('never prints the password, in events or in transitions', async () => {
    await type(EMAIL, PASSWORD);
    bloc.add(new LoginCredentialsSubmitted());
    await eventually(() => expect(bloc.state.status).toBe(FormStatus.submissionSuccess));
    // Keeps the loop below from passing on too little text. Two typings and one submit make three
    // events, so more than three lines means that transitions were recorded as well.
    expect(observer.lines.length).toBeGreaterThan(3);
    for (const line of observer.lines) expect(line).not.toContain(PASSWORD);
    // The mask has eight stars although the password has nine characters, so its length is not
    // shown either.
    expect(String(bloc.state)).toBe(
      `LoginState(email: Email(value: ${EMAIL}, pure: false), password: Password(value: ********, pure: false), status: FormStatus.submissionSuccess, connectionFailed: false)`,
    );
  });

  it('names each submit by its analytics event, which is also its identity', () => {
    const submits = [
      new LoginCredentialsSubmitted(),
      new LoginGoogleSubmitted(),
      new LoginFacebookSubmitted(),
      new LoginAppleSubmitted(),
    ];
    expect(submits.map((e) => e.event)).toEqual([
      new AnalyticsEvent('LoginCredentialsSubmitted'),
      new AnalyticsEvent('LoginGoogleSubmitted'),
      new AnalyticsEvent('LoginFacebookSubmitted'),
      new AnalyticsEvent('LoginAppleSubmitted'),
    ]);
    // Separate instances are equal when their analytics events are, so two Google submits match
    // and a Google and an Apple submit do not.
    expect(new LoginGoogleSubmitted().equals(new LoginGoogleSubmitted())).toBe(true);
    expect(new LoginGoogleSubmitted().equals(new LoginAppleSubmitted())).toBe(false);
    expect(String(new LoginPasswordChanged(PASSWORD))).toBe(
      'LoginPasswordChanged(password: ********)',
    );
  });
});
