// An account deleted from the sign-in service: the server removes its record and everything it
// did, and no one reads or lists it afterwards; an account the service cannot answer for stays.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeletedAccountSweeper, removeUser } from '../src/auth/deleted_accounts';
import { emulatorCreateUser, emulatorSignIn, PROJECT_ID, type SeedRole } from '../src/index';
import { documentOf, startTestBackend, type TestBackend } from './support';

let b: TestBackend;
beforeAll(async () => {
  b = await startTestBackend();
}, 90_000);
afterAll(() => b?.stop());

/**
 * Counts the rows that belong to one uid, by table. It also works for an account that is already
 * gone, where every count is expected to be 0.
 */
const rowsOf = async (uid: string) =>
  (await (await fetch(`${b.server.url}/dev/user-rows?uid=${uid}`)).json()) as Record<
    string,
    number
  >;

/** A signed-up account that has been seen by the server, with a status, a list and follows. */
async function accountWithData(name: string): Promise<{ uid: string; listId: string }> {
  // The time in the address keeps it from colliding with an account created earlier under the same
  // name.
  const email = `${name}-${Date.now()}@korvel.test`;
  const uid = await emulatorCreateUser({ email, password: 'secret-123' }, b.emu.url);
  const token = await emulatorSignIn(email, 'secret-123', b.emu.url);
  // The first signed-in request has to come before the UPDATE below, which changes nothing if the
  // server holds no row for this uid yet.
  const me = await b.gql(await documentOf('UserInfoGet'), {}, { raw: token });
  expect(me.status).toBe(200);
  const db = b.server.db;
  // The name is written directly so that the later search for 'Gone Person' would find this
  // account if its row were still there.
  db.prepare('UPDATE users SET name = ? WHERE uid = ?').run(name, uid);
  const item = db.prepare('SELECT id FROM items ORDER BY id LIMIT 1').get() as { id: string };
  db.prepare(
    "INSERT INTO statuses (uid, item_id, status, updated_at) VALUES (?, ?, 'TICKED', '2026-01-01')",
  ).run(uid, item.id);
  const listId = `list-${uid}`;
  db.prepare(
    `INSERT INTO lists (id, slug, title, privacy, type, owner_uid, created_at)
     VALUES (?, ?, 'Gone list', 'PUBLIC', 'NORMAL', ?, '2026-01-01')`,
  ).run(listId, listId, uid);
  // A list owned by someone else, which outlives the account. Its id is what the function returns
  // as listId, not the id of the account's own list, so the member listing can still be asked for
  // after the deletion.
  const collaborative = db
    .prepare("SELECT id FROM lists WHERE owner_uid = 'seed-user' AND privacy = 'PUBLIC' LIMIT 1")
    .get() as { id: string };
  db.prepare("INSERT INTO list_members (list_id, uid, joined_at) VALUES (?, ?, '2026-01-02')").run(
    collaborative.id,
    uid,
  );
  const follow = db.prepare(
    "INSERT INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, '2026-01-01')",
  );
  // One follow in each direction, so removal has to cover both columns. This is why two follows
  // are expected for one account.
  follow.run(uid, 'seed-user');
  follow.run('seed-user', uid);
  return { uid, listId: collaborative.id };
}

/**
 * Deletes the account in the emulator itself, with the emulator's owner token. The backend is not
 * told, so it has to find out on its own.
 */
const deleteAccount = (uid: string) =>
  fetch(`${b.emu.url}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:delete`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid }),
  });

/**
 * Polls every 100 ms until the user row is gone or the time is up. It does not throw at the
 * deadline; the tests that follow report what is left.
 */
async function removedWithin(uid: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while ((await rowsOf(uid)).users > 0 && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('a deleted account', () => {
  let gone: { uid: string; listId: string };
  beforeAll(async () => {
    gone = await accountWithData('Gone Person');
    // The starting counts matter: if the rows had never been there, the zeros expected later would
    // prove nothing.
    expect(await rowsOf(gone.uid)).toEqual({
      users: 1,
      statuses: 1,
      lists: 1,
      listMembers: 1,
      follows: 2,
    });
    expect((await deleteAccount(gone.uid)).ok).toBe(true);
    // Without any request: the server notices on its own.
    await removedWithin(gone.uid, 5000);
  }, 30_000);

  it('leaves no row behind', async () => {
    expect(await rowsOf(gone.uid)).toEqual({
      users: 0,
      statuses: 0,
      lists: 0,
      listMembers: 0,
      follows: 0,
    });
  });

  const viewers: (SeedRole | null)[] = ['admin', 'editor', 'user', null];

  it.each(viewers)('is read by no one (viewer %s)', async (viewer) => {
    for (const op of ['UserInfoOthers', 'UserCounterInfoOthers']) {
      const { body } = await b.gql(await documentOf(op), { userId: gone.uid }, viewer);
      const answer = Object.values(body.data ?? {})[0];
      // A missing field and an explicit null both count as not readable, so a viewer who gets an
      // error instead of data passes too. The second argument names the operation if the check
      // fails.
      expect(answer ?? null, op).toBeNull();
    }
  });

  it.each(viewers)('is listed nowhere (viewer %s)', async (viewer) => {
    const lists: [string, Record<string, unknown>][] = [
      ['UsersPaginated', {}],
      ['UsersPaginated', { query: 'Gone Person' }],
      ['UsersPaginatedNetwork', { userId: 'seed-user', type: 'followers' }],
      ['UsersPaginatedNetwork', { userId: 'seed-user', type: 'following' }],
      ['UsersPaginatedList', { listId: gone.listId }],
    ];
    for (const [op, vars] of lists) {
      const { body } = await b.gql(await documentOf(op), { first: 100, skip: 0, ...vars }, viewer);
      const page = Object.values(body.data ?? {})[0] as { nodes: { userId: string }[] } | null;
      // A page that is null counts as empty, so a viewer who may not see a listing also passes.
      // What must not happen is the uid turning up among the nodes.
      expect(
        (page?.nodes ?? []).map((u) => u.userId),
        `${op} ${JSON.stringify(vars)}`,
      ).not.toContain(gone.uid);
    }
  });
});

describe('the sweep of deleted accounts', () => {
  it('removes nothing while the sign-in service cannot be asked, and catches up after', async () => {
    const { uid } = await accountWithData('Kept Person');
    const before = await rowsOf(uid);
    let reachable = false;
    // The sweeper hands its lookup a batch of uids and gets back the set of those that still
    // exist. Leaving out just this uid marks it as deleted: for [a, uid, c] the answer is {a, c}.
    const sweeper = new DeletedAccountSweeper(b.server.db, (uids) => {
      if (!reachable) return Promise.reject(new Error('connection refused'));
      return Promise.resolve(new Set(uids.filter((u) => u !== uid)));
    });
    // A failed lookup must reject and must not be read as an empty set, which would mean that
    // every account is gone.
    await expect(sweeper.sweep()).rejects.toThrow('connection refused');
    expect(await rowsOf(uid)).toEqual(before);
    reachable = true;
    // The sweep returns the number of accounts it removed. The same sweeper object is used again,
    // so one failure does not stop later sweeps.
    expect(await sweeper.sweep()).toBe(1);
    expect((await rowsOf(uid)).users).toBe(0);
  });

  it('keeps the accounts the service still has, and seeded people who never signed in', async () => {
    const { uid } = await accountWithData('Present Person');
    // This lookup confirms every uid it is asked about, so whatever the sweep removed would be a
    // mistake. The total count covers the seeded people, the last check the new account.
    const sweeper = new DeletedAccountSweeper(b.server.db, (uids) =>
      Promise.resolve(new Set(uids)),
    );
    const people = () =>
      (b.server.db.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n;
    const count = people();
    expect(await sweeper.sweep()).toBe(0);
    expect(people()).toBe(count);
    expect((await rowsOf(uid)).users).toBe(1);
    // Takes the account out again, because the backend is shared by the tests here.
    removeUser(b.server.db, uid);
  });
});
