/*
 * Checks how a kept session is read back and how a session started from it behaves once the SDK
 * answers. `startFrom` joins an `AppBloc` and `keepLastSession` over one store, with a user stream
 * that stays silent until the test pushes a user. The role and the store write follow that push
 * asynchronously, so the tests wait for the stored value before they look at the state.
 */
import { AppUser } from '@korvel/api_client';
import { AccessRole, User } from '@korvel/authentication_repository';
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppBloc } from './app_bloc';
import { AppStatus } from './app_state';
import { KEY_LAST_SESSION, LastSession, keepLastSession } from './last_session';
import { PreferenceStore } from './preference_store';
import { afterAnsweredWork, eventually } from '../core/testing';

/**
 * Encodes twice on purpose: `memory` turns each value into JSON itself, so the inner
 * `JSON.stringify` gives the text that `LastSession.read` parses and the outer layer makes it a
 * string preference.
 */
const kept = (value: unknown) =>
  PreferenceStore.memory({ [KEY_LAST_SESSION]: JSON.stringify(value) });

describe('LastSession.read', () => {
  // A bad id or name drops the whole session, while a bad role merely lowers it: `'Admin'` matches
  // no role and reads as `user`. The array `['u1']` passes the `typeof` object check and is
  // refused because it has no `id`.
  it.each([
    ['a whole session', { id: 'u1', name: 'Ann Lee', role: 'editor' }, ['u1', 'Ann Lee', 'editor']],
    ['a session without a name', { id: 'u1', name: null, role: 'admin' }, ['u1', null, 'admin']],
    [
      'an unknown role, as a plain user',
      { id: 'u1', name: 'A', role: 'Admin' },
      ['u1', 'A', 'user'],
    ],
    ['no id', { id: '', name: 'A', role: 'user' }, null],
    ['a name that is not text', { id: 'u1', name: 7, role: 'user' }, null],
    ['not an object', ['u1'], null],
  ])('%s', (_what, value, expected) => {
    const session = LastSession.read(kept(value));
    // `session &&` lets null through, so the refused rows compare null with null.
    expect(session && [session.id, session.name, session.role]).toEqual(expected);
  });

  it('reads nothing from a store without one, or with text that is not JSON', () => {
    expect(LastSession.read(PreferenceStore.memory())).toBeNull();
    // The store holds `{oops` as a valid JSON string, so `getString` returns it; the parse inside
    // `read` is the one that fails and is caught.
    expect(LastSession.read(PreferenceStore.memory({ [KEY_LAST_SESSION]: '{oops' }))).toBeNull();
  });
});

/** The session as start-up makes it: from the kept session, with the SDK not there yet. */
function startFrom(store: PreferenceStore) {
  // A plain `Subject` replays nothing, which makes the time before the SDK's answer last until a
  // test calls `next`.
  const users = new Subject<User>();
  const me = vi.fn(async () => new AppUser({ userId: 'u1', name: 'Ann Lee' }));
  const getAccessRole = vi.fn(async () => AccessRole.editor);
  // Read before the bloc is built, so the first state can already hold the kept user and role.
  // With nothing kept, the bloc gets `User.empty` and no role.
  const last = LastSession.read(store);
  const bloc = new AppBloc({
    appConfigRepository: { isForceUpgradeRequired: NEVER, isDownForMaintenance: NEVER },
    authUserRepo: { me },
    authenticationRepository: { user: users, getAccessRole, logOut: async () => {} },
    isOffline: false,
    onboardingRequired: false,
    store,
    user: last?.user ?? User.empty,
    role: last?.role,
  });
  const errors: unknown[] = [];
  // Write errors are collected rather than thrown, so a test can assert that there were none.
  keepLastSession(bloc.stream, store, (e) => errors.push(e));
  return { bloc, users, me, errors };
}

describe('starting from the kept session', () => {
  it('is signed in as the kept user and role, and asks the server nothing before the SDK', async () => {
    const store = kept({ id: 'u1', name: 'Ann Lee', role: 'editor' });
    const { bloc, me } = startFrom(store);
    // A record read would have started by now.
    await afterAnsweredWork();
    expect(bloc.state.status).toBe(AppStatus.authenticated);
    expect([bloc.state.user.id, bloc.state.user.name, bloc.state.role]).toEqual([
      'u1',
      'Ann Lee',
      AccessRole.editor,
    ]);
    expect(me).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('takes the restored user from the SDK, then keeps what its token says', async () => {
    // Both the name and the role differ from what the SDK and the token give, so the stored result
    // below can't be a leftover of this one.
    const store = kept({ id: 'u1', name: 'Old Name', role: 'admin' });
    const { bloc, users, me, errors } = startFrom(store);
    const restored = new User({ id: 'u1', name: 'Ann Lee', email: 'ann@korvel.test' });
    users.next(restored);
    // The token's role comes last, and the kept session follows it.
    await eventually(() =>
      expect(JSON.parse(store.getString(KEY_LAST_SESSION)!)).toEqual({
        id: 'u1',
        name: 'Ann Lee',
        role: 'editor',
      }),
    );
    expect(me).toHaveBeenCalledTimes(1);
    // Identity again: the state holds the SDK's own user object, e-mail included, not the one
    // rebuilt from the kept id and name.
    expect(bloc.state.user).toBe(restored);
    expect(bloc.state.role).toBe(AccessRole.editor);
    expect(errors).toEqual([]);
    await bloc.close();
  });

  it('goes to the login page and forgets the session when the SDK has nobody signed in', async () => {
    const store = kept({ id: 'u1', name: 'Ann Lee', role: 'admin' });
    const { bloc, users, me } = startFrom(store);
    users.next(User.empty);
    // The key goes once `keepLastSession` has seen an unauthenticated state, so its absence also
    // tells that the session has moved on.
    await eventually(() => expect(store.containsKey(KEY_LAST_SESSION)).toBe(false));
    expect(bloc.state.status).toBe(AppStatus.unauthenticated);
    expect(bloc.state.user.isEmpty).toBe(true);
    expect(bloc.state.role).toBe(AccessRole.user);
    expect(me).not.toHaveBeenCalled();
    await bloc.close();
  });

  it("keeps a first sign-in with its token's role", async () => {
    const store = PreferenceStore.memory();
    const { bloc, users } = startFrom(store);
    expect(bloc.state.status).toBe(AppStatus.unauthenticated);
    users.next(new User({ id: 'u2', name: 'Bo' }));
    // Waits for the token's role, `editor`, to reach the store. Reading it through
    // `LastSession.read` checks the written text and the parser together.
    await eventually(() =>
      expect(LastSession.read(store)).toEqual(new LastSession('u2', 'Bo', AccessRole.editor)),
    );
    await bloc.close();
  });
});
