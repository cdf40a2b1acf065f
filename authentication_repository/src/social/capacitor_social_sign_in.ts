// Phones: the native provider flows of @capacitor-firebase/authentication. The native layer
// only hands back the provider's tokens (skipNativeAuth); the session itself stays in the JS SDK.
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import {
  AppleAuthorizationError,
  isCancellation,
  type AppleIdCredential,
  type AppleIdRequest,
  type FacebookLoginResult,
  type GoogleAuthTokens,
  type SocialSignIn,
} from './social_sign_in';

export class CapacitorSocialSignIn implements SocialSignIn {
  async googleSignIn(): Promise<GoogleAuthTokens | null> {
    try {
      const r = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
      return { accessToken: r.credential?.accessToken, idToken: r.credential?.idToken };
    } catch (e) {
      if (isCancellation(e)) return null;
      throw e;
    }
  }

  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    try {
      // The plugin makes and hashes its own nonce and returns the raw one with the token.
      const r = await FirebaseAuthentication.signInWithApple({
        skipNativeAuth: true,
        scopes: request.scopes.map((s) => (s === 'fullName' ? 'name' : s)),
      });
      return {
        identityToken: r.credential?.idToken,
        authorizationCode: r.credential?.authorizationCode,
        rawNonce: r.credential?.nonce,
      };
    } catch (e) {
      if (isCancellation(e)) throw new AppleAuthorizationError('canceled');
      throw new AppleAuthorizationError('failed', e instanceof Error ? e.message : String(e));
    }
  }

  async facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      const r = await FirebaseAuthentication.signInWithFacebook({
        skipNativeAuth: true,
        scopes: [...permissions],
      });
      const token = r.credential?.accessToken;
      return token ? { status: 'success', accessToken: token } : { status: 'failed' };
    } catch (e) {
      if (isCancellation(e)) return { status: 'cancelled' };
      return { status: 'failed', message: e instanceof Error ? e.message : String(e) };
    }
  }

  async signOut(): Promise<void> {
    await FirebaseAuthentication.signOut();
  }
}
