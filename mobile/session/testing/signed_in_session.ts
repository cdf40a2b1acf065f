/*
 * Builds an `AppBloc` that starts signed in, over small fakes that answer at once with the
 * caller's values or with defaults. The upgrade and maintenance streams stay silent, so neither
 * can move the session away from its status.
 */
import { AppUser } from '@korvel/api_client';
import { ForceUpgrade } from '@korvel/app_config_repository';
import { AccessRole, User } from '@korvel/authentication_repository';
import { BehaviorSubject, NEVER, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { AppBloc } from '../app_bloc';

/** A signed-in session whose user, server record and role come from the given values. */
export function signedInSession(
  o: {
    user?: User;
    role?: AccessRole;
    name?: string | null;
    /** The server's record read: by default the given name. */
    me?: () => Promise<AppUser>;
  } = {},
) {
  const user = o.user ?? new User({ id: 'u1', email: 'u1@korvel.test' });
  // Replays the user as soon as the bloc subscribes, and lets a test push another one, such as
  // `User.empty`, through the returned `users`.
  const users = new BehaviorSubject(user);
  const logOut = vi.fn(async () => {});
  const bloc = new AppBloc({
    appConfigRepository: {
      isForceUpgradeRequired: NEVER as Observable<ForceUpgrade>,
      isDownForMaintenance: NEVER as Observable<boolean>,
    },
    authUserRepo: {
      me: o.me ?? (async () => new AppUser({ userId: 'u1', name: o.name ?? null })),
    },
    authenticationRepository: {
      user: users,
      getAccessRole: async () => o.role ?? AccessRole.user,
      logOut,
    },
    isOffline: false,
    onboardingRequired: false,
    store: { getBool: () => true, setBool: async () => true },
    user,
  });
  return { bloc, users, logOut };
}
