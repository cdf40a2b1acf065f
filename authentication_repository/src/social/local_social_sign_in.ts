// Social sign-in for development and tests against the Auth emulator, which accepts unsigned
// JSON claims as a provider's tokens. Nothing here ever reaches a real provider.
import {
  AppleAuthorizationError,
  type AppleIdCredential,
  type AppleIdRequest,
  type FacebookLoginResult,
  type GoogleAuthTokens,
  type SocialSignIn,
} from './social_sign_in';

export type LocalProvider = 'google' | 'apple' | 'facebook';

/** A fake provider account: `sub` is its id at the provider. */
export interface LocalIdpAccount {
  sub: string;
  email?: string;
  name?: string;
  picture?: string;
}

/** What the dev chooser answers: an account, a cancel, a provider error, or an answer without a token. */
export type LocalOutcome = LocalIdpAccount | 'cancel' | 'error' | 'noToken';

export type LocalChooser = (provider: LocalProvider) => LocalOutcome | Promise<LocalOutcome>;

export const defaultLocalAccounts: Readonly<Record<LocalProvider, LocalIdpAccount>> = {
  google: { sub: 'local-google-user', email: 'google.user@korvel.test', name: 'Gale Google' },
  apple: { sub: 'local-apple-user', email: 'apple.user@korvel.test', name: 'Abe Apple' },
  facebook: {
    sub: 'local-facebook-user',
    email: 'facebook.user@korvel.test',
    name: 'Fay Facebook',
  },
};

export class LocalSocialSignIn implements SocialSignIn {
  private readonly queued: LocalOutcome[] = [];
  /** Apple requests as received, so tests can check the nonce sent. */
  readonly appleRequests: AppleIdRequest[] = [];
  signOutCount = 0;

  constructor(private readonly choose: LocalChooser = (p) => defaultLocalAccounts[p]) {}

  /** Queues the answer of the next flow, whichever provider it is. */
  next(outcome: LocalOutcome): this {
    this.queued.push(outcome);
    return this;
  }

  private async outcome(provider: LocalProvider): Promise<LocalOutcome> {
    return this.queued.shift() ?? (await this.choose(provider));
  }

  async googleSignIn(): Promise<GoogleAuthTokens | null> {
    const o = await this.outcome('google');
    if (o === 'cancel') return null;
    if (o === 'error')
      throw Object.assign(new Error('local google sign-in failed'), { code: '10' });
    if (o === 'noToken') return { accessToken: 'local-google-access-token', idToken: null };
    return { accessToken: 'local-google-access-token', idToken: JSON.stringify(claims(o)) };
  }

  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    this.appleRequests.push(request);
    const o = await this.outcome('apple');
    if (o === 'cancel') throw new AppleAuthorizationError('canceled');
    if (o === 'error') throw new AppleAuthorizationError('failed');
    const code = 'local-apple-authorization-code';
    if (o === 'noToken') return { identityToken: null, authorizationCode: code };
    const token = { ...claims(o), ...(request.nonce ? { nonce: request.nonce } : {}) };
    return { identityToken: JSON.stringify(token), authorizationCode: code };
  }

  async facebookLogIn(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    const o = await this.outcome('facebook');
    if (o === 'cancel') return { status: 'cancelled' };
    if (o === 'error') return { status: 'failed', message: 'local facebook login failed' };
    if (o === 'noToken') return { status: 'success', accessToken: null };
    // The emulator reads a Facebook access token given as JSON claims.
    return { status: 'success', accessToken: JSON.stringify(claims(o)) };
  }

  async signOut(): Promise<void> {
    this.signOutCount++;
  }
}

function claims(a: LocalIdpAccount): Record<string, unknown> {
  return {
    sub: a.sub,
    ...(a.email ? { email: a.email, email_verified: true } : {}),
    ...(a.name ? { name: a.name } : {}),
    ...(a.picture ? { picture: a.picture } : {}),
  };
}
