import { AppException } from '@korvel/api_client';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  linkWithCredential,
  onAuthStateChanged,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  unlink,
  updatePassword,
  updateProfile,
  type Auth,
  type AuthCredential,
  type User as FirebaseUser,
  type UserInfo as FirebaseUserInfo,
} from 'firebase/auth';
import { distinctUntilChanged, Observable } from 'rxjs';
import { createNonce, sha256ofString } from './crypto';
import {
  CancelledByUserException,
  EmailAlreadyInUseFailure,
  InvalidCredentialException,
  LogInWithAppleFailure,
  LogInWithEmailAndPasswordFailure,
  LogInWithFacebookFailure,
  LogInWithGoogleFailure,
  LogOutFailure,
  ResetPasswordFailure,
  SignUpFailure,
  UnsupportedError,
  isFault,
} from './failures';
import { accessRoleFromClaim, AccessRole } from './models/access_role';
import {
  AuthProviderType,
  providerIdOf,
  providerTypeFromId,
  providerTypeName,
} from './models/provider_type';
import { User } from './models/user';
import { UserInfo } from './models/user_info';
import { AppleAuthorizationError, type SocialSignIn } from './social/social_sign_in';
import { authErrorCode, linkFailure } from './auth_errors';
import { consoleDevLog, type DevLog } from './dev_log';

export interface AuthenticationRepositoryOptions {
  auth: Auth;
  social: SocialSignIn;
  /** Sign in with Apple's web options: the service identifier and the auth domain's handler. */
  appleWebOptions?: { clientId: string; redirectUri: string };
  log?: DevLog;
}

const invalidCurrentUser = () => new AppException('auth_invalid_current_user');

// The service's refusals of a sign-up that made no account.
const refusedBeforeCreating = new Set([
  'email-already-in-use',
  'invalid-email',
  'missing-email',
  'missing-password',
  'weak-password',
  'operation-not-allowed',
  'admin-restricted-operation',
  'too-many-requests',
]);
// What signing in answers when there is no such account to remove.
const noSuchAccount = new Set(['user-not-found', 'invalid-credential', 'wrong-password']);

export function toUserInfo(info: FirebaseUserInfo): UserInfo {
  return new UserInfo({
    providerType: providerTypeFromId(info.providerId),
    uid: info.uid,
    displayName: info.displayName,
    email: info.email,
    photoURL: info.photoURL,
  });
}

export function toUser(user: FirebaseUser): User {
  return new User({
    id: user.uid,
    email: user.email,
    name: user.displayName,
    photo: user.photoURL,
    isNewUser: user.metadata.creationTime === user.metadata.lastSignInTime,
    providers: user.providerData.map(toUserInfo),
  });
}

const firebaseUserToUser = (u: FirebaseUser | null): User => (u ? toUser(u) : User.empty);

/**
 * Firebase Authentication and the social providers, behind `AuthenticationRepository`, which
 * loads this module when the SDK is first needed. It keeps no state: every answer is read from
 * the service when asked.
 */
export class FirebaseAuthenticationRepository {
  private readonly auth: Auth;
  private readonly social: SocialSignIn;
  private readonly appleWebOptions?: { clientId: string; redirectUri: string };
  private readonly log: DevLog;

  constructor(options: AuthenticationRepositoryOptions) {
    this.auth = options.auth;
    this.social = options.social;
    this.appleWebOptions = options.appleWebOptions;
    this.log = options.log ?? consoleDevLog;
  }

  /** Sign-ins and sign-outs; every new subscriber first gets the user of that moment. */
  get user(): Observable<User> {
    return new Observable<User>((subscriber) =>
      onAuthStateChanged(
        this.auth,
        (u) => subscriber.next(firebaseUserToUser(u)),
        (e) => subscriber.error(e),
      ),
    );
  }

  /**
   * Every change of the signed-in user: sign-in and out, profile, providers. A new token alone
   * (every request refreshes one) is no change, or a listener that fetches on it would loop.
   */
  get userChanges(): Observable<User> {
    return new Observable<User>((subscriber) =>
      onIdTokenChanged(
        this.auth,
        (u) => subscriber.next(firebaseUserToUser(u)),
        (e) => subscriber.error(e),
      ),
    ).pipe(distinctUntilChanged((a, b) => a.equals(b)));
  }

  // The persisted session is restored asynchronously; reads wait for it so a caller at start-up
  // does not see "nobody" by mistake.
  private async currentUser(): Promise<FirebaseUser | null> {
    await this.auth.authStateReady();
    return this.auth.currentUser;
  }

  private async requireUser(): Promise<FirebaseUser> {
    const user = await this.currentUser();
    if (!user) throw invalidCurrentUser();
    return user;
  }

  /** A freshly refreshed identity token for every call; null when nobody is signed in. */
  getUserToken = async (): Promise<string | null> => {
    const user = await this.currentUser();
    return user ? user.getIdToken(true) : null;
  };

  getUserId = async (): Promise<string | null> => (await this.currentUser())?.uid ?? null;

  /** The "role" claim of the current token, exact and case-sensitive. */
  async getAccessRole(): Promise<AccessRole> {
    const user = await this.currentUser();
    if (!user) return AccessRole.user;
    const { claims } = await user.getIdTokenResult(false);
    if (!claims || !('role' in claims)) return AccessRole.user;
    const role: unknown = claims.role;
    if (role !== null && role !== undefined && typeof role !== 'string') {
      throw new TypeError(`the "role" claim is not text but ${typeof role}`);
    }
    return accessRoleFromClaim(role as string | null | undefined);
  }

  async logInWithEmailAndPassword(email: string, password: string): Promise<void> {
    try {
      await signInWithEmailAndPassword(this.auth, email, password);
    } catch (e) {
      this.log('login failed', e);
      throw new LogInWithEmailAndPasswordFailure(e);
    }
  }

  async logInWithGoogle(): Promise<void> {
    try {
      const account = await this.social.googleSignIn();
      // A cancelled choice ends here rather than sending an empty credential to the service.
      if (!account) throw new CancelledByUserException();
      const credential = GoogleAuthProvider.credential(account.idToken, account.accessToken);
      await signInWithCredential(this.auth, credential);
    } catch (e) {
      throw new LogInWithGoogleFailure(e);
    }
  }

  async logInWithApple(): Promise<void> {
    try {
      // The same nonce flow as linking: an Apple token without one could be replayed.
      await signInWithCredential(this.auth, await this.credentialForApple());
    } catch (e) {
      if (isFault(e)) throw e;
      throw new LogInWithAppleFailure(e);
    }
  }

  async logInWithFacebook(): Promise<void> {
    try {
      await signInWithCredential(this.auth, await this.credentialForFacebook());
    } catch (e) {
      if (e instanceof CancelledByUserException) return;
      throw new LogInWithFacebookFailure(e);
    }
  }

  async logOut(): Promise<void> {
    try {
      await Promise.all([signOut(this.auth), this.social.signOut()]);
    } catch (e) {
      if (isFault(e)) throw e;
      throw new LogOutFailure(e);
    }
  }

  async signUp(email: string, password: string): Promise<void> {
    try {
      await createUserWithEmailAndPassword(this.auth, email, password);
    } catch (e) {
      this.log('signup failed', e);
      const code = authErrorCode(e);
      if (code === 'email-already-in-use') throw new EmailAlreadyInUseFailure(e);
      if (code === null || !refusedBeforeCreating.has(code)) {
        await this.discardHalfMadeAccount(email, password);
      }
      throw new SignUpFailure(e);
    }
  }

  // A step after the account was made (reading it back, keeping the session) failed: the user
  // is told there is no account, so there is none, and nobody stays signed in with it.
  private async discardHalfMadeAccount(email: string, password: string): Promise<void> {
    try {
      const current = this.auth.currentUser;
      const user =
        current && current.email === email.trim().toLowerCase()
          ? current
          : (await signInWithEmailAndPassword(this.auth, email, password)).user;
      await deleteUser(user);
    } catch (e) {
      if (noSuchAccount.has(authErrorCode(e) ?? '')) return;
      this.log('signup cleanup failed', e);
      await signOut(this.auth).catch((error: unknown) => this.log('signup cleanup failed', error));
    }
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      await sendPasswordResetEmail(this.auth, email);
    } catch (e) {
      if (isFault(e)) throw e;
      throw new ResetPasswordFailure(e);
    }
  }

  // With nobody signed in these fail instead of reporting a change that never happened.
  async updatePassword(password: string): Promise<void> {
    await updatePassword(await this.requireUser(), password);
  }

  /** `null` removes the name. */
  async updateDisplayName(name: string | null): Promise<void> {
    await updateProfile(await this.requireUser(), { displayName: name });
  }

  async updatePhotoURL(url: string): Promise<void> {
    await updateProfile(await this.requireUser(), { photoURL: url });
  }

  async delete(): Promise<void> {
    await deleteUser(await this.requireUser());
  }

  async linkEmailPassword(email: string, password: string): Promise<void> {
    await this.link(EmailAuthProvider.credential(email, password));
  }

  async linkSocialProvider(type: AuthProviderType): Promise<void> {
    await this.link(await this.socialAccountCredential(type));
  }

  /** Does not reload the user. */
  async unlinkProvider(type: AuthProviderType): Promise<void> {
    await unlink(await this.requireUser(), providerIdOf(type));
  }

  async reAuthUsingEmailPassword(email: string, password: string): Promise<void> {
    await this.reAuthWith(EmailAuthProvider.credential(email, password));
  }

  /** Runs the provider's own sign-in for a fresh credential, then re-authenticates with it. */
  async reAuth(type: AuthProviderType): Promise<void> {
    if (type === AuthProviderType.guest) throw new AppException('auth_reauth_invalid_type_guest');
    await this.reAuthWith(await this.socialAccountCredential(type));
  }

  async socialAccountCredential(type: AuthProviderType): Promise<AuthCredential> {
    switch (type) {
      case AuthProviderType.apple:
        return this.credentialForApple();
      case AuthProviderType.google:
        return this.credentialForGoogle();
      case AuthProviderType.facebook:
        return this.credentialForFacebook();
      default:
        throw new UnsupportedError(providerTypeName(type));
    }
  }

  /** SHA-256 of the text's UTF-8 bytes in lower-case hex. */
  sha256ofString(text: string): Promise<string> {
    return sha256ofString(text);
  }

  private async reAuthWith(credential: AuthCredential): Promise<void> {
    await reauthenticateWithCredential(await this.requireUser(), credential);
  }

  private async link(credential: AuthCredential): Promise<void> {
    const user = await this.requireUser();
    try {
      await linkWithCredential(user, credential);
      // So that userChanges and later reads see the new provider.
      await reload(user);
    } catch (e) {
      this.log('link account failure', e);
      throw linkFailure(e);
    }
  }

  private async credentialForGoogle(): Promise<AuthCredential> {
    const account = await this.social.googleSignIn();
    if (!account) throw new CancelledByUserException();
    if (!account.idToken || !account.accessToken) throw new InvalidCredentialException();
    return GoogleAuthProvider.credential(account.idToken, account.accessToken);
  }

  private async facebookAccessToken(): Promise<string> {
    const result = await this.social.facebookLogIn(['email', 'public_profile']);
    if (result.status === 'success' && result.accessToken) return result.accessToken;
    if (result.status === 'cancelled') throw new CancelledByUserException();
    throw new InvalidCredentialException();
  }

  private async credentialForFacebook(): Promise<AuthCredential> {
    return FacebookAuthProvider.credential(await this.facebookAccessToken());
  }

  private async credentialForApple(): Promise<AuthCredential> {
    const rawNonce = createNonce();
    try {
      const apple = await this.social.getAppleIDCredential({
        scopes: ['email', 'fullName'],
        webAuthenticationOptions: this.appleWebOptions,
        nonce: await sha256ofString(rawNonce),
      });
      if (!apple.identityToken) throw new InvalidCredentialException();
      return new OAuthProvider('apple.com').credential({
        idToken: apple.identityToken,
        rawNonce: apple.rawNonce ?? rawNonce,
      });
    } catch (e) {
      if (e instanceof AppleAuthorizationError && e.code === 'canceled') {
        throw new CancelledByUserException(e);
      }
      if (e instanceof InvalidCredentialException) throw e;
      throw new InvalidCredentialException(e);
    }
  }
}
