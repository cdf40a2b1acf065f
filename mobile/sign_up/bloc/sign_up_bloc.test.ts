/*
 * Drives a `SignUpBloc` with a mocked `signUp` and checks the form status, the outcome of a
 * submission and what reaches the observer. Each test gets a new recorder, mock and bloc, with the
 * statuses the bloc emits collected in `statuses`. Events are handled asynchronously, so `type`
 * waits until the typed texts show in the state, and the tests poll with `eventually` after
 * submitting.
 */
import { EmailAlreadyInUseFailure, SignUpFailure } from '@korvel/authentication_repository';
import { BlocBase, BlocObserver, type Bloc, type Transition } from '@korvel/bloc';
import { FormStatus } from '@korvel/form_inputs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpEmailChanged, SignUpPasswordChanged, SignUpSubmitted } from './sign_up_event';
import type { SignUpState } from './sign_up_state';

const EMAIL = 'new.user@korvel.test';
const PASSWORD = 'abcdefg1';

/**
 * Keeps events and transitions as the text they print, which the password test searches, and
 * errors as they were reported.
 */
class Recorder extends BlocObserver {
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];
  override onEvent(_b: Bloc<unknown, unknown>, event: unknown) {
    this.lines.push(String(event));
  }
  override onTransition(_b: Bloc<unknown, unknown>, t: Transition<unknown, unknown>) {
    this.lines.push(String(t));
  }
  override onError(_b: BlocBase<unknown>, error: unknown) {
    this.errors.push(error);
  }
}

/**
 * Read while the file loads, before `beforeEach` installs a recorder, so that `afterEach` can put
 * it back.
 */
const previousObserver = BlocBase.observer;
let observer: Recorder;
let signUp: ReturnType<typeof vi.fn<(email: string, password: string) => Promise<void>>>;
let bloc: SignUpBloc;
let statuses: FormStatus[];

beforeEach(() => {
  observer = new Recorder();
  BlocBase.observer = observer;
  signUp = vi.fn(async () => {});
  bloc = new SignUpBloc({ signUp });
  statuses = [];
  // Typing adds statuses here too, which is why the tests that compare the whole array empty it
  // before submitting.
  bloc.stream.subscribe((s: SignUpState) => statuses.push(s.status));
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
});

/**
 * Adds an event only for a text that is given, so undefined leaves that field untouched. With
 * neither given nothing is sent and the wait passes at once, which is how the pure case is
 * reached.
 */
async function type(email?: string, password?: string) {
  if (email !== undefined) bloc.add(new SignUpEmailChanged(email));
  if (password !== undefined) bloc.add(new SignUpPasswordChanged(password));
  await eventually(() => {
    const { email: e, password: p } = bloc.state;
    // Each given field holds its text as typed, not the untouched empty one.
    if (email !== undefined) expect([e.value, e.pure]).toEqual([email, false]);
    if (password !== undefined) expect([p.value, p.pure]).toEqual([password, false]);
  });
}

describe('SignUpBloc form status', () => {
  // The failing passwords each miss one condition that `PASSWORD` meets: one is a character short,
  // one has no digit, one has a blank inside and one ends in a character outside the set. The
  // e-mail rule accepts a domain without a dot.
  it.each<[string, string | undefined, string | undefined, FormStatus]>([
    ['nothing typed', undefined, undefined, 'pure'],
    ['a valid e-mail, password still empty', EMAIL, undefined, 'invalid'],
    ['a valid e-mail whose domain has no dot', 'ada@localhost', PASSWORD, 'valid'],
    ['seven characters', EMAIL, 'abcdef1', 'invalid'],
    ['eight letters without a digit', EMAIL, 'abcdefgh', 'invalid'],
    ['a blank inside', EMAIL, 'abcd efg1', 'invalid'],
    ['a character outside the set', EMAIL, 'abcdefg1.', 'invalid'],
    ['both valid', EMAIL, PASSWORD, 'valid'],
  ])('%s: %s', async (_case, email, password, status) => {
    await type(email, password);
    expect(bloc.state.status).toBe(status);
  });
});

describe('SignUpBloc submission', () => {
  it('creates the account with the typed texts', async () => {
    await type(EMAIL, PASSWORD);
    statuses.length = 0;
    bloc.add(new SignUpSubmitted());
    await eventually(() => expect(statuses).toEqual(['submissionInProgress', 'submissionSuccess']));
    expect(signUp).toHaveBeenCalledWith(EMAIL, PASSWORD);
  });

  // The last two columns are the messages expected at the observer and the expected `emailInUse`.
  // A repository failure shows only in the state; the `RangeError` counts as a fault and reaches
  // the observer as well.
  it.each([
    ['the repository failure', new SignUpFailure(), [], false],
    ['an address in use', new EmailAlreadyInUseFailure(), [], true],
    ['a fault, which is reported as well', new RangeError('bad'), ['bad'], false],
  ])('%s ends in submissionFailure', async (_case, error, reported, inUse) => {
    // Rejects a single call; later ones would fall back to the resolving mock from `beforeEach`.
    signUp.mockRejectedValueOnce(error);
    await type(EMAIL, PASSWORD);
    statuses.length = 0;
    bloc.add(new SignUpSubmitted());
    await eventually(() => expect(statuses).toEqual(['submissionInProgress', 'submissionFailure']));
    expect(bloc.state.emailInUse).toBe(inUse);
    expect(observer.errors.map((e) => (e as Error).message)).toEqual(reported);
    // Editing afterwards puts the form status back, and the reason goes with it.
    await type(undefined, 'short');
    // The e-mail is still valid here, so the new password alone makes the form invalid.
    expect(bloc.state.status).toBe('invalid');
    expect(bloc.state.emailInUse).toBe(false);
  });

  it('does nothing for a form that is not valid', async () => {
    await type(EMAIL);
    bloc.add(new SignUpSubmitted());
    // Something that must not happen cannot be polled for: the check would pass before the bloc
    // had handled the press. Its work gets time to finish first.
    await afterAnsweredWork();
    expect(signUp).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('invalid');
  });

  it('ignores a press while the account is being created', async () => {
    let finish!: () => void;
    // Holds the first request open until `finish` is called, so the second press arrives during
    // it. The executor runs on this line, so `finish` is set before it is used.
    signUp.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    await type(EMAIL, PASSWORD);
    bloc.add(new SignUpSubmitted());
    bloc.add(new SignUpSubmitted());
    await eventually(() => expect(signUp).toHaveBeenCalled());
    finish();
    await eventually(() => expect(bloc.state.status).toBe('submissionSuccess'));
    // A press let through would start once the first request ends.
    await afterAnsweredWork();
    // A second request would have resolved through the default mock and also ended in success, so
    // only the call count tells the two apart.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('submissionSuccess');
  });

  it('never prints the password', async () => {
    await type(EMAIL, PASSWORD);
    bloc.add(new SignUpSubmitted());
    await eventually(() => expect(bloc.state.status).toBe('submissionSuccess'));
    // Keeps the loop below from passing on an empty list: two field events and the submission
    // already give three lines, before any transition is counted.
    expect(observer.lines.length).toBeGreaterThan(2);
    for (const line of observer.lines) expect(line).not.toContain(PASSWORD);
  });
});
