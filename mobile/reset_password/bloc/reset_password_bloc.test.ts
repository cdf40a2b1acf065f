/*
 * Feeds events to the password-reset bloc and compares the statuses it emits, in order, with a
 * mock in place of the mail request. Each test gets a fresh bloc, a subscription that fills
 * `seen`, and an observer that records reported errors. Events are handled asynchronously, so the
 * expectations are retried through `eventually`.
 */
import { ResetPasswordFailure } from '@korvel/authentication_repository';
import { BlocBase, BlocObserver } from '@korvel/bloc';
import { FormStatus } from '@korvel/form_inputs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { ResetPasswordBloc } from './reset_password_bloc';
import { ResetPasswordEmailChanged, ResetPasswordSubmitted } from './reset_password_event';
import type { ResetPasswordState } from './reset_password_state';

const EMAIL = 'ada@korvel.test';

/**
 * Builds an error shaped like the service's: "user-not-found" gets the code "auth/user-not-found".
 * Wrapped in a `ResetPasswordFailure`, it is the cause in which the bloc looks for a lost
 * connection.
 */
function serviceError(code: string): Error {
  return Object.assign(new Error(code), { name: 'FirebaseError', code: `auth/${code}` });
}

class Recorder extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_b: BlocBase<unknown>, error: unknown) {
    this.errors.push(error);
  }
}

/**
 * The observer is a static field shared by all blocs, so the earlier one is kept here and put back
 * after each test.
 */
const previousObserver = BlocBase.observer;
let observer: Recorder;
let send: ReturnType<typeof vi.fn<(email: string) => Promise<void>>>;
let bloc: ResetPasswordBloc;
/**
 * One entry per emitted state, with " (connection)" added when `connectionFailed` is set, so one
 * list checks both values.
 */
let seen: string[];

beforeEach(() => {
  observer = new Recorder();
  BlocBase.observer = observer;
  send = vi.fn(async () => {});
  bloc = new ResetPasswordBloc({ sendPasswordResetEmail: send });
  seen = [];
  bloc.stream.subscribe((s: ResetPasswordState) =>
    seen.push(s.connectionFailed ? `${s.status} (connection)` : s.status),
  );
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
});

/**
 * Adds both events without waiting between them. The submit handler reads validity from the state
 * when it runs, so the address has to be handled first.
 */
function typeAndSubmit(email: string) {
  bloc.add(new ResetPasswordEmailChanged(email));
  bloc.add(ResetPasswordSubmitted.instance);
}

describe('ResetPasswordBloc', () => {
  it.each([
    ['no at sign', 'ada.korvel.test', 'invalid'],
    ['cleared', '', 'invalid'],
    ['a valid address', EMAIL, 'valid'],
  ])('an address with %s makes the form %s', async (_case, email, status) => {
    bloc.add(new ResetPasswordEmailChanged(email));
    await eventually(() => expect(bloc.state.email.pure).toBe(false));
    expect(bloc.state.email.value).toBe(email);
    expect(bloc.state.status).toBe(status);
  });

  it('asks for the mail and succeeds', async () => {
    typeAndSubmit(EMAIL);
    await eventually(() =>
      expect(seen).toEqual(['valid', 'submissionInProgress', 'submissionSuccess']),
    );
    expect(send).toHaveBeenCalledWith(EMAIL);
  });

  // The last column is the number of errors the observer must receive: refusals and lost
  // connections are expected outcomes and give 0, while the `TypeError` counts as a fault and
  // gives 1.
  it.each<[string, unknown, string, number]>([
    [
      'a refusal of the service',
      new ResetPasswordFailure(serviceError('user-not-found')),
      'submissionFailure',
      0,
    ],
    [
      'no connection to the service',
      new ResetPasswordFailure(serviceError('network-request-failed')),
      'submissionFailure (connection)',
      0,
    ],
    ['a fault, which is reported as well', new TypeError('oops'), 'submissionFailure', 1],
  ])('%s ends in %s', async (_case, error, last, reported) => {
    send.mockRejectedValueOnce(error);
    typeAndSubmit(EMAIL);
    await eventually(() => expect(seen).toEqual(['valid', 'submissionInProgress', last]));
    expect(observer.errors).toHaveLength(reported);
  });

  it('does nothing for an invalid address', async () => {
    typeAndSubmit('ada');
    await eventually(() => expect(seen).toEqual(['invalid']));
    // The submit behind the typing would have asked by now.
    await afterAnsweredWork();
    expect(send).not.toHaveBeenCalled();
    expect(seen).toEqual(['invalid']);
  });

  it('ignores a press while the request runs', async () => {
    // The request stays open until `finish` is called, so the second submit arrives while
    // `#submitting` is still true and `add` drops it.
    let finish!: () => void;
    send.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    typeAndSubmit(EMAIL);
    await eventually(() => expect(send).toHaveBeenCalled());
    bloc.add(ResetPasswordSubmitted.instance);
    finish();
    await eventually(() => expect(bloc.state.status).toBe(FormStatus.submissionSuccess));
    // A press let through would ask once the first request ends.
    await afterAnsweredWork();
    expect(send).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
  });
});
