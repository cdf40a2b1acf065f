// Every repository method of api_client against the running server with emulator tokens:
// each answer has to pass the app's own readers, and mean what a user would expect.
import {
  BrowseItemsData,
  FilterItemsData,
  FilterOptions,
  ImageModel,
  ImageUpdateModel,
  InteractiveListItemsData,
  ItemEditModel,
  ItemImageAddModel,
  LinkItemsData,
  ListPrivacy,
  ListType,
  PageInfo,
  ProfileItemsData,
  SearchItemsData,
  Status,
  UserFFTypes,
  UserUpdateInput,
  type KorvelApiClient,
} from '@korvel/api_client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { png1x1, startTestBackend, type TestBackend } from './support';

let b: TestBackend;
let user: KorvelApiClient;
let editor: KorvelApiClient;
let admin: KorvelApiClient;
let contributor: KorvelApiClient;

beforeAll(async () => {
  b = await startTestBackend();
  // The clients are made once and used throughout, while the data is reset before each test.
  user = b.api('user');
  editor = b.api('editor');
  admin = b.api('admin');
  contributor = b.api('contributor');
}, 90_000);
afterAll(() => b?.stop());
// Tests may change data freely and need not tidy up, and none may rely on what an earlier one
// stored.
beforeEach(() => b.reset());

/**
 * Returns the first row, cast to T without a check. A query without a match gives undefined, so
 * reading a field from the result then throws at the call.
 */
const one = <T>(sql: string, ...params: unknown[]) => b.server.db.prepare(sql).get(...params) as T;

/** A seeded list by owner and privacy. */
const listOf = (owner: string, privacy: string, type?: string) =>
  one<{ id: string; title: string }>(
    `SELECT id, title FROM lists WHERE owner_uid = ? AND privacy = ? AND (? IS NULL OR type = ?) ORDER BY id LIMIT 1`,
    owner,
    privacy,
    type ?? null,
    type ?? null,
  );

describe('ItemsRepository', () => {
  it('browses in tier order, ten a page, through more than ten pages', async () => {
    const pages: string[][] = [];
    const source = new BrowseItemsData();
    // Ends on the first page shorter than ten. If the total were exactly 110, the eleventh page
    // would be full and an empty twelfth would end the loop.
    for (;;) {
      const items = await user.itemsRepo.getItemsUsingDataSource(source);
      pages.push(items.map((i) => i.id!));
      if (items.length < 10) break;
      // Moves the source on to its next page; without this call the loop would read the first page
      // again and again.
      source.pageLoaded();
    }
    expect(pages.length).toBeGreaterThan(10);
    // A repeated id would make the set smaller than the array, which is how an overlap between two
    // pages would show.
    const all = pages.flat();
    expect(new Set(all).size).toBe(all.length);
    const tiers = all.map(
      (id) => one<{ tier: number }>('SELECT tier FROM items WHERE id = ?', id).tier,
    );
    // Sorts a copy, because sort works in place and sorting `tiers` itself would compare the array
    // with itself. Equal tiers may follow one another; a lower tier after a higher one fails.
    expect([...tiers].sort((x, y) => x - y)).toEqual(tiers);
  });

  it('leaves decided items out when only unseen ones are asked for', async () => {
    // The first item of the default order is used, so it would surely be on the first page again
    // if the unseen filter did not drop it.
    const first = (await user.itemsRepo.getItemsUsingDataSource(new BrowseItemsData()))[0];
    expect(await user.authUserRepo.vupItem(first.id!, Status.target)).toBe(true);
    const unseen = await user.itemsRepo.getItemsUsingDataSource(
      new BrowseItemsData({ unseenOnly: true }),
    );
    expect(unseen.map((i) => i.id)).not.toContain(first.id);
    expect(unseen.every((i) => i.myStatus === null)).toBe(true);
    // A new source starts again from the first page. Here the decided item is still listed, now
    // with its status, so deciding hides it just from the unseen view.
    const again = await user.itemsRepo.getItemsUsingDataSource(new BrowseItemsData());
    expect(again.find((i) => i.id === first.id)?.myStatus).toBe(Status.target);
  });

  it('searches by text, best name match first', async () => {
    const items = await user.itemsRepo.getItemsUsingDataSource(
      new SearchItemsData({ query: 'fuji' }),
    );
    expect(items[0].name).toBe('Mount Fuji');
    // The country is not part of the item's name, so this search has to match on more than names.
    const byCountry = await user.itemsRepo.getItemsUsingDataSource(
      new SearchItemsData({ query: 'Peru' }),
    );
    expect(byCountry.map((i) => i.name)).toContain('Machu Picchu');
  });

  it('filters by locations and tags together', async () => {
    // The two filters must both hold: Japan alone gives more than three items below, and adding
    // the tag narrows them to one.
    const source = new FilterItemsData({ locationIds: ['loc-jp'], tagIds: ['tag-sacred'] });
    const items = await user.itemsRepo.getItemsUsingDataSource(source);
    expect(items.map((i) => i.name)).toEqual(['Fushimi Inari Shrine']);
    const japan = await user.itemsRepo.getItemsUsingDataSource(
      new FilterItemsData({ locationIds: ['loc-jp'] }),
    );
    expect(japan.length).toBeGreaterThan(3);
    // Card locations end with the country, so the check also takes items placed in a region of
    // Japan.
    expect(japan.every((i) => i.cardLocation!.endsWith('Japan'))).toBe(true);
  });

  it("reads a profile's items with that user's statuses", async () => {
    await user.authUserRepo.vupItem('item-001', Status.vuped);
    await user.authUserRepo.vupItem('item-002', Status.passed);
    // No user id is given, so the source reads the caller's own profile; the editor's request
    // further down names the user explicitly.
    const onlyVuped = new ProfileItemsData({
      filterOptions: new FilterOptions({ vuped: true, target: false, passed: false }),
    });
    const items = await user.itemsRepo.getItemsUsingDataSource(onlyVuped);
    expect(items.map((i) => i.id)).toContain('item-001');
    expect(items.every((i) => i.statusByProfileUser === Status.vuped)).toBe(true);
    // Someone else looking at the profile sees the same statuses.
    const seen = await editor.itemsRepo.getItemsUsingDataSource(
      new ProfileItemsData({
        userId: 'seed-user',
        filterOptions: new FilterOptions({ vuped: false, target: false, passed: true }),
      }),
    );
    // The editor never marked this item. The status is that of the profile's owner, which is why
    // it is kept apart from `myStatus`.
    expect(seen.find((i) => i.id === 'item-002')?.statusByProfileUser).toBe(Status.passed);
  });

  it('answers list and link sources without a request', async () => {
    // The server's log length serves as a request counter: if either source reached the server,
    // the count would grow and the last check would fail.
    const before = b.server.dev.entries().length;
    expect(
      await user.itemsRepo.getItemsUsingDataSource(new LinkItemsData({ itemId: 'item-001' })),
    ).toEqual([]);
    expect(
      await user.itemsRepo.getItemsUsingDataSource(
        new InteractiveListItemsData({ listId: 'list-001' }),
      ),
    ).toEqual([]);
    expect(b.server.dev.entries().length).toBe(before);
  });

  it("pages a list's items with its members' statuses", async () => {
    // `listOf` orders by id and takes one row, so the same seeded list is picked on each run. A
    // collaborative list is needed here because the test looks at several members.
    const list = listOf('seed-user', 'PUBLIC', 'COLLABORATIVE');
    const source = new InteractiveListItemsData({ listId: list.id });
    const page = await user.itemsRepo.listItemsConnection(source);
    expect(page.nodes.length).toBeGreaterThan(0);
    const members = page.nodes[0].membersWithStatus!;
    // The list's owner is expected first among the members, a position other tests in this file
    // rely on as well.
    expect(members[0].user?.userId).toBe('seed-user');
    expect(members.length).toBe(4);
    // `endIndex` counts the rows already read: with 1, the next page starts at the second row, so
    // its first node must equal the second node of the full page.
    const rest = await user.itemsRepo.listItemsConnection(source, new PageInfo({ endIndex: 1 }));
    expect(rest.nodes[0].id).toBe(page.nodes[1]?.id);
  });

  it('reads one item in full, by id or by slug, and as a card', async () => {
    const item = await user.itemsRepo.getItem('item-001');
    expect(item.slug).toBe('mount-fuji');
    expect(item.images!.length).toBeGreaterThan(1);
    expect(item.images![0].dynamicUrl).toContain('[WIDTH]');
    // Locations run from the narrowest to the widest, the prefecture before the country, and the
    // order is part of the check.
    expect(item.locations!.map((l) => l.id)).toEqual(['loc-jp-shizuoka', 'loc-jp']);
    expect(item.tags!.length).toBeGreaterThan(2);
    expect(item.links!.length).toBe(2);
    expect(item.mapLinks![0].label).toBe('OpenStreetMap');
    expect((await user.itemsRepo.getItem('mount-fuji')).id).toBe('item-001');
    // Two ids are asked for and one item comes back, so callers cannot assume that the result is
    // as long as the request. An unknown id gives an empty array and not an error.
    expect(await user.itemsRepo.getItemsByIds(['item-002', 'item-003'])).toHaveLength(1);
    expect(await user.itemsRepo.getItemsByIds(['no-such-item'])).toEqual([]);
  });

  it('lists the challenge lists of mine that hold an item', async () => {
    const list = listOf('seed-user', 'UNLISTED', 'CHALLENGE');
    // Takes an item from the list itself, so the test does not depend on which items were seeded
    // into it.
    const itemId = one<{ item_id: string }>(
      'SELECT item_id FROM list_items WHERE list_id = ?',
      list.id,
    ).item_id;
    const item = await user.itemsRepo.getItem(itemId);
    expect(item.myChallengedLists!.map((l) => l.name)).toContain(list.title);
  });

  it('lets editors create and edit items, where null leaves a field unchanged', async () => {
    const created = await editor.itemsRepo.newItem('Lake of Tests');
    expect(created.tier).toBe(90);
    const edit = new ItemEditModel();
    edit.itemId = created.id;
    edit.description1 = '<p>Quiet.</p>';
    edit.status = true;
    edit.addedLocationIds = ['loc-ch'];
    edit.addedTagIds = ['tag-water'];
    expect(await editor.itemsRepo.mutateItem(edit)).toBe(true);
    // Sets nothing but the id and the tag changes. The name, description, tier, status and
    // location checked below must survive this second edit, which is what shows that unset fields
    // are left alone.
    const tagsOnly = new ItemEditModel();
    tagsOnly.itemId = created.id;
    tagsOnly.removedTagIds = ['tag-water'];
    tagsOnly.addedTagIds = ['tag-hiking'];
    expect(await editor.itemsRepo.mutateItem(tagsOnly)).toBe(true);
    const item = await editor.itemsRepo.getItem(created.id!);
    expect(item.name).toBe('Lake of Tests');
    expect(item.description).toBe('<p>Quiet.</p>');
    expect(item.tier).toBe(90);
    expect(item.itemStatus).toBe(true);
    expect(item.cardLocation).toBe('Switzerland');
    // An exact match: the first edit's tag must be gone and the second's present, so one edit can
    // both remove and add.
    expect(item.tags!.map((t) => t.id)).toEqual(['tag-hiking']);
  });

  it('lets an admin merge items: statuses and lists move to the kept one', async () => {
    // Puts both a status and a list entry on item-005, the one that will disappear, so the merge
    // has something to carry over.
    await user.authUserRepo.vupItem('item-005', Status.target);
    const list = listOf('seed-user', 'PUBLIC', 'NORMAL');
    await user.itemsRepo.addItemToList(list.id, ['item-005']);
    // The first id is the one kept. The old id must still resolve afterwards, and it gives the
    // kept item.
    expect(await admin.itemsRepo.mergeItems(['item-004', 'item-005'])).toBe(true);
    expect((await user.itemsRepo.getItem('item-005')).id).toBe('item-004');
    const ids = (
      await user.itemsRepo.listItemsConnection(new InteractiveListItemsData({ listId: list.id }))
    ).nodes.map((i) => i.id);
    expect(ids).toContain('item-004');
    expect(ids).not.toContain('item-005');
    expect((await user.itemsRepo.getItem('item-004')).myStatus).toBe(Status.target);
  });

  it('adds an uploaded image, updates it, and changes tiers', async () => {
    // The image host is called directly, outside the client, because the mutation below needs the
    // id of a file that has already been uploaded.
    const form = new FormData();
    form.append('file', new Blob([png1x1()], { type: 'image/png' }), 'a.png');
    form.append('upload_preset', 'korvel-items');
    form.append('context', 'alt=test');
    const up = (await (
      await fetch(`${b.server.url}/image-host/upload`, { method: 'POST', body: form })
    ).json()) as {
      public_id: string;
    };
    const add = new ItemImageAddModel({
      itemId: 'item-010',
      imageId: up.public_id,
      attribution: 'Cora',
      userAttribution: 'seed-contributor',
      creditLink: 'https://example.org/cora',
      tags: 'temple, dawn',
    });
    expect(await contributor.itemsRepo.addItemImage(add)).toBe(true);
    // The update passes null for the credit link and the tags. The link read back below is still
    // the one given when the image was added, so null means unchanged.
    expect(
      await contributor.itemsRepo.updateImage(
        new ImageUpdateModel({
          imageId: up.public_id,
          attribution: 'Cora C.',
          userAttribution: null,
          creditLink: null,
          tags: null,
        }),
      ),
    ).toBe(true);
    const item = await editor.itemsRepo.getItem('item-010');
    const mine = item.images!.find((i) => i.id === up.public_id)!;
    expect(mine.creditLink).toBe('https://example.org/cora');
    // The model is copied from the one just read with the tier replaced, so the image's other
    // fields go back as they were.
    expect(
      await editor.itemsRepo.updateItemImages('item-010', [new ImageModel(mine, { tier: 1 })]),
    ).toBe(true);
    // Uses the read made before the tier change, in which a seeded image came first. With that one
    // removed and the upload at tier 1, the upload must become the card image.
    const removeOld = new ImageModel(item.images![0], { toBeRemoved: true });
    expect(await editor.itemsRepo.updateItemImages('item-010', [removeOld])).toBe(true);
    const after = await editor.itemsRepo.getItem('item-010');
    expect(after.cardImage!.id).toBe(up.public_id);
    expect(after.images!.map((i) => i.id)).not.toContain(item.images![0].id);
    // An empty change list is a valid call that succeeds, not an input error.
    expect(await editor.itemsRepo.updateItemImages('item-010', [])).toBe(true);
  });

  it('adds items to a list and removes them', async () => {
    // No type is given, so `listOf` binds null and its type condition lets a private list of
    // whichever type through.
    const list = listOf('seed-user', 'PRIVATE');
    const added = await user.itemsRepo.addItemToList(list.id, ['item-100', 'item-101']);
    expect(added.success).toBe(true);
    expect(added.message).toContain('Added 2 items');
    // Adding a held item again does not throw; the message tells the caller that it was there
    // already.
    expect((await user.itemsRepo.addItemToList(list.id, ['item-100'])).message).toContain(
      'Already',
    );
    expect(await user.itemsRepo.removeItemFromList('item-100', list.id)).toBe(true);
    const held = b.server.db
      .prepare('SELECT item_id FROM list_items WHERE list_id = ?')
      .all(list.id)
      .map((r) => (r as { item_id: string }).item_id);
    expect(held).toContain('item-101');
    expect(held).not.toContain('item-100');
    // The count shown to the app must equal the number of rows just read, so adding and removing
    // have to keep the two in step.
    expect((await user.listsRepo.getListById(list.id)).itemsCount).toBe(held.length);
  });
});

describe('AuthRepository', () => {
  it('reads the signed-in user with the role of the token', async () => {
    const me = await editor.authUserRepo.me();
    expect(me.userId).toBe('seed-editor');
    expect(me.role).toBe('editor');
    expect(me.isMe).toBe(true);
    expect(me.canAccessProtectedDrawerItems).toBe(true);
    expect((await user.authUserRepo.me()).role).toBe('user');
  });

  it('creates a user row on first sight of a new account', async () => {
    // The account is new to the server as well as to the emulator. No request has used its token
    // before the query below, so that query itself has to create the row.
    const { emulatorCreateUser, emulatorSignIn } = await import('../src/index');
    await emulatorCreateUser(
      { email: 'newbie@korvel.test', password: 'newbie-pass-1', displayName: 'New Bie' },
      b.emu.url,
    );
    const token = await emulatorSignIn('newbie@korvel.test', 'newbie-pass-1', b.emu.url);
    // Sent as a raw token because the account has no seed role. The name and email must match
    // those given to the emulator, and the role starts as user.
    const res = await b.gql('{ me { userId name email role followersCount } }', {}, { raw: token });
    expect(res.body.data?.me).toMatchObject({
      name: 'New Bie',
      email: 'newbie@korvel.test',
      role: 'user',
      followersCount: 0,
    });
  });

  it('follows and unfollows, and the counters follow', async () => {
    const before = await user.usersRepo.userById('seed-admin');
    const wasFollowing = before.isFollowing;
    // Starting from not following makes the next call a real change, whatever the seed holds.
    if (wasFollowing) await user.authUserRepo.unfollowUser('seed-admin');
    expect((await user.authUserRepo.followUser('seed-admin')).success).toBe(true);
    const after = await user.usersRepo.userById('seed-admin');
    expect(after.isFollowing).toBe(true);
    // Example: with 5 followers and no follow yet, the count goes to 6, so 1 is added. If the user
    // was already one of the 5, unfollowing gives 4 and following again gives 5, so 0 is added.
    expect(after.followersCount).toBe(before.followersCount + (wasFollowing ? 0 : 1));
    expect((await user.authUserRepo.unfollowUser('seed-admin')).success).toBe(true);
    expect((await user.usersRepo.userById('seed-admin')).isFollowing).toBe(false);
    // Following yourself is refused by a result with success false, not by an exception.
    expect((await user.authUserRepo.followUser('seed-user')).success).toBe(false);
  });

  it('updates privacy and profile; nulls leave the rest', async () => {
    // Set first and by a separate call, so that the profile update below, which does not mention
    // privacy, can be seen to leave the 2 in place. The username is checked for the same reason.
    expect((await user.authUserRepo.updateUser(2)).success).toBe(true);
    const input = new UserUpdateInput({
      userId: 'seed-user',
      name: 'Uma U.',
      bio: 'Hello',
      location: 'Porto',
      webLink: 'https://uma.example',
    });
    expect((await user.authUserRepo.updateUserInput(input)).success).toBe(true);
    const me = await user.authUserRepo.me();
    expect(me).toMatchObject({
      name: 'Uma U.',
      bio: 'Hello',
      location: 'Porto',
      webLink: 'https://uma.example',
      profilePrivacy: 2,
      username: 'user',
    });
  });

  it('joins and leaves a collaborative list', async () => {
    // Looks for a list that the admin neither owns nor belongs to, so that joining is a real
    // change and leaving brings back the starting state.
    const other = one<{ id: string }>(
      `SELECT id FROM lists WHERE type = 'COLLABORATIVE' AND privacy = 'PUBLIC' AND owner_uid <> 'seed-admin'
       AND NOT EXISTS (SELECT 1 FROM list_members m WHERE m.list_id = lists.id AND m.uid = 'seed-admin') LIMIT 1`,
    ).id;
    expect((await admin.authUserRepo.joinList(other)).success).toBe(true);
    expect((await admin.listsRepo.getListById(other)).isMember).toBe(true);
    expect((await admin.usersRepo.listUsers(other)).nodes.map((u) => u.userId)).toContain(
      'seed-admin',
    );
    expect((await admin.authUserRepo.leaveList(other)).success).toBe(true);
    expect((await admin.listsRepo.getListById(other)).isMember).toBe(false);
  });

  it('stores feedback, marks items and clears the own data', async () => {
    expect(await user.authUserRepo.userFeedback({ feedback: 'Lovely app' })).toBe(true);
    // An exact count of 1 catches feedback that was stored twice as well as feedback that was
    // lost.
    expect(
      one<{ n: number }>("SELECT COUNT(*) AS n FROM feedback WHERE feedback = 'Lovely app'").n,
    ).toBe(1);
    expect(await user.authUserRepo.vupItem('item-003', Status.vuped)).toBe(true);
    // Undecided is sent like a status but removes the mark: the item then reads as null, the same
    // as one that was never marked.
    expect(await user.authUserRepo.vupItem('item-003', Status.undecided)).toBe(true);
    expect((await user.itemsRepo.getItem('item-003')).myStatus).toBeNull();
    expect(await user.authUserRepo.clearUserData()).toBe(true);
    const counters = await user.usersRepo.usersCountersInfo('seed-user');
    expect([counters.vupedCount, counters.targetCount, counters.passCount]).toEqual([0, 0, 0]);
    // Clearing goes beyond the marks. This listing also covers lists the user merely joined, so
    // memberships must be gone along with the user's own lists.
    expect(await user.listsRepo.userListGetAll('seed-user')).toEqual([]);
  });
});

describe('UsersRepository', () => {
  it('reads a user, their counters and the members of a list with their status', async () => {
    const other = await user.usersRepo.userById('seed-person-01');
    expect(other.name).toBe('Noor Haddad');
    // Another person's email is withheld as null, though the rest of the record is readable.
    expect(other.email).toBeNull();
    expect(other.isMe).toBe(false);
    const counters = await user.usersRepo.usersCountersInfo('seed-user');
    // The database stores TICKED for the status that the client calls vuped; a query on the
    // client's word would not match these rows.
    const n = one<{ n: number }>(
      "SELECT COUNT(*) AS n FROM statuses WHERE uid = 'seed-user' AND status = 'TICKED'",
    ).n;
    expect(counters.vupedCount).toBe(n);
    const list = listOf('seed-user', 'PUBLIC', 'COLLABORATIVE');
    const itemId = one<{ item_id: string }>(
      'SELECT item_id FROM list_items WHERE list_id = ?',
      list.id,
    ).item_id;
    // Marked before the members are read, so the owner's entry, expected first, has a known status
    // for this item.
    await user.authUserRepo.vupItem(itemId, Status.target);
    const members = await user.usersRepo.listItemMembers(list.id, itemId);
    expect(members[0].user?.userId).toBe('seed-user');
    expect(members[0].status).toBe(Status.target);
  });

  it('searches users and pages followers and following', async () => {
    const found = await user.usersRepo.appUsers('noor');
    expect(found.nodes.map((u) => u.name)).toEqual(['Noor Haddad']);
    // An empty query matches users in general and comes in pages of ten.
    const all = await user.usersRepo.appUsers('');
    expect(all.nodes).toHaveLength(10);
    expect(all.pageInfo.hasNextPage).toBe(true);
    const next = await user.usersRepo.appUsers('', {
      lastPageInfo: new PageInfo({ endIndex: 10 }),
    });
    // Starting after 10 and reading ten more ends at 20, so the seed must hold at least twenty
    // users for this to pass.
    expect(next.pageInfo.endIndex).toBe(20);
    const followers = await user.usersRepo.networkUsers('seed-user', UserFFTypes.Followers);
    expect(followers.nodes).toHaveLength(10);
    const more = await user.usersRepo.networkUsers(
      'seed-user',
      UserFFTypes.Followers,
      new PageInfo({ endIndex: 10 }),
    );
    expect(more.nodes.length).toBeGreaterThan(0);
    // Checks that the flag is a real boolean for each follower, since null would pass neither
    // comparison.
    expect(more.nodes.every((u) => u.isFollowing === false || u.isFollowing === true)).toBe(true);
    const following = await user.usersRepo.networkUsers('seed-user', UserFFTypes.Following);
    // The viewer reads their own following list here, so the flag has to be true on each row.
    expect(following.nodes.every((u) => u.isFollowing)).toBe(true);
  });
});

describe('FaqRepository', () => {
  it('reads the questions in order', async () => {
    const faqs = await user.faqsRepo.getFAQs();
    expect(faqs.length).toBeGreaterThan(5);
    expect(faqs[0].question).toBe('What is Korvel?');
  });
});

describe('ListsRepository', () => {
  it('pages the public feed, the discover lists and, for editors, the lists in progress', async () => {
    const feed = await user.listsRepo.feedLists(null);
    expect(feed.nodes).toHaveLength(10);
    // The privacy is compared by identity with the shared constant, so the reader must map the
    // server's text to that object.
    expect(feed.nodes.every((l) => l.privacy === ListPrivacy.PUBLIC && l.createdBy !== null)).toBe(
      true,
    );
    const feed2 = await user.listsRepo.feedLists(new PageInfo({ endIndex: 10 }));
    expect(feed2.nodes[0].listId).not.toBe(feed.nodes[0].listId);
    // This method takes a page number starting at 0, whereas the feed above takes the last page's
    // info, or null for the first page.
    const discover = await user.listsRepo.discoverLists(0);
    expect(discover.nodes).toHaveLength(10);
    expect(discover.nodes[0].image?.listCardUrl).toContain('w_400,h_265');
    expect((await user.listsRepo.discoverLists(1)).nodes.length).toBeGreaterThan(0);
    const wip = await editor.listsRepo.wipDiscoverLists(null);
    expect(wip.nodes.length).toBeGreaterThan(0);
    // A published discover list must not also turn up among those in progress.
    expect(wip.nodes.map((l) => l.listId)).not.toContain(discover.nodes[0].listId);
  });

  it("shows my own lists in full and only others' public lists", async () => {
    const mine = await user.listsRepo.userListGetAll('seed-user');
    const privacies = new Set(mine.map((l) => l.privacy?.name));
    // Sets are compared without regard to order, so the seed must give this user lists of exactly
    // these three privacies.
    expect(privacies).toEqual(new Set(['PUBLIC', 'PRIVATE', 'UNLISTED']));
    // The result also includes lists that the user joined but does not own.
    expect(mine.some((l) => l.isOwner === false && l.isMember === true)).toBe(true);
    const theirs = await editor.listsRepo.userListGetAll('seed-user');
    expect(theirs.every((l) => l.privacy === ListPrivacy.PUBLIC)).toBe(true);
    // The trailing underscore keeps this name from hiding the `one` query helper.
    const one_ = await user.listsRepo.getListById(mine[0].listId!);
    expect(one_.listId).toBe(mine[0].listId);
  });

  it('creates, renames and deletes a list of my own', async () => {
    const created = await user.listsRepo.userListAdd(
      'Night trains',
      ListPrivacy.UNLISTED,
      ListType.CHALLENGE,
    );
    expect(created).toMatchObject({ name: 'Night trains', isOwner: true, itemsCount: 0 });
    expect(created.privacy).toBe(ListPrivacy.UNLISTED);
    // Changes name, privacy and type in one call; reading the list again below shows that the
    // change was stored and not just acknowledged.
    const upd = await user.listsRepo.userListUpdate(
      created.listId!,
      'Night trains 2',
      ListPrivacy.PRIVATE,
      ListType.NORMAL,
    );
    expect(upd.success).toBe(true);
    const read = await user.listsRepo.getListById(created.listId!);
    expect(read).toMatchObject({ name: 'Night trains 2' });
    expect(read.type).toBe(ListType.NORMAL);
    expect(await user.listsRepo.userListDelete(created.listId!)).toBe(true);
    // Reading a deleted list rejects instead of giving null, so callers have to catch it. The
    // check looks for `runQuery` in the error message.
    await expect(user.listsRepo.getListById(created.listId!)).rejects.toThrow('runQuery');
  });
});

describe('LocationsRepository and TagsRepository', () => {
  it('searches locations and reads those of my items and of a list', async () => {
    // Part of a word is enough, and case does not matter; the country must rank first among the
    // matches.
    const found = await user.locationsRepo.searchLocations('jap');
    expect(found[0]).toMatchObject({ id: 'loc-jp', name: 'Japan' });
    const mine = await user.locationsRepo.getUserItemsLocations(null);
    expect(mine.length).toBeGreaterThan(0);
    const list = listOf('seed-user', 'PUBLIC', 'NORMAL');
    const ofList = await user.locationsRepo.getListItemsLocations(list.id);
    expect(ofList.length).toBeGreaterThan(0);
  });

  it('groups tags by group order, then display order', async () => {
    // The answer is an array of groups, each an array of tags. The loop checks the order inside
    // each group, again on a sorted copy so that the original stays as received.
    const groups = await user.tagsRepo.getAllTags();
    expect(groups).toHaveLength(4);
    for (const g of groups) {
      const orders = g.map((t) => t.displayOrder!);
      expect([...orders].sort((x, y) => x - y)).toEqual(orders);
    }
    const list = listOf('seed-user', 'PUBLIC', 'NORMAL');
    expect((await user.tagsRepo.getListItemsTags(list.id)).length).toBeGreaterThan(0);
    expect((await user.tagsRepo.getUserItemsTags('seed-user')).length).toBeGreaterThan(0);
  });
});
