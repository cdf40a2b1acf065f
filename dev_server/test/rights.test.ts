// Who may do what: each refused call answers as the operation's failure and changes nothing.
import { ListPrivacy, ListType, Status } from '@korvel/api_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { forgeIdToken, type SeedRole } from '../src/index';
import { documentOf, startTestBackend, type TestBackend } from './support';

/**
 * The backend and the four list ids are filled in by beforeAll, after the cases table below has
 * been evaluated. This is why each row gives its variables as a function, called only inside the
 * test: a plain object would hold undefined ids.
 */
let b: TestBackend;
let othersList: string;
let othersPrivateList: string;
let editorsPrivateList: string;
let curatedList: string;

// The hook starts an emulator and a server, seeds them and sends one request per role, so it gets
// 90 s here instead of the project's 30 s hook limit.
beforeAll(async () => {
  b = await startTestBackend();
  // Takes the id of the first row. If the seed holds no matching row, reading the id throws and
  // the setup fails, so no test runs with an undefined id.
  const id = (sql: string) => (b.server.db.prepare(sql).get() as { id: string }).id;
  // Public and normal on purpose: the plain user can see this list, so changing it is answered
  // with 403 and not as missing, and the joining test further down can join it.
  othersList = id(
    "SELECT id FROM lists WHERE owner_uid = 'seed-person-01' AND privacy = 'PUBLIC' AND type = 'NORMAL' LIMIT 1",
  );
  // The subquery leaves out lists that seed-user is a member of, since the case built on this id
  // expects the plain user to be told NOT_FOUND.
  othersPrivateList = id(
    "SELECT id FROM lists WHERE owner_uid LIKE 'seed-person-%' AND privacy = 'PRIVATE' AND id NOT IN (SELECT list_id FROM list_members WHERE uid = 'seed-user') LIMIT 1",
  );
  // Used with the admin's token: an admin too is told NOT_FOUND for an editor's private list, not
  // 403.
  editorsPrivateList = id(
    "SELECT id FROM lists WHERE owner_uid = 'seed-editor' AND privacy = 'PRIVATE' LIMIT 1",
  );
  curatedList = id('SELECT id FROM lists WHERE curated = 1 AND live = 1 LIMIT 1');
}, 90_000);
// If the setup threw, b is still undefined; the optional call keeps a second error from covering
// the first.
afterAll(() => b?.stop());

/**
 * A SeedRole stands for a real sign-in at the emulator. The other names are ways of having no
 * token or a hand-made one, and authOf turns each of them into what is sent.
 */
type Who =
  | SeedRole
  | 'nobody'
  | 'wrong audience'
  | 'expired'
  | 'unknown account'
  | 'wrong issuer'
  | 'own id, admin claim'
  | 'own id, editor claim';

/**
 * The three return shapes are those that b.gql accepts: a role is signed in and its token sent,
 * raw text is sent as it stands, and null leaves the authorization header out.
 */
function authOf(who: Who): SeedRole | { raw: string } | null {
  switch (who) {
    case 'nobody':
      // A missing token is not a bad one: the request still runs and the operation itself answers
      // 401 or UNAUTHENTICATED, while the forged tokens below that fail the check are refused as
      // whole requests.
      return null;
    case 'wrong audience':
      // The claims name the admin, so the refusal can't be put down to a plain user's lack of
      // rights; the audience is the point tested.
      return {
        raw: forgeIdToken({
          sub: 'seed-admin',
          user_id: 'seed-admin',
          role: 'admin',
          aud: 'another-project',
        }),
      };
    case 'wrong issuer':
      return {
        raw: forgeIdToken({
          sub: 'seed-admin',
          role: 'admin',
          iss: 'https://example.org/demo-korvel',
        }),
      };
    case 'expired':
      // Token times are in seconds and Date.now() is in milliseconds. At 1700000000000 ms the
      // expiry becomes 1700000000 - 60 = 1699999940, a minute in the past.
      return {
        raw: forgeIdToken({
          sub: 'seed-admin',
          role: 'admin',
          exp: Math.floor(Date.now() / 1000) - 60,
        }),
      };
    case 'unknown account':
      // No seeded account has this id, and the case expects the whole request to be refused, even
      // for clearing one's own data.
      return { raw: forgeIdToken({ sub: 'nobody-at-all', role: 'admin' }) };
    // The plain user's own account with a role claim written in: the role is the account's.
    case 'own id, admin claim':
      return { raw: forgeIdToken({ sub: 'seed-user', user_id: 'seed-user', role: 'admin' }) };
    case 'own id, editor claim':
      return { raw: forgeIdToken({ sub: 'seed-user', user_id: 'seed-user', role: 'editor' }) };
    default:
      // Only the SeedRole names are left here, so the compiler rejects a new member of Who that
      // has no case of its own.
      return who;
  }
}

// [who, operation class, variables, root field, how it fails]
// "refused": a result with success false and the code; "error": a GraphQL error with the code;
// "http 401": the whole request is refused.
type Expect = ['refused', number] | ['error', string] | ['http 401'];
/**
 * The leading string is the test's title. Each row must be a call that is refused, because the
 * shared test body also demands an unchanged database; a permitted call belongs in a test of its
 * own. As no row may leave a change behind, the rows don't depend on their order.
 */
const cases: [string, Who, string, () => Record<string, unknown>, string, Expect][] = [
  [
    "changing another user's list",
    'user',
    'ListUpdate',
    () => ({
      input: {
        userId: 'seed-user',
        listId: othersList,
        title: 'Mine now',
        privacy: 'PRIVATE',
        type: 'NORMAL',
      },
    }),
    'updateUserList',
    ['refused', 403],
  ],
  [
    "deleting another user's list",
    'user',
    'ListDelete',
    () => ({ listId: othersList }),
    'deleteUserList',
    ['refused', 403],
  ],
  [
    "adding to another user's normal list",
    'user',
    'AddItemToList',
    () => ({ listId: othersList, itemIds: ['item-050'] }),
    'assignItemToList',
    ['refused', 403],
  ],
  [
    "removing from another user's list",
    'user',
    'RemoveItemFromList',
    () => ({ listId: othersList, itemId: firstItemOf(othersList) }),
    'removeItemFromList',
    ['refused', 403],
  ],
  [
    "reading another user's private list",
    'user',
    'ListGet',
    () => ({ listId: othersPrivateList }),
    'getList',
    ['error', 'NOT_FOUND'],
  ],
  [
    "an admin deleting an editor's list",
    'admin',
    'ListDelete',
    () => ({ listId: editorsPrivateList }),
    'deleteUserList',
    ['error', 'NOT_FOUND'],
  ],
  [
    'creating a list in the name of another user',
    'user',
    'ListAdd',
    () => ({
      input: {
        userId: 'seed-admin',
        title: 'Forged',
        description: '',
        privacy: 'PUBLIC',
        type: 'NORMAL',
      },
    }),
    'createUserList',
    ['refused', 403],
  ],
  [
    'changing the profile of another user',
    'user',
    'UserUpdateWithInput',
    () => ({
      input: {
        userId: 'seed-admin',
        name: 'Not Ada',
        bio: null,
        location: null,
        webLink: null,
        avatarUrl: null,
        bannerUrl: null,
        username: null,
        privacy: null,
        imageAttribution: null,
        imageLink: null,
      },
    }),
    'updateUser',
    ['refused', 403],
  ],
  [
    'a plain user merging items',
    'user',
    'ItemsMerge',
    () => ({ input: { itemIds: ['item-001', 'item-002'] } }),
    'mergeItems',
    ['refused', 403],
  ],
  [
    'an editor merging items',
    'editor',
    'ItemsMerge',
    () => ({ input: { itemIds: ['item-001', 'item-002'] } }),
    'mergeItems',
    ['refused', 403],
  ],
  [
    'a plain user editing an item',
    'user',
    'ItemUpdate',
    () => ({ input: { itemId: 'item-001', name: 'Mount Me', tier: null } }),
    'mutateItem',
    ['refused', 403],
  ],
  [
    'a contributor editing an item',
    'contributor',
    'ItemUpdate',
    () => ({ input: { itemId: 'item-001', isPublic: false } }),
    'mutateItem',
    ['refused', 403],
  ],
  [
    'a plain user creating an item',
    'user',
    'ItemNew',
    () => ({ name: 'My place', tier: 90 }),
    'mutateItem',
    ['refused', 403],
  ],
  [
    'a plain user adding an image',
    'user',
    'AddItemImage',
    () => ({
      input: {
        itemId: 'item-001',
        imageId: 'x',
        attribution: null,
        userAttribution: null,
        creditLink: null,
        tags: null,
      },
    }),
    'addItemImage',
    ['refused', 403],
  ],
  [
    'a contributor removing images',
    'contributor',
    'ItemImagesUpdate',
    () => ({
      input: [{ itemId: 'item-001', imageId: 'img-item-001-1', toBeRemoved: true, tier: null }],
    }),
    'updateItemImages',
    ['refused', 403],
  ],
  [
    'a plain user reading lists in progress',
    'user',
    'ListsPaginated',
    () => ({ wipDiscoverLists: true, first: 10, skip: 0 }),
    'lists',
    ['error', 'FORBIDDEN'],
  ],
  [
    'no token: marking an item',
    'nobody',
    'ItemVup',
    () => ({ itemId: 'item-001', status: 'TICKED' }),
    'markItem',
    ['refused', 401],
  ],
  [
    'no token: creating a list',
    'nobody',
    'ListAdd',
    () => ({
      input: { userId: null, title: 'Anon', description: '', privacy: 'PUBLIC', type: 'NORMAL' },
    }),
    'createUserList',
    ['refused', 401],
  ],
  [
    'no token: clearing data',
    'nobody',
    'UserClearData',
    () => ({}),
    'clearUserData',
    ['refused', 401],
  ],
  ['no token: reading me', 'nobody', 'UserInfoGet', () => ({}), 'me', ['error', 'UNAUTHENTICATED']],
  [
    'a forged token with the wrong audience',
    'wrong audience',
    'ItemsMerge',
    () => ({ input: { itemIds: ['item-001', 'item-002'] } }),
    'mergeItems',
    ['http 401'],
  ],
  [
    'a forged token with the wrong issuer',
    'wrong issuer',
    'ListDelete',
    () => ({ listId: othersList }),
    'deleteUserList',
    ['http 401'],
  ],
  [
    'an expired token',
    'expired',
    'ItemVup',
    () => ({ itemId: 'item-001', status: 'PASS' }),
    'markItem',
    ['http 401'],
  ],
  [
    'renaming a curated list with an admin claim in the own token',
    'own id, admin claim',
    'ListUpdate',
    () => ({
      input: {
        userId: 'seed-user',
        listId: curatedList,
        title: 'Renamed',
        privacy: 'PUBLIC',
        type: 'NORMAL',
      },
    }),
    'updateUserList',
    ['refused', 403],
  ],
  [
    'merging items with an admin claim in the own token',
    'own id, admin claim',
    'ItemsMerge',
    () => ({ input: { itemIds: ['item-001', 'item-002'] } }),
    'mergeItems',
    ['refused', 403],
  ],
  [
    'editing an item with an editor claim in the own token',
    'own id, editor claim',
    'ItemUpdate',
    () => ({ input: { itemId: 'item-001', name: 'Mount Me', tier: null } }),
    'mutateItem',
    ['refused', 403],
  ],
  [
    'a token of an account the emulator does not know',
    'unknown account',
    'UserClearData',
    () => ({}),
    'clearUserData',
    ['http 401'],
  ],
];

/**
 * Gives the item at the lowest position, so the removal case names an item that really is in the
 * list and the refusal is about rights. A list without items would throw here.
 */
function firstItemOf(listId: string): string {
  return (
    b.server.db
      .prepare('SELECT item_id FROM list_items WHERE list_id = ? ORDER BY position')
      .get(listId) as {
      item_id: string;
    }
  ).item_id;
}

describe('refused calls change nothing', () => {
  it.each(cases)('%s', async (_, who, op, vars, root, expected) => {
    // The snapshot is taken after the setup has made each role's first request, so the account
    // rows already exist and don't show up as a change.
    const before = b.snapshot();
    // The row's functions run only now, when the ids are known. The operation class name is looked
    // up to get the document's text, while root is the field to read in the answer.
    const { status, body } = await b.gql(await documentOf(op), vars(), authOf(who));
    if (expected[0] === 'http 401') {
      expect(status).toBe(401);
      expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
      // The data key must be absent altogether; a null would fail this check. The request was
      // turned away before any field was answered.
      expect(body.data).toBeUndefined();
    } else if (expected[0] === 'error') {
      expect(body.errors?.[0].extensions?.code).toBe(expected[1]);
      // A failing field can come back as null itself or make the whole data null. The fallback
      // folds both into null: with data null, the optional access gives undefined, which then
      // becomes null.
      expect(body.data?.[root] ?? null).toBeNull();
    } else {
      // A refusal of this kind is a normal answer, with no GraphQL errors. The match looks at
      // success and code only, so further fields in the result don't matter.
      expect(body.errors).toBeUndefined();
      expect(body.data?.[root]).toMatchObject({ success: false, code: expected[1] });
    }
    // Compares the text of all rows before and after, so a side effect in some other table fails
    // the test as well.
    expect(b.snapshot()).toBe(before);
  });
});

describe('what the app sees of a refusal', () => {
  it('fails or answers false, never success', async () => {
    // These calls go through the client's repositories instead of raw requests, to check that a
    // refusal reaches the caller in the form each method uses: a result object, a plain false or a
    // rejected promise.
    const user = b.api('user');
    const nobody = b.api(null);
    expect(
      (await user.listsRepo.userListUpdate(othersList, 'x', ListPrivacy.PUBLIC, ListType.NORMAL))
        .success,
    ).toBe(false);
    expect(await user.listsRepo.userListDelete(othersList)).toBe(false);
    expect(await user.itemsRepo.mergeItems(['item-001', 'item-002'])).toBe(false);
    await expect(user.itemsRepo.newItem('Nope')).rejects.toThrow();
    expect((await user.itemsRepo.addItemToList(othersList, ['item-050'])).success).toBe(false);
    expect(await nobody.authUserRepo.vupItem('item-001', Status.vuped)).toBe(false);
    // The text need only occur in the error's message. Reading the own account without a token has
    // no false to return, so it must reject.
    await expect(nobody.authUserRepo.me()).rejects.toThrow('runQuery');
  });

  it("joins another user's public normal list; its items and name stay the owner's", async () => {
    const user = b.api('user');
    // Before joining, a null or missing isMember is accepted too; after leaving, at the end of
    // this test, it must be exactly false.
    expect((await user.listsRepo.getListById(othersList)).isMember).not.toBe(true);
    const joined = await user.authUserRepo.joinList(othersList);
    expect(joined.success).toBe(true);
    expect((await user.listsRepo.getListById(othersList)).isMember).toBe(true);
    expect((await user.usersRepo.listUsers(othersList)).nodes.map((u) => u.userId)).toContain(
      'seed-user',
    );
    // Taken after the join, which is a wanted change, so that the comparison covers only the two
    // refused calls: membership gives no right to add items or to rename.
    const before = b.snapshot();
    expect((await user.itemsRepo.addItemToList(othersList, ['item-050'])).success).toBe(false);
    expect(
      (await user.listsRepo.userListUpdate(othersList, 'x', ListPrivacy.PUBLIC, ListType.NORMAL))
        .success,
    ).toBe(false);
    expect(b.snapshot()).toBe(before);
    // Leaving also takes back the membership this test added to the database shared by the whole
    // file.
    expect((await user.authUserRepo.leaveList(othersList)).success).toBe(true);
    expect((await user.listsRepo.getListById(othersList)).isMember).toBe(false);
  });

  it('refuses joining a curated list', async () => {
    const curated = (
      b.server.db.prepare('SELECT id FROM lists WHERE curated = 1 AND live = 1 LIMIT 1').get() as {
        id: string;
      }
    ).id;
    const before = b.snapshot();
    expect((await b.api('user').authUserRepo.joinList(curated)).success).toBe(false);
    expect(b.snapshot()).toBe(before);
  });

  it('lets a member of a collaborative list add items, but not rename it', async () => {
    // Picks a collaborative list that seed-user belongs to but does not own; with an owned list
    // the refused renaming below would prove nothing.
    const list = (
      b.server.db
        .prepare(
          "SELECT l.id FROM lists l JOIN list_members m ON m.list_id = l.id WHERE m.uid = 'seed-user' AND l.type = 'COLLABORATIVE' AND l.owner_uid <> 'seed-user' LIMIT 1",
        )
        .get() as { id: string }
    ).id;
    const user = b.api('user');
    // This item stays in the database after the test. The others are not disturbed, since each
    // snapshot comparison in the file takes its own starting point.
    expect((await user.itemsRepo.addItemToList(list, ['item-120'])).success).toBe(true);
    expect(
      (
        await user.listsRepo.userListUpdate(
          list,
          'Renamed',
          ListPrivacy.PUBLIC,
          ListType.COLLABORATIVE,
        )
      ).success,
    ).toBe(false);
  });
});
