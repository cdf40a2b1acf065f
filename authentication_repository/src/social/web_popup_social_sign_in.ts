// The web build: the providers' popups, run on a scratch Auth instance of its own so that a
// popup never changes the app's session; only the provider's tokens are kept.
import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  browserPopupRedirectResolver,
  inMemoryPersistence,
  initializeAuth,
  signInWithPopup,
  signOut,
  type AuthProvider,
  type UserCredential,
} from 'firebase/auth';
import {
  AppleAuthorizationError,
  isCancellation,
  type AppleIdCredential,
  type AppleIdRequest,
  type FacebookLoginResult,
  type GoogleAuthTokens,
  type SocialSignIn,
} from './social_sign_in';

/**
 * Counts across all instances of the class. Firebase registers apps by name, so a fresh name keeps
 * two overlapping popups from sharing an app that the first to finish would delete.
 */
let scratchCount = 0;

export class WebPopupSocialSignIn implements SocialSignIn {
  constructor(private readonly firebaseOptions: FirebaseOptions) {}

  /**
   * Runs one popup on a throwaway app for the three flows below; a failed popup rejects to them
   * once the app is deleted.
   */
  private async popup(provider: AuthProvider): Promise<UserCredential> {
    const app: FirebaseApp = initializeApp(this.firebaseOptions, `korvel-popup-${++scratchCount}`);
    try {
      // `initializeAuth` brings no popup support by default, so the resolver must be named here.
      // In-memory persistence keeps the scratch session out of browser storage.
      const auth = initializeAuth(app, {
        persistence: inMemoryPersistence,
        popupRedirectResolver: browserPopupRedirectResolver,
      });
      const result = await signInWithPopup(auth, provider);
      // Ends the scratch session only; `result` still carries the provider's tokens, which the
      // callers read from it.
      await signOut(auth);
      return result;
    } finally {
      // Runs after a cancelled or failed popup too, so no scratch app stays registered.
      await deleteApp(app);
    }
  }

  async googleSignIn(): Promise<GoogleAuthTokens | null> {
    try {
      const cred = GoogleAuthProvider.credentialFromResult(
        await this.popup(new GoogleAuthProvider()),
      );
      return { accessToken: cred?.accessToken, idToken: cred?.idToken };
    } catch (e) {
      if (isCancellation(e)) return null;
      // Other failures leave unchanged here, while the Apple flow wraps them and the Facebook flow
      // returns them as a status.
      throw e;
    }
  }

  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    const provider = new OAuthProvider('apple.com');
    // Scopes must be added before the popup opens. Apple's web flow says 'name' where the request
    // says 'fullName', so ['email', 'fullName'] is sent as 'email' and 'name'.
    for (const s of request.scopes) provider.addScope(s === 'fullName' ? 'name' : s);
    try {
      const cred = OAuthProvider.credentialFromResult(await this.popup(provider));
      return { identityToken: cred?.idToken, authorizationCode: cred?.accessToken };
    } catch (e) {
      if (isCancellation(e)) throw new AppleAuthorizationError('canceled');
      throw new AppleAuthorizationError('failed', e instanceof Error ? e.message : String(e));
    }
  }

  async facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const provider = new FacebookAuthProvider();
    for (const p of permissions) provider.addScope(p);
    try {
      const cred = FacebookAuthProvider.credentialFromResult(await this.popup(provider));
      // A popup that completes without a token counts as failed, with no message.
      return cred?.accessToken
        ? { status: 'success', accessToken: cred.accessToken }
        : { status: 'failed' };
    } catch (e) {
      if (isCancellation(e)) return { status: 'cancelled' };
      return { status: 'failed', message: e instanceof Error ? e.message : String(e) };
    }
  }

  async signOut(): Promise<void> {
    // Popups leave no provider session in the app to end.
  }
}
