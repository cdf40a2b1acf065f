import type { AuthCredential } from 'firebase/auth';
import { Observable, ReplaySubject, switchMap } from 'rxjs';
import { sha256ofString } from './crypto';
import type { FirebaseAuthenticationRepository } from './firebase_authentication_repository';
import type { AccessRole } from './models/access_role';
import type { AuthProviderType } from './models/provider_type';
import type { User } from './models/user';

/**
 * The app's one door to Firebase Authentication and the social providers. The SDK is not part
 * of the start: it loads on `load()` or on the first call or subscription that needs it, and
 * each call waits for it. A load that fails is tried again by the next call.
 */
export class AuthenticationRepository {
  readonly #load: () => Promise<FirebaseAuthenticationRepository>;
  #loading: Promise<FirebaseAuthenticationRepository> | null = null;
  readonly #loaded = new ReplaySubject<FirebaseAuthenticationRepository>(1);

  constructor(load: () => Promise<FirebaseAuthenticationRepository>) {
    this.#load = load;
  }

  #sdk(): Promise<FirebaseAuthenticationRepository> {
    this.#loading ??= this.#load().then(
      (repo) => {
        this.#loaded.next(repo);
        return repo;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Loads the sign-in SDK now; resolves when it is there. */
  async load(): Promise<void> {
    await this.#sdk();
  }

  // Subscribing starts the load; a failed load leaves the stream waiting for a later one.
  #whenLoaded<T>(pick: (repo: FirebaseAuthenticationRepository) => Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.#sdk().catch(() => undefined);
      return this.#loaded.pipe(switchMap(pick)).subscribe(subscriber);
    });
  }

  /** Sign-ins and sign-outs; every new subscriber first gets the user of that moment. */
  get user(): Observable<User> {
    return this.#whenLoaded((repo) => repo.user);
  }

  /** Every change of the signed-in user: sign-in and out, profile, providers. */
  get userChanges(): Observable<User> {
    return this.#whenLoaded((repo) => repo.userChanges);
  }

  /** A freshly refreshed identity token for every call; null when nobody is signed in. */
  getUserToken = async (): Promise<string | null> => (await this.#sdk()).getUserToken();

  getUserId = async (): Promise<string | null> => (await this.#sdk()).getUserId();

  /** The "role" claim of the current token, exact and case-sensitive. */
  async getAccessRole(): Promise<AccessRole> {
    return (await this.#sdk()).getAccessRole();
  }

  async logInWithEmailAndPassword(email: string, password: string): Promise<void> {
    return (await this.#sdk()).logInWithEmailAndPassword(email, password);
  }

  async logInWithGoogle(): Promise<void> {
    return (await this.#sdk()).logInWithGoogle();
  }

  async logInWithApple(): Promise<void> {
    return (await this.#sdk()).logInWithApple();
  }

  async logInWithFacebook(): Promise<void> {
    return (await this.#sdk()).logInWithFacebook();
  }

  async logOut(): Promise<void> {
    return (await this.#sdk()).logOut();
  }

  async signUp(email: string, password: string): Promise<void> {
    return (await this.#sdk()).signUp(email, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.#sdk()).sendPasswordResetEmail(email);
  }

  async updatePassword(password: string): Promise<void> {
    return (await this.#sdk()).updatePassword(password);
  }

  /** `null` removes the name. */
  async updateDisplayName(name: string | null): Promise<void> {
    return (await this.#sdk()).updateDisplayName(name);
  }

  async updatePhotoURL(url: string): Promise<void> {
    return (await this.#sdk()).updatePhotoURL(url);
  }

  async delete(): Promise<void> {
    return (await this.#sdk()).delete();
  }

  async linkEmailPassword(email: string, password: string): Promise<void> {
    return (await this.#sdk()).linkEmailPassword(email, password);
  }

  async linkSocialProvider(type: AuthProviderType): Promise<void> {
    return (await this.#sdk()).linkSocialProvider(type);
  }

  /** Does not reload the user. */
  async unlinkProvider(type: AuthProviderType): Promise<void> {
    return (await this.#sdk()).unlinkProvider(type);
  }

  async reAuthUsingEmailPassword(email: string, password: string): Promise<void> {
    return (await this.#sdk()).reAuthUsingEmailPassword(email, password);
  }

  /** Runs the provider's own sign-in for a fresh credential, then re-authenticates with it. */
  async reAuth(type: AuthProviderType): Promise<void> {
    return (await this.#sdk()).reAuth(type);
  }

  async socialAccountCredential(type: AuthProviderType): Promise<AuthCredential> {
    return (await this.#sdk()).socialAccountCredential(type);
  }

  /** SHA-256 of the text's UTF-8 bytes in lower-case hex. */
  sha256ofString(text: string): Promise<string> {
    return sha256ofString(text);
  }
}
