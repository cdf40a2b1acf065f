import { ResetPasswordFailure } from '@korvel/authentication_repository';
import { BlocBase, BlocObserver } from '@korvel/bloc';
import { FormStatus } from '@korvel/form_inputs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResetPasswordBloc } from './reset_password_bloc';
import { ResetPasswordEmailChanged, ResetPasswordSubmitted } from './reset_password_event';
import type { ResetPasswordState } from './reset_password_state';

const EMAIL = 'ada@korvel.test';
const settle = () => new Promise((r) => setTimeout(r, 0));

function serviceError(code: string): Error {
  return Object.assign(new Error(code), { name: 'FirebaseError', code: `auth/${code}` });
}

class Recorder extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_b: BlocBase<unknown>, error: unknown) {
    this.errors.push(error);
  }
}

const previousObserver = BlocBase.observer;
let observer: Recorder;
let send: ReturnType<typeof vi.fn<(email: string) => Promise<void>>>;
let bloc: ResetPasswordBloc;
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

async function typeAndSubmit(email: string) {
  bloc.add(new ResetPasswordEmailChanged(email));
  bloc.add(ResetPasswordSubmitted.instance);
  await settle();
}

describe('ResetPasswordBloc', () => {
  it.each([
    ['no at sign', 'ada.korvel.test', 'invalid'],
    ['cleared', '', 'invalid'],
    ['a valid address', EMAIL, 'valid'],
  ])('an address with %s makes the form %s', async (_case, email, status) => {
    bloc.add(new ResetPasswordEmailChanged(email));
    await settle();
    expect(bloc.state.status).toBe(status);
  });

  it('asks for the mail and succeeds', async () => {
    await typeAndSubmit(EMAIL);
    expect(send).toHaveBeenCalledWith(EMAIL);
    expect(seen).toEqual(['valid', 'submissionInProgress', 'submissionSuccess']);
  });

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
    await typeAndSubmit(EMAIL);
    expect(seen).toEqual(['valid', 'submissionInProgress', last]);
    expect(observer.errors).toHaveLength(reported);
  });

  it('does nothing for an invalid address', async () => {
    await typeAndSubmit('ada');
    expect(send).not.toHaveBeenCalled();
    expect(seen).toEqual(['invalid']);
  });

  it('ignores a press while the request runs', async () => {
    let finish!: () => void;
    send.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    await typeAndSubmit(EMAIL);
    bloc.add(ResetPasswordSubmitted.instance);
    await settle();
    finish();
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
  });
});
