// Outside the emulator mode only a token signed by a trusted key counts, and the role is this
// server's record of the user whatever the token claims.
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { forgeIdToken, freePort, PROJECT_ID, startServer, type RunningServer } from '../src/index';
import { documentOf } from './support';

/**
 * The server is given the public half of this pair under the id key-1. It never hears of the
 * second pair, which serves to sign tokens it must refuse.
 */
const trusted = generateKeyPairSync('rsa', { modulusLength: 2048 });
const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 });

/**
 * Builds a JWT by hand: header and claims as base64url JSON, then the signature, joined by dots.
 * The given claims are spread last, so they can replace the default issuer, audience and times;
 * without them the token is valid for an hour.
 */
function signedToken(key: KeyObject, kid: string, claims: Record<string, unknown>): string {
  const now = Math.floor(Date.now() / 1000);
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const head = b64({ alg: 'RS256', kid, typ: 'JWT' });
  const body = b64({
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    iat: now,
    exp: now + 3600,
    ...claims,
  });
  // The signature covers the exact text of header, dot and body, so replacing either part later
  // makes it invalid.
  const signature = sign('RSA-SHA256', Buffer.from(`${head}.${body}`), key);
  return `${head}.${body}.${signature.toString('base64url')}`;
}

let server: RunningServer;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'korvel-signed-'));
  // No emulator address is passed: trustedKeys takes its place and maps each key id to a public
  // key in PEM form.
  server = await startServer({
    port: await freePort(),
    dataDir: dir,
    reset: true,
    trustedKeys: { 'key-1': trusted.publicKey.export({ type: 'spki', format: 'pem' }) as string },
  });
});
afterAll(async () => {
  await server?.stop();
  // The folder goes last, once the server working in it has stopped.
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Covers lists, users and three columns of items, not the whole database. The fixed sort orders
 * make two snapshots comparable as text.
 */
const snapshot = () =>
  JSON.stringify([
    server.db.prepare('SELECT * FROM lists ORDER BY id').all(),
    server.db.prepare('SELECT * FROM users ORDER BY uid').all(),
    server.db.prepare('SELECT id, name, merged_into FROM items ORDER BY id').all(),
  ]);

/**
 * Sends the token as the bare header value, without a scheme word before it.
 */
async function gql(op: string, variables: Record<string, unknown>, token: string) {
  const res = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: await documentOf(op), variables }),
  });
  return {
    status: res.status,
    body: (await res.json()) as {
      data?: Record<string, { success?: boolean; code?: number } | null> | null;
      errors?: { extensions?: { code?: string } }[];
    },
  };
}

/**
 * A function, because the server and its database don't exist yet when the file is loaded.
 */
const othersList = () =>
  (
    server.db
      .prepare("SELECT id FROM lists WHERE owner_uid = 'seed-person-01' AND curated = 0 LIMIT 1")
      .get() as { id: string }
  ).id;

describe('a server that trusts signing keys', () => {
  // Each row makes its token when its test runs, so the issue and expiry times are those of that
  // moment.
  it.each([
    [
      'an unsigned token naming the admin',
      () => forgeIdToken({ sub: 'seed-admin', role: 'admin' }),
    ],
    [
      'a token signed by a key nobody trusts',
      () => signedToken(stranger.privateKey, 'key-1', { sub: 'seed-admin' }),
    ],
    [
      'a token naming a key that is not there',
      () => signedToken(trusted.privateKey, 'key-2', { sub: 'seed-admin' }),
    ],
    [
      'a trusted token whose payload was changed after signing',
      () => {
        // The empty slot drops the original body. Header and signature come from a genuine token
        // for seed-user, and the body put between them names seed-admin.
        const [head, , sig] = signedToken(trusted.privateKey, 'key-1', { sub: 'seed-user' }).split(
          '.',
        );
        const body = forgeIdToken({ sub: 'seed-admin' }).split('.')[1];
        return `${head}.${body}.${sig}`;
      },
    ],
    [
      'an HS256 token "signed" with the public key as its secret',
      () => {
        const t = signedToken(trusted.privateKey, 'key-1', { sub: 'seed-admin' }).split('.');
        const head = Buffer.from(JSON.stringify({ alg: 'HS256', kid: 'key-1' })).toString(
          'base64url',
        );
        return `${head}.${t[1]}.${t[2]}`;
      },
    ],
  ])('refuses %s, changing nothing', async (_, token) => {
    const before = snapshot();
    const { status, body } = await gql('ListDelete', { listId: othersList() }, token());
    expect(status).toBe(401);
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(snapshot()).toBe(before);
  });

  it('takes the role from its own record: an admin claim of a plain user is ignored', async () => {
    const user = signedToken(trusted.privateKey, 'key-1', { sub: 'seed-user', role: 'admin' });
    const me = await gql('UserInfoGet', {}, user);
    expect(me.body.data?.me).toMatchObject({ userId: 'seed-user', role: 'user' });
    // Taken after the first request, because a first request can write the account's row into
    // users, as the test with the new account shows.
    const before = snapshot();
    const merge = await gql('ItemsMerge', { input: { itemIds: ['item-001', 'item-002'] } }, user);
    // The code is 403 and not 401: the token is accepted, and it is the recorded role that lacks
    // the right.
    expect(merge.body.data?.mergeItems).toMatchObject({ success: false, code: 403 });
    expect(snapshot()).toBe(before);
  });

  it("an admin's token without any role claim is an admin's, by the record", async () => {
    // With no role among the claims, the admin role in the answer can come only from the server's
    // record.
    const admin = signedToken(trusted.privateKey, 'key-1', { sub: 'seed-admin' });
    const me = await gql('UserInfoGet', {}, admin);
    expect(me.status).toBe(200);
    expect(me.body.data?.me).toMatchObject({ userId: 'seed-admin', role: 'admin' });
  });

  it('a new account is a plain user, whatever it claims', async () => {
    const fresh = signedToken(trusted.privateKey, 'key-1', { sub: 'new-person', role: 'admin' });
    const me = await gql('UserInfoGet', {}, fresh);
    expect(me.body.data?.me).toMatchObject({ userId: 'new-person', role: 'user' });
    // Checks the stored row besides the answer, so the claimed role can't have been written down
    // for later requests.
    expect(server.db.prepare("SELECT role FROM users WHERE uid = 'new-person'").get()).toEqual({
      role: 'user',
    });
  });
});

describe('starting without a way to check tokens', () => {
  it('refuses to start', async () => {
    // Neither an emulator address nor trusted keys are given, so the start must reject, with a
    // message that names both choices.
    await expect(startServer({ port: await freePort(), dataDir: dir })).rejects.toThrow(
      /emulator or the trusted token keys/,
    );
  });
});
