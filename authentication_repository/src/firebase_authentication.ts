// The Firebase SDK's side of sign-in: loaded by `createAuthenticationRepository`'s repository
// when it is first needed, never with the start.
import { Capacitor } from '@capacitor/core';
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import type { AuthenticationSettings } from './authentication_settings';
import { FirebaseAuthenticationRepository } from './firebase_authentication_repository';
import { CapacitorSocialSignIn } from './social/capacitor_social_sign_in';
import { LocalSocialSignIn } from './social/local_social_sign_in';
import type { SocialSignIn } from './social/social_sign_in';
import { WebPopupSocialSignIn } from './social/web_popup_social_sign_in';

// One configured Auth per Firebase app, so a second repository over the same app reuses it.
const configured = new WeakMap<FirebaseApp, Auth>();

function appFor(settings: AuthenticationSettings): FirebaseApp {
  if (settings.app) return settings.app;
  const name = settings.appName ?? '[DEFAULT]';
  if (getApps().some((a) => a.name === name)) return getApp(name);
  if (!settings.firebaseOptions) throw new Error('Firebase settings are missing');
  return initializeApp(settings.firebaseOptions, name);
}

function authFor(settings: AuthenticationSettings): Auth {
  const app = appFor(settings);
  const known = configured.get(app);
  if (known) return known;
  // In a native WebView the default popup resolver is of no use and slows start-up.
  const auth = Capacitor.isNativePlatform()
    ? initializeAuth(app, { persistence: indexedDBLocalPersistence })
    : getAuth(app);
  if (settings.emulatorUrl) {
    connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
  }
  configured.set(app, auth);
  return auth;
}

function socialFor(settings: AuthenticationSettings): SocialSignIn {
  if (settings.social) return settings.social;
  // Real providers would not be accepted by the emulator, and its fake ones by nobody else.
  if (settings.emulatorUrl) return new LocalSocialSignIn();
  if (Capacitor.isNativePlatform()) return new CapacitorSocialSignIn();
  return new WebPopupSocialSignIn(settings.firebaseOptions ?? settings.app!.options);
}

/** The repository over the Firebase app of these settings, with the platform's provider flows. */
export function firebaseAuthenticationRepository(
  settings: AuthenticationSettings,
): FirebaseAuthenticationRepository {
  const auth = authFor(settings);
  const authDomain = auth.app.options.authDomain;
  return new FirebaseAuthenticationRepository({
    auth,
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
