// The three social providers' own sign-in flows, as the repository needs them: each yields the
// provider's tokens, from which the repository builds the service's credential.

/** The chosen Google account's authentication. */
export interface GoogleAuthTokens {
  accessToken?: string | null;
  idToken?: string | null;
}

export interface AppleIdRequest {
  scopes: readonly ('email' | 'fullName')[];
  /** SHA-256 of the raw nonce, as Apple expects it. */
  nonce?: string;
  webAuthenticationOptions?: { clientId: string; redirectUri: string };
}

export interface AppleIdCredential {
  identityToken?: string | null;
  authorizationCode?: string | null;
  /** Set by flows that make their own nonce (the native plugin does); the repository uses it. */
  rawNonce?: string | null;
}

/** Apple's authorization failure; code "canceled" when the user backed out. */
export class AppleAuthorizationError extends Error {
  constructor(
    readonly code: 'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown',
    message: string = code,
  ) {
    super(message);
    this.name = 'AppleAuthorizationError';
  }
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  accessToken?: string | null;
  message?: string;
}

export interface SocialSignIn {
  /** The Google account choice; null when the user cancelled it. */
  googleSignIn(): Promise<GoogleAuthTokens | null>;
  /** Sign in with Apple; throws `AppleAuthorizationError`. */
  getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
  /** Facebook Login with the given permissions. */
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Ends the providers' own sessions (Google, Facebook). */
  signOut(): Promise<void>;
}

const cancelCodes = new Set([
  'canceled',
  'cancelled',
  '12501',
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/** Vendor flows report a cancellation by code or only in words; both are read here. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && cancelCodes.has(code.toLowerCase())) return true;
  return typeof message === 'string' && /cancel/i.test(message);
}
