// Reads the Firebase ID token of the Authorization header. A token's payload is only a claim:
// what a caller may do comes from a record this server looks up itself, never from the payload.
// With the Auth emulator (whose tokens are unsigned) the emulator's own account is that record;
// otherwise a token must be signed by a trusted key, and the role is this server's users row.
import { createPublicKey, verify as verifySignature, type KeyObject } from 'node:crypto';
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

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** What a token says, checked for shape, issuer, audience and time; nothing here is trusted. */
export interface DecodedToken {
  header: { alg: string | null; kid: string | null };
  uid: string;
  exp: number;
  claims: Record<string, unknown>;
  /** The signed part ("header.payload") and the signature's bytes. */
  signingInput: string;
  signature: Buffer;
}

/** Checks the token's shape and claims; throws TokenError with the reason. */
export function decodeIdToken(
  token: string,
  projectId = PROJECT_ID,
  nowSeconds = Math.floor(Date.now() / 1000),
): DecodedToken {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[0] || !parts[1]) {
    throw new TokenError('the identity token is not a JWT');
  }
  const header = decodePart(parts[0]);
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
  return {
    header: { alg: text(header.alg), kid: text(header.kid) },
    uid,
    exp: c.exp,
    claims: c,
    signingInput: `${parts[0]}.${parts[1]}`,
    signature: Buffer.from(parts[2], 'base64url'),
  };
}

function signInProviderOf(claims: Record<string, unknown>): string | null {
  const firebase = claims.firebase;
  return firebase && typeof firebase === 'object'
    ? text((firebase as Record<string, unknown>).sign_in_provider)
    : null;
}

export interface TokenVerifier {
  /** null when no token was sent; throws TokenError for a bad one. */
  verify(header: string | undefined): Promise<Identity | null>;
}

function bareToken(header: string | undefined): string | null {
  if (!header) return null;
  return header.replace(/^Bearer\s+/i, '').trim() || null;
}

/** Keeps a verified token for `recheckMs`, so a burst of requests asks once. */
abstract class CachingVerifier implements TokenVerifier {
  private readonly known = new Map<string, { identity: Identity; exp: number; at: number }>();

  protected constructor(
    protected readonly projectId: string,
    private readonly recheckMs: number,
  ) {}

  async verify(header: string | undefined): Promise<Identity | null> {
    const token = bareToken(header);
    if (!token) return null;
    const nowMs = Date.now();
    const now = Math.floor(nowMs / 1000);
    const cached = this.known.get(token);
    if (cached && cached.exp > now && nowMs - cached.at < this.recheckMs) return cached.identity;
    this.known.delete(token);
    const decoded = decodeIdToken(token, this.projectId, now);
    const identity = await this.identify(token, decoded);
    if (this.known.size > 500) this.known.clear();
    this.known.set(token, { identity, exp: decoded.exp, at: nowMs });
    return identity;
  }

  protected abstract identify(token: string, decoded: DecodedToken): Promise<Identity>;
}

/**
 * Emulator mode, for development and tests only: the emulator's tokens carry no signature, so
 * the account is looked up in the emulator (by uid, with its admin credential) and the role,
 * name and e-mail are the account's. An account deleted or disabled since is refused from its
 * next request, not when its token expires. Anyone who can reach this server can still write a
 * token naming any account: that is why this mode listens on the loopback address only.
 */
export class EmulatorTokenVerifier extends CachingVerifier {
  constructor(
    private readonly emulatorUrl: string,
    projectId = PROJECT_ID,
    recheckMs = 2000,
  ) {
    super(projectId, recheckMs);
  }

  protected async identify(token: string, decoded: DecodedToken): Promise<Identity> {
    let res: Response;
    try {
      res = await fetch(
        `${this.emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${this.projectId}/accounts:lookup`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
          body: JSON.stringify({ localId: [decoded.uid] }),
        },
      );
    } catch {
      throw new TokenError('the sign-in emulator cannot be reached to check the token');
    }
    const body = (await res.json().catch(() => ({}))) as { users?: Record<string, unknown>[] };
    const account = body.users?.[0];
    if (!res.ok || !account || account.localId !== decoded.uid) {
      throw new TokenError('the identity token belongs to no known account');
    }
    if (account.disabled === true) throw new TokenError('the account is disabled');
    // Tokens issued before the account's last revocation (a password change) are old ones.
    const validSince = Number(account.validSince);
    const iat = decoded.claims.iat;
    if (Number.isFinite(validSince) && typeof iat === 'number' && iat < validSince) {
      throw new TokenError('the identity token has been revoked');
    }
    let custom: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(text(account.customAttributes) ?? '{}');
      if (parsed && typeof parsed === 'object') custom = parsed as Record<string, unknown>;
    } catch {
      // no usable custom claims: a plain user
    }
    return {
      uid: decoded.uid,
      role: roleOf(custom.role),
      name: text(account.displayName),
      email: text(account.email),
      emailVerified: account.emailVerified === true,
      signInProvider: signInProviderOf(decoded.claims),
      picture: text(account.photoUrl),
    };
  }
}

/** kid → PEM (an X.509 certificate or a public key), as Google publishes the token keys. */
export type TrustedKeys = Record<string, string> | { url: string };

/**
 * Signed mode: a token counts only when one of the trusted keys signed it (RS256), and the role
 * is what this server's own record says (`roleOfUser`), a new account being a plain user.
 */
export class SignedTokenVerifier extends CachingVerifier {
  private keys: { byKid: Map<string, KeyObject>; until: number } | null = null;

  constructor(
    private readonly trusted: TrustedKeys,
    private readonly roleOfUser: (uid: string) => Role,
    projectId = PROJECT_ID,
    recheckMs = 60_000,
  ) {
    super(projectId, recheckMs);
  }

  protected async identify(_token: string, decoded: DecodedToken): Promise<Identity> {
    if (decoded.header.alg !== 'RS256' || !decoded.header.kid) {
      throw new TokenError('the identity token is not signed by a trusted key');
    }
    const key = (await this.trustedKeys()).get(decoded.header.kid);
    const valid =
      !!key &&
      verifySignature(
        'RSA-SHA256',
        Buffer.from(decoded.signingInput),
        key,
        new Uint8Array(decoded.signature),
      );
    if (!valid) throw new TokenError('the identity token is not signed by a trusted key');
    const c = decoded.claims;
    return {
      uid: decoded.uid,
      role: this.roleOfUser(decoded.uid),
      name: text(c.name),
      email: text(c.email),
      emailVerified: c.email_verified === true,
      signInProvider: signInProviderOf(c),
      picture: text(c.picture),
    };
  }

  private async trustedKeys(): Promise<Map<string, KeyObject>> {
    if (this.keys && this.keys.until > Date.now()) return this.keys.byKid;
    let pems: Record<string, string>;
    let maxAgeMs = Number.POSITIVE_INFINITY;
    if ('url' in this.trusted && typeof this.trusted.url === 'string') {
      let res: Response;
      try {
        res = await fetch(this.trusted.url);
      } catch {
        throw new TokenError('the token keys cannot be fetched');
      }
      if (!res.ok) throw new TokenError('the token keys cannot be fetched');
      pems = (await res.json()) as Record<string, string>;
      const age = /max-age=(\d+)/.exec(res.headers.get('cache-control') ?? '');
      maxAgeMs = age ? Number(age[1]) * 1000 : 3_600_000;
    } else {
      pems = this.trusted as Record<string, string>;
    }
    const byKid = new Map<string, KeyObject>();
    for (const [kid, pem] of Object.entries(pems)) {
      if (typeof pem === 'string') byKid.set(kid, createPublicKey(pem));
    }
    this.keys = { byKid, until: Date.now() + maxAgeMs };
    return byKid;
  }
}
