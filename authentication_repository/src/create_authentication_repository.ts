import { Capacitor } from '@capacitor/core';
import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { AuthenticationRepository, type DevLog } from './authentication_repository';
import { CapacitorSocialSignIn } from './social/capacitor_social_sign_in';
import { LocalSocialSignIn } from './social/local_social_sign_in';
import type { SocialSignIn } from './social/social_sign_in';
import { WebPopupSocialSignIn } from './social/web_popup_social_sign_in';

export interface AuthenticationSettings {
  firebaseOptions: FirebaseOptions;
  /** The Auth emulator's address (development and tests); none in production. */
  emulatorUrl?: string | null;
  /** Sign in with Apple's service identifier, for its web flow. */
  appleServiceId?: string | null;
  /** A Firebase app name of its own, so tests can run side by side. */
  appName?: string;
  /** Overrides the provider flows chosen from the platform. */
  social?: SocialSignIn;
  log?: DevLog;
}

function authFor(settings: AuthenticationSettings): Auth {
  const name = settings.appName ?? '[DEFAULT]';
  const exists = getApps().some((a) => a.name === name);
  const app = exists ? getApp(name) : initializeApp(settings.firebaseOptions, name);
  // In a native WebView the default popup resolver is of no use and slows start-up.
  const auth =
    Capacitor.isNativePlatform() && !exists
      ? initializeAuth(app, { persistence: indexedDBLocalPersistence })
      : getAuth(app);
  if (settings.emulatorUrl && !exists) {
    connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
  }
  return auth;
}

function socialFor(settings: AuthenticationSettings): SocialSignIn {
  if (settings.social) return settings.social;
  // Real providers would not be accepted by the emulator, and its fake ones by nobody else.
  if (settings.emulatorUrl) return new LocalSocialSignIn();
  if (Capacitor.isNativePlatform()) return new CapacitorSocialSignIn();
  return new WebPopupSocialSignIn(settings.firebaseOptions);
}

/** The repository over the Firebase app of these settings, with the platform's provider flows. */
export function createAuthenticationRepository(
  settings: AuthenticationSettings,
): AuthenticationRepository {
  const authDomain = settings.firebaseOptions.authDomain;
  return new AuthenticationRepository({
    auth: authFor(settings),
    social: socialFor(settings),
    appleWebOptions:
      settings.appleServiceId && authDomain
        ? {
            clientId: settings.appleServiceId,
            redirectUri: `https://${authDomain}/__/auth/handler`,
          }
        : undefined,
    log: settings.log,
  });
}
