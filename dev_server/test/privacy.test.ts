// What a viewer reads of a profile the privacy rule hides from them, wherever the record comes
// from, and accounts deleted or disabled while their tokens are still valid.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { emulatorCreateUser, emulatorSignIn, PROJECT_ID, type SeedRole } from '../src/index';
import { documentOf, startTestBackend, type TestBackend } from './support';

let b: TestBackend;

// The contributor's profile is made private (2), the editor's public (1) with the plain user as
// a follower and the admin following the contributor, so every rule meets a known case.
beforeAll(async () => {
  b = await startTestBackend();
  const db = b.server.db;
  db.prepare("UPDATE users SET profile_privacy = 2 WHERE uid = 'seed-contributor'").run();
  db.prepare("UPDATE users SET profile_privacy = 1 WHERE uid = 'seed-editor'").run();
  // Clears the follows these three accounts make, so seeded rows cannot blur the cases or clash
  // with the inserts below. Rows in which they are the ones followed by others stay.
  db.prepare('DELETE FROM follows WHERE follower_uid IN (?, ?, ?)').run(
    'seed-user',
    'seed-admin',
    'seed-contributor',
  );
  const follow = db.prepare(
    "INSERT INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, '2026-01-01T00:00:00Z')",
  );
  follow.run('seed-user', 'seed-editor');
  follow.run('seed-admin', 'seed-contributor');
  // Gives the plain user a follow on the private profile, which the table of cases needs to show
  // that following does not reveal it.
  follow.run('seed-user', 'seed-contributor');
}, 90_000);
afterAll(() => b?.stop());

type Viewer = SeedRole | null;

/**
 * These fields must be hidden or shown together. A count of 0 is not null, so a profile without
 * followers still reads as shown.
 */
const privateFields = ['username', 'bio', 'location', 'followingCount', 'followersCount'] as const;

/**
 * Returns true for a whole record and false for a cut-down one. A mix, such as a username beside a
 * null bio, fails the test instead of returning. Undefined fails too, so the result of a `find`
 * can be passed in directly.
 */
function shown(user: Record<string, unknown> | undefined): boolean {
  expect(user).toBeDefined();
  const values = privateFields.map((f) => user![f]);
  // A record is either whole or cut down to the row's name, picture and privacy.
  if (values.every((v) => v === null)) {
    expect(user!.name).toEqual(expect.any(String));
    return false;
  }
  expect(values.every((v) => v !== null)).toBe(true);
  return true;
}

/**
 * Expects no errors even for a hidden profile: the privacy rule answers with a reduced record, not
 * with a refusal.
 */
async function userInfo(uid: string, viewer: Viewer) {
  const { body } = await b.gql(await documentOf('UserInfoOthers'), { userId: uid }, viewer);
  expect(body.errors).toBeUndefined();
  return body.data?.userInfo as Record<string, unknown>;
}

/**
 * Takes the first root field of the answer, whatever its name, so one helper serves several list
 * queries. `vars` is spread last and can therefore override the default page of 50 from 0.
 */
async function usersOf(op: string, vars: Record<string, unknown>, viewer: Viewer) {
  const { body } = await b.gql(await documentOf(op), { first: 50, skip: 0, ...vars }, viewer);
  expect(body.errors).toBeUndefined();
  return (Object.values(body.data ?? {})[0] as { nodes: Record<string, unknown>[] }).nodes;
}

describe('a hidden profile shows only its name and picture', () => {
  // [profile, viewer, sees the whole record]
  const cases: [string, Viewer, boolean][] = [
    ['seed-contributor', null, false],
    // Following a private profile opens nothing.
    ['seed-contributor', 'user', false],
    ['seed-contributor', 'contributor', true],
    ['seed-contributor', 'admin', true],
    ['seed-editor', null, true],
    ['seed-editor', 'contributor', true],
    ['seed-editor', 'user', true],
    ['seed-user', null, true],
  ];

  // The table runs one test per row; the boolean in the title is the expected result of `shown`.
  it.each(cases)('userInfo of %s to %s: whole %s', async (uid, viewer, whole) => {
    expect(shown(await userInfo(uid, viewer))).toBe(whole);
  });

  it('the user search finds a private profile by name but not by its user name', async () => {
    const byName = await usersOf('UsersPaginated', { query: 'Contributor' }, 'user');
    const found = byName.find((u) => u.userId === 'seed-contributor');
    expect(shown(found)).toBe(false);
    // Passes when the contributor is missing from the results or is present with the username
    // hidden. What must not appear is a row that gives both the id and the username.
    expect(await usersOf('UsersPaginated', { query: 'contributor' }, 'user')).not.toContainEqual(
      expect.objectContaining({ userId: 'seed-contributor', username: 'contributor' }),
    );
    // The same profile searched by part of its username, now by an editor, who is expected to get
    // the whole record without a follow being set up for it.
    const byUsername = await usersOf('UsersPaginated', { query: 'ontributo' }, 'editor');
    expect(shown(byUsername.find((u) => u.userId === 'seed-contributor'))).toBe(true);
  });

  it("another user's follow list shows a private follower cut down, to a stranger", async () => {
    const followers = await usersOf(
      'UsersPaginatedNetwork',
      { userId: 'seed-editor', type: 'followers' },
      'user',
    );
    expect(followers.map((u) => u.userId)).toContain('seed-user');
    // The contributor appears in this list and in the admin's list below, through the follows
    // inserted at setup. The editor gets the record whole and the plain user gets it cut down, so
    // the viewer decides and not the list it came from.
    const following = await usersOf(
      'UsersPaginatedNetwork',
      { userId: 'seed-user', type: 'following' },
      'editor',
    );
    const contributor = following.find((u) => u.userId === 'seed-contributor');
    expect(shown(contributor)).toBe(true);
    const toUser = await usersOf(
      'UsersPaginatedNetwork',
      { userId: 'seed-admin', type: 'following' },
      'user',
    );
    expect(shown(toUser.find((u) => u.userId === 'seed-contributor'))).toBe(false);
  });
});

describe('the privacy the app sends: 1 public, 2 private', () => {
  // Turns on the three status flags and passes empty location and tag filters, so that a change in
  // the result comes from privacy and not from filtering.
  const items = async (uid: string, viewer: Viewer) => {
    const { body } = await b.gql(
      await documentOf('UserInteractedItems'),
      {
        userId: uid,
        first: 50,
        skip: 0,
        vuped: true,
        target: true,
        passed: true,
        locationIds: [],
        includedTags: [],
      },
      viewer,
    );
    expect(body.errors).toBeUndefined();
    return (body.data?.userInteractedItems as { items: unknown[] }).items;
  };
  // Typed as unknown so that the tests can send values outside 1 and 2. The change applies to the
  // plain user, who is the caller.
  const setPrivacy = async (privacy: unknown) =>
    b.gql(
      await documentOf('UserUpdate'),
      { privacy, imageAttribution: null, imageLink: null },
      'user',
    );

  it('Private, then Public: a stranger sees the items again', async () => {
    // The contributor follows nobody and sees the plain user's marked items.
    const seen = await items('seed-user', 'contributor');
    expect(seen.length).toBeGreaterThan(0);

    expect((await setPrivacy(2)).body.data?.userPrivacy).toMatchObject({ success: true });
    // Hidden items come back as an empty list without an error, since the helper checks for
    // errors, while the counters query below is refused with FORBIDDEN.
    expect(await items('seed-user', 'contributor')).toEqual([]);
    const hidden = await b.gql(
      await documentOf('UserCounterInfoOthers'),
      { userId: 'seed-user' },
      'contributor',
    );
    expect(hidden.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');

    expect((await setPrivacy(1)).body.data?.userPrivacy).toMatchObject({ success: true });
    // Compared with the list read at the start, so going private and back must neither lose items
    // nor reorder them.
    expect(await items('seed-user', 'contributor')).toEqual(seen);
    expect(shown(await userInfo('seed-user', 'contributor'))).toBe(true);
    const me = await b.gql(await documentOf('UserInfoGet'), {}, 'user');
    expect(me.body.data?.me).toMatchObject({ profilePrivacy: 1 });
  });

  it('an old row of 0 reads as public; 0 and 3 are refused and change nothing', async () => {
    // Written by SQL because the mutation refuses 0. The stored 0 is expected to reach clients as
    // 1, as the second check below shows.
    b.server.db.prepare("UPDATE users SET profile_privacy = 0 WHERE uid = 'seed-admin'").run();
    expect(shown(await userInfo('seed-admin', null))).toBe(true);
    expect(await userInfo('seed-admin', 'user')).toMatchObject({ profilePrivacy: 1 });
    for (const bad of [0, 3]) {
      // Taken anew for each value, so a write caused by 0 could not be hidden by the check for 3.
      const before = b.snapshot();
      const res = await setPrivacy(bad);
      expect(res.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      expect(res.body.errors?.[0].message).toMatch(/1 \(public\) or 2 \(private\)/);
      expect(b.snapshot()).toBe(before);
    }
  });

  it('a new account starts public', async () => {
    const row = b.server.db
      .prepare("SELECT profile_privacy FROM users WHERE uid = 'seed-user'")
      .get() as { profile_privacy: number };
    expect([1, 2]).toContain(row.profile_privacy);
    const fresh = b.server.db
      .prepare("SELECT dflt_value FROM pragma_table_info('users') WHERE name = 'profile_privacy'")
      .get() as { dflt_value: string };
    expect(fresh.dflt_value).toBe('1');
  });
});

describe('an account deleted or disabled is refused from its next request', () => {
  // Calls the emulator's admin endpoints; `Bearer owner` is the credential it accepts for them.
  const admin = (path: string, body: unknown) =>
    fetch(`${b.emu.url}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    });

  it.each([
    ['deleted', (uid: string) => admin('accounts:delete', { localId: uid })],
    ['disabled', (uid: string) => admin('accounts:update', { localId: uid, disableUser: true })],
  ])('%s', async (what, revoke) => {
    // The label goes into the address so that the two cases get separate accounts. Using new
    // accounts also leaves the seeded ones intact for other tests.
    const email = `revoked-${what}@korvel.test`;
    const uid = await emulatorCreateUser({ email, password: 'secret-123' }, b.emu.url);
    const token = await emulatorSignIn(email, 'secret-123', b.emu.url);
    const me = async () => b.gql(await documentOf('UserInfoGet'), {}, { raw: token });
    // Proves that the token works before the account is revoked, and makes the server check it
    // once, so the wait below really covers a check that was kept.
    expect((await me()).status).toBe(200);
    expect((await revoke(uid)).ok).toBe(true);
    // The server keeps a check for two seconds at most.
    await new Promise((r) => setTimeout(r, 2100));
    // Taken after the successful first call, so anything that call stored is already included and
    // the refused call must add nothing.
    const before = b.snapshot();
    const { status, body } = await me();
    expect(status).toBe(401);
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(b.snapshot()).toBe(before);
  });
});
