// Reads the Firebase ID token of the Authorization header. The emulator's tokens are unsigned,
// so besides issuer, audience and expiry we ask the emulator whether it knows the token's account.
import { PROJECT_ID } from './emulator';

export type Role = 'admin' | 'editor' | 'contributor' | 'user';

export interface Identity {
  uid: string;
  role: Role;
  name: string | null;
  email: string | null;
  emailVerified: boolean;
  signInProvider: string | null;
  picture: string | null;
}

export class TokenError extends Error {}

/** The role claim compared exactly: anything unknown is a plain user. */
export function roleOf(claim: unknown): Role {
  return claim === 'admin' || claim === 'editor' || claim === 'contributor' ? claim : 'user';
}

function decodePart(part: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // falls through to the error below
  }
  throw new TokenError('the identity token is not a JWT');
}

/** Checks the token's shape and claims; throws TokenError with the reason. */
export function decodeIdToken(
  token: string,
  projectId = PROJECT_ID,
  nowSeconds = Math.floor(Date.now() / 1000),
): Identity & { exp: number } {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[0] || !parts[1]) {
    throw new TokenError('the identity token is not a JWT');
  }
  decodePart(parts[0]);
  const c = decodePart(parts[1]);
  if (c.iss !== `https://securetoken.google.com/${projectId}`) {
    throw new TokenError('the identity token has the wrong issuer');
  }
  if (c.aud !== projectId) throw new TokenError('the identity token has the wrong audience');
  if (typeof c.exp !== 'number' || c.exp <= nowSeconds) {
    throw new TokenError('the identity token has expired');
  }
  if (typeof c.iat === 'number' && c.iat > nowSeconds + 300) {
    throw new TokenError('the identity token is issued in the future');
  }
  const uid = c.sub ?? c.user_id;
  if (typeof uid !== 'string' || uid.length === 0 || uid.length > 128) {
    throw new TokenError('the identity token names no user');
  }
  const firebase = (c.firebase ?? {}) as Record<string, unknown>;
  return {
    uid,
    role: roleOf(c.role),
    name: typeof c.name === 'string' ? c.name : null,
    email: typeof c.email === 'string' ? c.email : null,
    emailVerified: c.email_verified === true,
    signInProvider:
      typeof firebase.sign_in_provider === 'string' ? firebase.sign_in_provider : null,
    picture: typeof c.picture === 'string' ? c.picture : null,
    exp: c.exp,
  };
}

/**
 * Verifies tokens against the emulator, and again once a check is `recheckMs` old, so that an
 * account deleted or disabled since is refused from its next request, not when its token expires.
 */
export class TokenVerifier {
  private readonly known = new Map<string, { identity: Identity & { exp: number }; at: number }>();

  constructor(
    private readonly emulatorUrl: string,
    private readonly projectId = PROJECT_ID,
    private readonly recheckMs = 2000,
  ) {}

  /** null when no token was sent; throws TokenError for a bad one. */
  async verify(header: string | undefined): Promise<Identity | null> {
    if (!header) return null;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    if (!token) return null;
    const nowMs = Date.now();
    const now = Math.floor(nowMs / 1000);
    const cached = this.known.get(token);
    if (cached && cached.identity.exp > now && nowMs - cached.at < this.recheckMs) {
      return cached.identity;
    }
    this.known.delete(token);
    const identity = decodeIdToken(token, this.projectId, now);
    await this.lookup(token, identity.uid);
    if (this.known.size > 500) this.known.clear();
    this.known.set(token, { identity, at: nowMs });
    return identity;
  }

  private async lookup(token: string, uid: string): Promise<void> {
    let res: Response;
    try {
      res = await fetch(
        `${this.emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
        },
      );
    } catch {
      throw new TokenError('the sign-in emulator cannot be reached to check the token');
    }
    const body = (await res.json().catch(() => ({}))) as {
      users?: { localId?: string; disabled?: boolean }[];
    };
    const account = body.users?.[0];
    if (!res.ok || account?.localId !== uid) {
      throw new TokenError('the identity token belongs to no known account');
    }
    if (account.disabled === true) throw new TokenError('the account is disabled');
  }
}
