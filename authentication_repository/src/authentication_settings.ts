import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { DevLog } from './dev_log';
import type { SocialSignIn } from './social/social_sign_in';

export interface AuthenticationSettings {
  /** The Firebase web config; not needed when `app` is given. */
  firebaseOptions?: FirebaseOptions;
  /** An already initialised Firebase app to use. */
  app?: FirebaseApp;
  /** The Auth emulator's address (development and tests); none in production. */
  emulatorUrl?: string | null;
  /** Sign in with Apple's service identifier, for its web flow. */
  appleServiceId?: string | null;
  /** A Firebase app name of its own, so tests can run side by side. */
  appName?: string;
  /** Overrides the provider flows chosen from the platform. */
  social?: SocialSignIn;
  log?: DevLog;
  /**
   * What the SDK's loading waits for (the app's first screen on the glass), so that it does
   * not hold up that screen. Nothing by default.
   */
  loadAfter?: Promise<void>;
}
