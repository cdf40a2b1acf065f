// Who a request comes from, as its token says; every caller is remembered in the users table.
import type { IncomingMessage } from 'node:http';
import { rememberAccount } from '../auth/deleted_accounts';
import type { Identity, TokenVerifier } from '../auth/id_token';
import type { Db } from '../db/database';

export type Identify = (req: IncomingMessage) => Promise<Identity | null>;

function rememberUser(db: Db, me: Identity): void {
  // The first call inserts the whole row; later ones refresh only the role, email, verified flag
  // and provider. COALESCE keeps the stored email or provider when the new token carries none, so
  // a sparse token cannot blank them. Name, avatar, is_anonymous and created_at keep their first
  // values here.
  db.prepare(
    `INSERT INTO users (uid, name, email, email_verified, role, is_anonymous, sign_in_provider, avatar, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (uid) DO UPDATE SET role = excluded.role,
       email = COALESCE(excluded.email, users.email),
       email_verified = excluded.email_verified,
       sign_in_provider = COALESCE(excluded.sign_in_provider, users.sign_in_provider)`,
  ).run(
    me.uid,
    me.name,
    me.email,
    me.emailVerified ? 1 : 0,
    me.role,
    me.signInProvider === 'anonymous' ? 1 : 0,
    me.signInProvider,
    me.picture,
    new Date().toISOString(),
  );
  rememberAccount(db, me.uid);
}

export function identifier(verifier: TokenVerifier, db: Db): Identify {
  return async (req) => {
    // An error thrown by the verifier passes straight to the caller; null is returned as it is,
    // and nothing is written for it.
    const me = await verifier.verify(req.headers.authorization);
    if (me) rememberUser(db, me);
    return me;
  };
}
