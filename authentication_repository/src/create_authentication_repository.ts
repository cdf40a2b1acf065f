import { AuthenticationRepository } from './authentication_repository';
import type { AuthenticationSettings } from './authentication_settings';

/**
 * The repository over the Firebase app of these settings, with the platform's provider flows.
 * The SDK is loaded when something first needs it, after `loadAfter`.
 */
export function createAuthenticationRepository(
  settings: AuthenticationSettings,
): AuthenticationRepository {
  return new AuthenticationRepository(async () => {
    await settings.loadAfter;
    const { firebaseAuthenticationRepository } = await import('./firebase_authentication');
    return firebaseAuthenticationRepository(settings);
  });
}
