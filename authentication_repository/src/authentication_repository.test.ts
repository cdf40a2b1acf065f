// Against the Firebase Auth emulator started for this test run.
import { AppException } from '@korvel/api_client';
import { emulatorCreateUser, emulatorSetClaims } from '@korvel/dev_server';
import { FirebaseError, deleteApp, getApp } from 'firebase/app';
import { FetchProvider } from '@firebase/auth/internal';
import { firstValueFrom, take, takeWhile, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { linkFailure } from './auth_errors';
import type { AuthenticationRepository } from './authentication_repository';
import { createAuthenticationRepository } from './create_authentication_repository';
import {
  EmailAlreadyInUseFailure,
  LogInWithAppleFailure,
  LogInWithEmailAndPasswordFailure,
  LogInWithFacebookFailure,
  LogInWithGoogleFailure,
  LogOutFailure,
  RequiresRecentLoginFailure,
  ResetPasswordFailure,
  SignUpFailure,
  UnsupportedError,
} from './failures';
import { AuthProviderType } from './models/provider_type';
import { User } from './models/user';
import { LocalSocialSignIn } from './social/local_social_sign_in';

const emulatorUrl = inject('authEmulatorUrl');
/**
 * The random part gives this run its own Firebase app. The repositories built later in the file
 * pass the same name, and `afterAll` finds the app by it.
 */
const appName = `auth-repo-test-${Math.random().toString(36).slice(2)}`;
const password = 'Secret-pass-41';

let seq = 0;
/**
 * The counter keeps two values made in the same millisecond apart. Accounts made here are not
 * cleared between tests, so addresses and provider ids must not repeat.
 */
const uniq = () => `${Date.now().toString(36)}${(++seq).toString(36)}`;
const newEmail = () => `u${uniq()}@korvel.test`;
const newSub = (p: string) => `${p}-${uniq()}`;

let repo: AuthenticationRepository;
let social: LocalSocialSignIn;
/**
 * Shared by the whole file, so a test that counts log lines depends on the clearing in `afterEach`
 * or clears it itself.
 */
const log = vi.fn<(message: string, error: unknown) => void>();

beforeAll(() => {
  social = new LocalSocialSignIn();
  repo = createAuthenticationRepository({
    firebaseOptions: {
      apiKey: 'fake-api-key',
      projectId: 'demo-korvel',
      authDomain: 'demo-korvel.firebaseapp.com',
    },
    emulatorUrl,
    appName,
    social,
    log,
  });
});

afterEach(async () => {
  // The session lives in the shared `repo`, so logging out here lets the next test start with
  // nobody signed in. The log is cleared afterwards to drop lines from the log-out too.
  await repo.logOut();
  log.mockClear();
});

afterAll(async () => {
  await deleteApp(getApp(appName));
});

/**
 * Calls the emulator's admin interface, which takes the fixed bearer token `owner`. A refused call
 * throws, so a test cannot go on with its setup half done.
 */
async function emulatorAdmin(path: string, body: unknown): Promise<void> {
  const res = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-korvel/${path}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    },
  );
  if (!res.ok) throw new Error(`emulator ${path}: ${res.status} ${await res.text()}`);
}

/**
 * Leaves the new account signed in as a side effect; tests that need it signed out must log out
 * themselves. The password is the shared constant.
 */
async function signedUp(email = newEmail()): Promise<string> {
  await repo.signUp(email, password);
  return email;
}

/**
 * Takes the first value of `user`, which works as "now" because a new listener is given the
 * current user first.
 */
const current = () => firstValueFrom(repo.user);
/**
 * Sorted, so the comparisons do not depend on the order in which providers were linked.
 */
const providersOf = (u: User) => [...u.providers].map((p) => p.providerType).sort();
/**
 * A token has three parts separated by dots; the second is the claims as base64url JSON. The
 * signature is not checked here.
 */
const tokenClaims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

/** The service's code carried by a repository failure. */
const causeCode = (e: unknown) => ((e as Error).cause as FirebaseError | undefined)?.code;

async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the try, so this error is not caught and returned as if it were the failure the
  // test asked for.
  throw new Error('expected a failure');
}

function expectNoPasswordLogged(): void {
  for (const args of log.mock.calls) {
    // Both forms are needed: String() of an error shows its name and message, which JSON leaves
    // out, while JSON shows the enumerable fields that String() leaves out.
    const text = args.map((a) => `${String(a)} ${JSON.stringify(a)}`).join(' ');
    expect(text).not.toContain(password);
  }
}

describe('nobody signed in', () => {
  it('gives empty values and the plain role', async () => {
    expect(await current()).toEqual(User.empty);
    expect(await repo.getUserToken()).toBeNull();
    expect(await repo.getUserId()).toBeNull();
    expect(await repo.getAccessRole()).toBe('user');
  });

  it('tells no user change for the tokens that requests refresh', async () => {
    const email = await signedUp();
    const seen: User[] = [];
    const watch = repo.userChanges.subscribe((u) => seen.push(u));
    // The first value must have arrived before the token calls start; otherwise it could not be
    // told from a change they caused.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Each call refreshes the token, and none of them may add an entry to `seen`.
    for (let i = 0; i < 3; i++) await repo.getUserToken();
    // A real change still shows, with the next token.
    await repo.updateDisplayName('Ana');
    await repo.getUserToken();
    // Two entries in all: the user at the start and the one with the new name. A value given for a
    // token refresh would make the list longer and fail the check.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    watch.unsubscribe();
    expect(seen.map((u) => [u.email, u.name])).toEqual([
      [email, null],
      [email, 'Ana'],
    ]);
  });

  it.each([
    ['updatePassword', () => repo.updatePassword('Other-pass-1')],
    ['updateDisplayName', () => repo.updateDisplayName('Ann')],
    ['updatePhotoURL', () => repo.updatePhotoURL('https://img.test/a.png')],
    ['delete', () => repo.delete()],
    ['unlinkProvider', () => repo.unlinkProvider(AuthProviderType.google)],
    ['linkEmailPassword', () => repo.linkEmailPassword(newEmail(), password)],
    ['reAuthUsingEmailPassword', () => repo.reAuthUsingEmailPassword(newEmail(), password)],
  ])('%s fails with auth_invalid_current_user', async (_name, op) => {
    const e = await failureOf(op());
    expect(e).toBeInstanceOf(AppException);
    // The code comes from the repository's own exception, not from a service error with an "auth/"
    // prefix.
    expect((e as AppException).code).toBe('auth_invalid_current_user');
  });

  it('reAuth(google) runs the account choice first, then fails for want of a user', async () => {
    const choose = vi.fn(() => ({ sub: newSub('g') }));
    // A provider of its own lets the test watch the account choice without touching the shared
    // `social`.
    const own = new LocalSocialSignIn(choose);
    const other = createAuthenticationRepository({
      firebaseOptions: { apiKey: 'fake-api-key', projectId: 'demo-korvel' },
      emulatorUrl,
      appName,
      social: own,
    });
    const e = await failureOf(other.reAuth(AuthProviderType.google));
    // The choice was made although nobody is signed in, which shows that the missing user is
    // noticed only after the provider has answered.
    expect(choose).toHaveBeenCalledWith('google');
    expect((e as AppException).code).toBe('auth_invalid_current_user');
  });
});

describe('sign-up and password log-in', () => {
  it('signs the new account in, new at first and not after a later sign-in', async () => {
    // Subscribes before the sign-up, so the two values taken are the empty user and then the new
    // account. Subscribing later would miss the first.
    const seen = firstValueFrom(repo.user.pipe(take(2), toArray()));
    const email = await signedUp();
    const [before, after] = await seen;
    expect(before).toEqual(User.empty);
    expect(after.email).toBe(email);
    expect(after.isNewUser).toBe(true);
    expect(providersOf(after)).toEqual(['password']);
    expect(await repo.getUserId()).toBe(after.id);

    await repo.logOut();
    // The service keeps sign-in times to the second.
    await new Promise((r) => setTimeout(r, 1100));
    await repo.logInWithEmailAndPassword(email, password);
    expect((await current()).isNewUser).toBe(false);
  });

  it('gives every new listener the current user first', async () => {
    const email = await signedUp();
    expect((await current()).email).toBe(email);
    expect((await firstValueFrom(repo.user)).email).toBe(email);
    // Checked on both streams, as other tests read the present state from the first value of
    // either one.
    expect((await firstValueFrom(repo.userChanges)).email).toBe(email);
  });

  it.each([
    ['a wrong password', async () => [await signedUp(), 'Wrong-pass-9'], 'auth/wrong-password'],
    ['an unknown account', async () => [newEmail(), password], 'auth/user-not-found'],
    ['a malformed address', async () => ['not-an-address', password], 'auth/invalid-email'],
    [
      'a disabled account',
      async () => {
        const email = newEmail();
        // Made directly in the emulator, so `repo` has not signed in to this account when it gets
        // disabled.
        const uid = await emulatorCreateUser({ email, password }, emulatorUrl);
        await emulatorAdmin('accounts:update', { localId: uid, disableUser: true });
        return [email, password];
      },
      'auth/user-disabled',
    ],
  ])('log-in with %s fails as LogInWithEmailAndPasswordFailure', async (_case, input, code) => {
    const [email, pass] = await input();
    // Building the input may have signed an account in, as the wrong-password case does. Without
    // this log-out the check for the empty user below would fail.
    await repo.logOut();
    // Drops lines from the preparation, so the exactly-once check counts the failed log-in alone.
    log.mockClear();
    const e = await failureOf(repo.logInWithEmailAndPassword(email, pass));
    expect(e).toBeInstanceOf(LogInWithEmailAndPasswordFailure);
    expect(causeCode(e)).toBe(code);
    // The logged error is the very cause carried by the failure, so the service's code can be
    // found in both places.
    expect(log).toHaveBeenCalledExactlyOnceWith('login failed', (e as Error).cause);
    expect(await current()).toEqual(User.empty);
    expectNoPasswordLogged();
  });

  it('sign-up with an address in use fails as EmailAlreadyInUseFailure and removes nothing', async () => {
    const email = await signedUp();
    await repo.logOut();
    // Uses another password on purpose: the log-in below with the first one then proves that the
    // account was neither removed nor changed.
    const e = await failureOf(repo.signUp(email, 'Other-pass-42'));
    expect(e).toBeInstanceOf(EmailAlreadyInUseFailure);
    expect(causeCode(e)).toBe('auth/email-already-in-use');
    await repo.logInWithEmailAndPassword(email, password);
    expect((await current()).email).toBe(email);
  });

  it('a sign-up that fails after the account was made leaves no account and nobody signed in', async () => {
    const email = newEmail();
    let failed = false;
    // The service makes the account; reading it back then fails.
    FetchProvider.initialize(
      async (input: RequestInfo | URL, init?: RequestInit) => {
        // Fails only the first lookup. The account creation before it and the requests after it
        // reach the emulator, including the clean-up and the later log-in.
        if (!failed && String(input).includes('accounts:lookup')) {
          failed = true;
          return new Response(JSON.stringify({ error: { code: 500, message: 'INTERNAL' } }), {
            status: 500,
            headers: { 'content-type': 'application/json' },
          });
        }
        return fetch(input, init);
      },
      Headers,
      Response,
    );
    try {
      expect(await failureOf(repo.signUp(email, password))).toBeInstanceOf(SignUpFailure);
    } finally {
      // The replaced fetch is global to the Auth SDK, so it must be put back even when the check
      // above fails, or later tests would run through it.
      FetchProvider.initialize(fetch, Headers, Response);
    }
    // Proves that the prepared failure was really met; a sign-up that failed earlier for another
    // reason would otherwise pass.
    expect(failed).toBe(true);
    expect(await current()).toEqual(User.empty);
    const login = await failureOf(repo.logInWithEmailAndPassword(email, password));
    // Either code means the log-in was refused for want of a matching account, so the half-made
    // one is gone.
    expect(causeCode(login)).toMatch(/user-not-found|invalid-credential/);
    expectNoPasswordLogged();
  });

  it.each([
    ['a weak password', async () => [newEmail(), '123'], 'auth/weak-password'],
    ['a malformed address', async () => ['nope', password], 'auth/invalid-email'],
  ])('sign-up with %s fails as SignUpFailure', async (_case, input, code) => {
    const [email, pass] = await input();
    // Starts each case signed out with an empty log, so the single 'signup failed' line belongs to
    // this attempt.
    await repo.logOut();
    log.mockClear();
    const e = await failureOf(repo.signUp(email, pass));
    expect(e).toBeInstanceOf(SignUpFailure);
    expect(causeCode(e)).toBe(code);
    expect(log).toHaveBeenCalledExactlyOnceWith('signup failed', (e as Error).cause);
    expectNoPasswordLogged();
  });

  it('sends a password reset to a known address, and fails as ResetPasswordFailure otherwise', async () => {
    const email = await signedUp();
    await repo.sendPasswordResetEmail(email);
    for (const address of ['nope', newEmail()]) {
      const e = await failureOf(repo.sendPasswordResetEmail(address));
      expect(e).toBeInstanceOf(ResetPasswordFailure);
      // A malformed address and an unknown one give the same code here, unlike at log-in, where
      // the malformed one gives 'auth/invalid-email'.
      expect(causeCode(e)).toBe('auth/user-not-found');
    }
  });
});

describe('tokens and the role claim', () => {
  it('fetches a fresh token on every call, so new claims show at once', async () => {
    await signedUp();
    const uid = (await repo.getUserId())!;
    // The baseline: without it, the role found later could have been there from the start.
    expect(tokenClaims((await repo.getUserToken())!).role).toBeUndefined();
    await emulatorSetClaims(uid, { role: 'editor' }, emulatorUrl);
    // Claims set on the account show only in tokens issued afterwards, so finding 'editor' proves
    // that this call did not return the earlier token.
    const token = (await repo.getUserToken())!;
    expect(tokenClaims(token).role).toBe('editor');
    expect(tokenClaims(token).user_id).toBe(uid);
  });

  it.each([
    [{ role: 'admin' }, 'admin'],
    [{ role: 'editor' }, 'editor'],
    [{ role: 'contributor' }, 'contributor'],
    [{ role: 'Admin' }, 'user'],
    [{ role: 'owner' }, 'user'],
    [{ team: 'x' }, 'user'],
    [{}, 'user'],
  ])('claims %j give the role %s', async (claims, role) => {
    await signedUp();
    await emulatorSetClaims((await repo.getUserId())!, claims, emulatorUrl);
    // Called for its side effect: it replaces the held token with one that has the new claims.
    // `getAccessRole` does not refresh by itself and would still answer 'user'.
    await repo.getUserToken();
    // The match is exact and case-sensitive: 'admin' is kept, while 'Admin', the unlisted 'owner'
    // and an absent claim all come out as 'user'.
    expect(await repo.getAccessRole()).toBe(role);
  });

  it('reads the role without forcing a refresh', async () => {
    await signedUp();
    await repo.getAccessRole();
    await emulatorSetClaims((await repo.getUserId())!, { role: 'admin' }, emulatorUrl);
    // The held token is older than the claim, so the role stays 'user' until something refreshes
    // the token.
    expect(await repo.getAccessRole()).toBe('user');
  });

  it('fails on a role claim that is not text', async () => {
    await signedUp();
    await emulatorSetClaims((await repo.getUserId())!, { role: 7 }, emulatorUrl);
    // Brings the numeric claim into the held token; without it the role would be read as absent
    // and give 'user' instead of failing.
    await repo.getUserToken();
    // A claim of the wrong type is an error, unlike an unknown text, which falls back to 'user'.
    await expect(repo.getAccessRole()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('social log-ins through the local provider', () => {
  it.each([
    ['Google', () => repo.logInWithGoogle(), 'google'],
    ['Apple', () => repo.logInWithApple(), 'apple'],
    ['Facebook', () => repo.logInWithFacebook(), 'facebook'],
  ] as const)('signs in with %s', async (_name, logIn, type) => {
    // Sets what the provider answers in the log-in that follows. The id is new on each run, so the
    // log-in makes a new account.
    social.next({ sub: newSub(type), email: `${uniq()}@${type}.test`, name: 'Sol Social' });
    await logIn();
    const u = await current();
    expect(u.name).toBe('Sol Social');
    expect(providersOf(u)).toEqual([type]);
  });

  it('sends Apple the hashed nonce', async () => {
    social.next({ sub: newSub('apple') });
    await repo.logInWithApple();
    // Checks the form only: 64 lower-case hex digits, which is 32 bytes. It does not compare the
    // hash with the raw nonce.
    expect(social.appleRequests.at(-1)?.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(social.appleRequests.at(-1)?.scopes).toEqual(['email', 'fullName']);
  });

  it.each([
    ['Google cancelled', 'cancel', () => repo.logInWithGoogle(), LogInWithGoogleFailure],
    ['Google failing', 'error', () => repo.logInWithGoogle(), LogInWithGoogleFailure],
    ['Google without a token', 'noToken', () => repo.logInWithGoogle(), LogInWithGoogleFailure],
    ['Apple cancelled', 'cancel', () => repo.logInWithApple(), LogInWithAppleFailure],
    ['Apple failing', 'error', () => repo.logInWithApple(), LogInWithAppleFailure],
    ['Apple without a token', 'noToken', () => repo.logInWithApple(), LogInWithAppleFailure],
    ['Facebook failing', 'error', () => repo.logInWithFacebook(), LogInWithFacebookFailure],
    [
      'Facebook without a token',
      'noToken',
      () => repo.logInWithFacebook(),
      LogInWithFacebookFailure,
    ],
  ] as const)(
    '%s fails as its failure class, nobody signed in',
    async (_c, outcome, logIn, cls) => {
      // The outcome is set before the log-in starts. Facebook has no cancelled case in this table
      // because cancelling there is not a failure.
      social.next(outcome);
      await expect(logIn()).rejects.toBeInstanceOf(cls);
      expect(await current()).toEqual(User.empty);
      // Failures on the provider's side leave no log line, while a refused password log-in leaves
      // one.
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Google', () => repo.logInWithGoogle(), LogInWithGoogleFailure],
    ['Apple', () => repo.logInWithApple(), LogInWithAppleFailure],
    ['Facebook', () => repo.logInWithFacebook(), LogInWithFacebookFailure],
  ] as const)('%s refused by the service fails as its failure class', async (_p, logIn, cls) => {
    // A disabled account, and a provider token without the account id.
    const sub = newSub('social');
    social.next({ sub });
    // The first log-in makes the account, so that there is one to disable.
    await logIn();
    // The id has to be read before the log-out, since it is null once nobody is signed in.
    await emulatorAdmin('accounts:update', { localId: await repo.getUserId(), disableUser: true });
    await repo.logOut();
    for (const [outcome, code] of [
      [{ sub }, 'auth/user-disabled'],
      [{ sub: '' }, 'auth/invalid-credential'],
    ] as const) {
      // Both cases get past the provider and are refused by the service, so its code is found
      // under the failure's cause.
      social.next(outcome);
      const e = await failureOf(logIn());
      expect(e).toBeInstanceOf(cls);
      expect(causeCode(e)).toBe(code);
    }
    expect(await current()).toEqual(User.empty);
  });

  it('fails as LogOutFailure when a provider session cannot be ended', async () => {
    const failing = new LocalSocialSignIn();
    // Replaces the method on this one object, so the shared `social` can still end its session in
    // `afterEach`.
    failing.signOut = () => Promise.reject(new Error('provider unreachable'));
    const other = createAuthenticationRepository({
      firebaseOptions: { apiKey: 'fake-api-key', projectId: 'demo-korvel' },
      emulatorUrl,
      appName,
      social: failing,
    });
    await expect(other.logOut()).rejects.toBeInstanceOf(LogOutFailure);
  });

  it('ends a cancelled Facebook log-in quietly, nobody signed in', async () => {
    social.next('cancel');
    // Cancelling Google or Apple rejects, but here the promise resolves without a value. A caller
    // has to look at the user to know whether a log-in took place.
    await expect(repo.logInWithFacebook()).resolves.toBeUndefined();
    expect(await current()).toEqual(User.empty);
  });

  it('logs out of the service and the providers', async () => {
    social.next({ sub: newSub('google') });
    await repo.logInWithGoogle();
    // Log-outs of earlier tests have already raised this count, so the check compares with the
    // value just before instead of a fixed number.
    const before = social.signOutCount;
    await repo.logOut();
    expect(await current()).toEqual(User.empty);
    expect(social.signOutCount).toBe(before + 1);
  });
});

describe('linking and unlinking', () => {
  it('links a social provider and shows it on userChanges', async () => {
    await signedUp();
    // Subscribes before linking. The `true` makes `takeWhile` also give the first user that has
    // Google before it completes, so the last entry shows the link.
    const changes = firstValueFrom(
      repo.userChanges.pipe(
        takeWhile((u) => !u.isLinked(AuthProviderType.google), true),
        toArray(),
      ),
    );
    social.next({ sub: newSub('google'), email: `${uniq()}@google.test` });
    await repo.linkSocialProvider(AuthProviderType.google);
    const seen = await changes;
    // The first entry is the user before the link, which proves that the provider was added while
    // the stream was being watched.
    expect(providersOf(seen[0])).toEqual(['password']);
    expect(providersOf(seen.at(-1)!)).toEqual(['google', 'password']);
    expect((await current()).isLinked(AuthProviderType.google)).toBe(true);
  });

  it('links an e-mail and password to a social account, then unlinks it', async () => {
    social.next({ sub: newSub('facebook') });
    await repo.logInWithFacebook();
    const email = newEmail();
    await repo.linkEmailPassword(email, password);
    // The social provider stays linked; the password is added beside it.
    expect(providersOf(await firstValueFrom(repo.userChanges))).toEqual(['facebook', 'password']);

    await repo.unlinkProvider(AuthProviderType.password);
    // Unlinking does not reload; the service's own record no longer has the provider.
    await repo.logOut();
    // The log-in is refused although address and password are unchanged, so the provider is gone
    // from the account itself and not just from the local user.
    await expect(repo.logInWithEmailAndPassword(email, password)).rejects.toBeInstanceOf(
      LogInWithEmailAndPasswordFailure,
    );
  });

  it('asks the service to unlink "firebase" for the guest type', async () => {
    await signedUp();
    const e = await failureOf(repo.unlinkProvider(AuthProviderType.guest));
    // The code sits on the error itself and not under a cause, so the service's refusal was passed
    // on without a wrapper.
    expect((e as FirebaseError).code).toBe('auth/no-such-provider');
  });

  it('fails as EmailAlreadyInUseFailure for an address another account has, after a log line', async () => {
    const taken = await signedUp();
    // The address now belongs to the first account; the link below is tried from a different one.
    await repo.logOut();
    social.next({ sub: newSub('google') });
    await repo.logInWithGoogle();
    const e = await failureOf(repo.linkEmailPassword(taken, password));
    expect(e).toBeInstanceOf(EmailAlreadyInUseFailure);
    // The log gets the service's own error, while the caller gets the failure wrapped around it.
    expect(log).toHaveBeenCalledExactlyOnceWith('link account failure', (e as Error).cause);
    expectNoPasswordLogged();
  });

  it('passes other refusals of the service on unchanged, after a log line', async () => {
    const sub = newSub('google');
    // This log-in ties the provider id to a first account. Using the same id again from a second
    // account is what the service refuses.
    social.next({ sub });
    await repo.logInWithGoogle();
    await repo.logOut();
    await signedUp();
    social.next({ sub });
    const e = await failureOf(repo.linkSocialProvider(AuthProviderType.google));
    expect((e as FirebaseError).code).toBe('auth/credential-already-in-use');
    // The logged error and the thrown one are the same object, as this code has no failure class
    // of its own.
    expect(log).toHaveBeenCalledExactlyOnceWith('link account failure', e);
  });

  it.each([
    ['auth/email-already-in-use', EmailAlreadyInUseFailure],
    ['auth/requires-recent-login', RequiresRecentLoginFailure],
  ] as const)('maps the service code %s to its failure', (code, cls) => {
    const e = new FirebaseError(code, 'refused');
    const mapped = linkFailure(e);
    expect(mapped).toBeInstanceOf(cls);
    // The original error stays reachable as the cause, so its code is not lost by the mapping.
    expect((mapped as Error).cause).toBe(e);
  });

  it.each([
    ['another service code', new FirebaseError('auth/provider-already-linked', 'x')],
    ['the same code of another service', new FirebaseError('firestore/requires-recent-login', 'x')],
    ['an error of another kind', new Error('network down')],
  ])('passes %s on unchanged rather than swallowing it', (_c, e) => {
    // Compares by identity: a copy or a wrapper with the same code would fail. The 'firestore/'
    // case shows that the prefix counts, not just the part after the slash.
    expect(linkFailure(e)).toBe(e);
  });

  it.each([
    ['password', () => repo.linkSocialProvider(AuthProviderType.password)],
    ['guest', () => repo.linkSocialProvider(AuthProviderType.guest)],
  ])('has no social credential for %s', async (name, op) => {
    // Somebody is signed in, so the failure can only come from the provider type and not from a
    // missing user.
    await signedUp();
    const e = await failureOf(op());
    expect(e).toBeInstanceOf(UnsupportedError);
    expect((e as Error).message).toBe(`AuthProviderType.${name}`);
  });
});

describe('re-authentication', () => {
  it('accepts the right password and passes the service refusal of a wrong one', async () => {
    const email = await signedUp();
    await repo.reAuthUsingEmailPassword(email, password);
    const e = await failureOf(repo.reAuthUsingEmailPassword(email, 'Wrong-pass-9'));
    // Read directly from the error: re-authentication does not wrap a wrong password, whereas a
    // log-in puts the same code under its failure's cause.
    expect((e as FirebaseError).code).toBe('auth/wrong-password');
  });

  it('re-authenticates through the provider with the same account, and refuses another', async () => {
    const sub = newSub('google');
    social.next({ sub });
    await repo.logInWithGoogle();
    // The same id again stands for the same provider account, so this re-authentication succeeds;
    // the new id further down belongs to another account.
    social.next({ sub });
    await repo.reAuth(AuthProviderType.google);
    social.next({ sub: newSub('google') });
    const e = await failureOf(repo.reAuth(AuthProviderType.google));
    // The service compares the provider's account with the signed-in user and refuses the other
    // one instead of switching to it.
    expect((e as FirebaseError).code).toBe('auth/user-mismatch');
  });

  it('refuses guest before any provider screen opens, and password as unsupported', async () => {
    await signedUp();
    // Earlier tests have left requests in this list, so only its growth tells something. It covers
    // Apple's requests alone.
    const requests = social.appleRequests.length;
    const guest = await failureOf(repo.reAuth(AuthProviderType.guest));
    // Guest has an error code of its own, while password below fails with the message of an
    // unsupported provider type.
    expect((guest as AppException).code).toBe('auth_reauth_invalid_type_guest');
    expect(social.appleRequests.length).toBe(requests);
    const pass = await failureOf(repo.reAuth(AuthProviderType.password));
    expect((pass as Error).message).toBe('AuthProviderType.password');
  });
});

describe('profile updates and delete', () => {
  it('updates name and photo, seen on userChanges', async () => {
    await signedUp();
    await repo.updateDisplayName('Nia New');
    await repo.updatePhotoURL('https://img.test/nia.png');
    // Read after both updates are awaited, so this first value already has the new name and the
    // new photo.
    const u = await firstValueFrom(repo.userChanges);
    expect([u.name, u.photo]).toEqual(['Nia New', 'https://img.test/nia.png']);
  });

  it('updates the password', async () => {
    const email = await signedUp();
    await repo.updatePassword('Newer-pass-42');
    // Ends the session, so the log-in below has to succeed on the new password alone.
    await repo.logOut();
    await repo.logInWithEmailAndPassword(email, 'Newer-pass-42');
    expect((await current()).email).toBe(email);
  });

  it('deletes the account and signs it out', async () => {
    const email = await signedUp();
    await repo.delete();
    // Deleting also ends the session; no separate log-out is needed before the user reads as
    // empty.
    expect(await current()).toEqual(User.empty);
    // The right password no longer works, which shows that the account was removed at the service
    // and not just signed out.
    await expect(repo.logInWithEmailAndPassword(email, password)).rejects.toBeInstanceOf(
      LogInWithEmailAndPasswordFailure,
    );
  });
});
