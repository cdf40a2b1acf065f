/*
 * Checks that the repository holds calls and subscriptions until its loader answers, shares one
 * load among them and loads again after a failure. Each test puts a fake SDK behind a loader that
 * stays blocked until `release`. The fake's sign-in, token and streams all work on one subject, so
 * a sign-in shows up in the other two.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationRepository } from './authentication_repository';
import type { FirebaseAuthenticationRepository } from './firebase_authentication_repository';
import { User } from './models/user';

const ann = new User({ id: 'u-ann', name: 'Ann' });

// For a check that something did not happen: a timer fires only after every answered promise.
const afterAnsweredWork = () => new Promise((r) => setTimeout(r, 0));

function fakeSdk() {
  const users = new BehaviorSubject<User>(User.empty);
  return {
    users,
    repo: {
      user: users.asObservable(),
      userChanges: users.asObservable(),
      logInWithEmailAndPassword: vi.fn(async () => users.next(ann)),
      getUserToken: vi.fn(async () => (users.value.isEmpty ? null : 'token-of-ann')),
    } as unknown as FirebaseAuthenticationRepository,
  };
}

/** A loader held until `release`, or failing while `failures` lasts. */
function heldLoader(sdk: FirebaseAuthenticationRepository, failures = 0) {
  // The promise runs its executor at once, so `release` is assigned before this function returns.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let left = failures;
  const load = vi.fn(async () => {
    await gate;
    // With `failures` at 1 the first call sees 1 and throws, the second sees 0 and resolves. The
    // gate stays open once released, so a retry does not wait.
    if (left-- > 0) throw new Error('chunk failed to load');
    return sdk;
  });
  return { load, release };
}

describe('AuthenticationRepository before its SDK has loaded', () => {
  it('holds a sign-in made before the SDK arrives and runs it once when it does', async () => {
    const { repo, users } = fakeSdk();
    const { load, release } = heldLoader(repo);
    const auth = new AuthenticationRepository(load);
    const signIn = auth.logInWithEmailAndPassword('ann@korvel.test', 'pw');
    const token = auth.getUserToken();
    await afterAnsweredWork();
    expect(repo.logInWithEmailAndPassword).not.toHaveBeenCalled();
    release();
    await signIn;
    expect(repo.logInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(users.value).toBe(ann);
    // One load for every call that waited.
    await token;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the load on a subscription and gives the user once the SDK has it', async () => {
    const { repo, users } = fakeSdk();
    const { load, release } = heldLoader(repo);
    const auth = new AuthenticationRepository(load);
    const seen: User[] = [];
    const sub = auth.user.subscribe((u) => seen.push(u));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1), { interval: 0 });
    expect(seen).toEqual([]);
    release();
    // Joins the load already running, which hands the SDK to the stream before it resolves.
    // Without this wait `ann` would replace the empty user before the stream had seen it.
    await auth.load();
    users.next(ann);
    expect(seen).toEqual([User.empty, ann]);
    sub.unsubscribe();
  });

  it('tries a failed load again on the next call, and a waiting stream gets the later SDK', async () => {
    const { repo } = fakeSdk();
    const { load, release } = heldLoader(repo, 1);
    const auth = new AuthenticationRepository(load);
    // Subscribing makes the load that fails, and the first token call joins it; only the second
    // token call loads again, hence two loads.
    const first = firstValueFrom(auth.user);
    release();
    await expect(auth.getUserToken()).rejects.toThrow('chunk failed to load');
    await expect(auth.getUserToken()).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await expect(first).resolves.toBe(User.empty);
  });
});
