/*
 * Checks the items repository and its operations against a fake GraphQL client, in two halves. The
 * first drives repository methods and compares the recorded request with a table, and also covers
 * sources that are answered or refused without a request. The second builds operations directly
 * and feeds hand-written answers to `parse`, to pin down which malformed answers throw and which
 * read as empty. Both halves share the card fixture, and a good answer per operation lets the
 * first half run the parsers as well.
 */
import { describe, expect, it } from 'vitest';
import { MutationResponse } from '../graphql_client/mutation_response';
import { AppImage } from '../models/app_image';
import { AppItem } from '../models/app_item';
import { AppLocation } from '../models/app_location';
import { AppTag } from '../models/app_tag';
import { ImageModel } from '../models/image_model';
import { ImageUpdateModel } from '../models/image_update_model';
import { ItemEditModel } from '../models/item_edit_model';
import { ItemImageAddModel } from '../models/item_image_add_model';
import type { JsonMap } from '../models/json';
import { PageInfo } from '../models/page_info';
import { Status } from '../models/status';
import { FakeGraphQLClient } from '../operations/testing/fake_graphql_client';
import { AddItemImage } from './gql/add_item_image';
import { AddItemToList } from './gql/add_items_to_list';
import { BrowseItemsSearch } from './gql/browse_items_search';
import { BrowseItemsV2 } from './gql/browse_items_v2';
import { ImageUpdate } from './gql/image_update';
import { ItemGetFull } from './gql/item_get_full';
import { ItemGetLite } from './gql/item_get_lite';
import { ItemImagesUpdate } from './gql/item_images_update';
import { ItemNew } from './gql/item_new';
import { ItemUpdate } from './gql/item_update';
import { ItemsMerge } from './gql/items_merge';
import { ItemsPaginated } from './gql/items_paginated';
import { RemoveItemFromList } from './gql/remove_item_from_list';
import { UserInteractedItems } from './gql/user_interacted_items';
import { ItemsRepository } from './items_repository';
import { FilterOptions } from './models/filter_options';
import {
  BrowseItemsData,
  FilterItemsData,
  InteractiveListItemsData,
  LinkItemsData,
  ProfileItemsData,
  SearchItemsData,
} from './models/items_data';

/**
 * The server's word 'TICKED' is read as `Status.vuped`, which a later test relies on. The fields
 * here are a small part of the card selection, so the reader must also cope with the absent ones.
 */
const cardJson = {
  itemId: 'i1',
  name: 'Petra',
  cardImage: { imageId: 'img1', cardUrl: 'card', thumbUrl: 'thumb' },
  cardLocation: 'Jordan',
  myStatus: 'TICKED',
};
/**
 * The page info has to be a real object, because the list connection's reader throws when it is
 * null.
 */
const page = { startIndex: 0, endIndex: 1, hasNextPage: false, hasPreviousPage: false };
const ok = { success: true, message: '', code: 200 };

// A good answer per operation, so the variables table runs every parser too.
const goodAnswers: Record<string, JsonMap> = {
  BrowseItemsV2: { items_browse_v2: { nodes: [cardJson], pageInfo: page, totalCount: 1 } },
  BrowseItemsSearch: { searchItems: { items: [cardJson], hasMore: false } },
  UserInteractedItems: { userInteractedItems: { items: [cardJson], hasMore: false } },
  ItemsPaginated: { interactiveListItems: { nodes: [cardJson], pageInfo: page, totalCount: 1 } },
  ItemGetFull: { getItem: cardJson },
  ItemGetLite: { getItem: cardJson },
  ItemNew: { mutateItem: { ...ok, item: { itemId: 'new', name: 'Petra', tier: 90 } } },
  ItemUpdate: { mutateItem: ok },
  ItemsMerge: { mergeItems: ok },
  AddItemImage: { addItemImage: ok },
  ImageUpdate: { imageUpdate: ok },
  ItemImagesUpdate: { updateItemImages: ok },
  AddItemToList: { assignItemToList: ok },
  RemoveItemFromList: { removeItemFromList: ok },
};

/**
 * Builds a new fake and repository for each test, so the recorded calls of one test do not count
 * in another.
 */
function setUp() {
  // Answers are looked up by the operation's class name, so a key in the table above must equal
  // the class name exactly. An operation without an entry gets undefined instead of an answer.
  const fake = new FakeGraphQLClient((options) => goodAnswers[options.constructor.name]);
  return { fake, repo: new ItemsRepository(fake.asClient) };
}

/**
 * These ids differ from the names, so a request that sent a name instead of an id would fail the
 * comparison.
 */
const rome = new AppLocation({ id: 'loc-rome', name: 'Rome' });
const oslo = new AppLocation({ id: 'loc-oslo', name: 'Oslo' });
const ruins = new AppTag({ id: 'tag-ruins', name: 'Ruins' });
/**
 * The tier given here is the image's present one, against which an ImageModel's new tier is
 * compared to decide whether anything changed.
 */
const image = (id: string, tier: number | null) => new AppImage({ id, tier });

type Call = (repo: ItemsRepository) => Promise<unknown>;

describe('ItemsRepository requests', () => {
  // What a browse source without settings sends: the first page and no filter. The browse and
  // filter rows spread it and state only their differences. The document's order and public-only
  // variables are absent, and the strict comparison below would reject them.
  const browseVariables = {
    first: 10,
    skip: 0,
    unseenOnly: false,
    locationIds: [],
    tagIds: [],
    query: null,
  };

  // A row holds a title, the call, the request's kind, the operation's class name and its exact
  // variables. Numbered pages skip (page - 1) * 10 rows, so page 3 gives 20 and page 4 gives 30.
  // List items follow the page info instead: end index 17 gives skip 17 although the source says
  // page 5. The row for the signed-in user names no user and expects the fake's own id, 'me-1'.
  it.each<[string, Call, 'query' | 'mutation', string, JsonMap]>([
    [
      'browse, page 1',
      (r) => r.getItemsUsingDataSource(new BrowseItemsData()),
      'query',
      'BrowseItemsV2',
      browseVariables,
    ],
    [
      'browse, page 3, unseen only',
      (r) => r.getItemsUsingDataSource(new BrowseItemsData({ page: 3, unseenOnly: true })),
      'query',
      'BrowseItemsV2',
      { ...browseVariables, skip: 20, unseenOnly: true },
    ],
    [
      'filter, page 2',
      (r) =>
        r.getItemsUsingDataSource(
          new FilterItemsData({ page: 2, locationIds: ['l1', 'l2'], tagIds: ['t1'] }),
        ),
      'query',
      'BrowseItemsV2',
      { ...browseVariables, skip: 10, locationIds: ['l1', 'l2'], tagIds: ['t1'] },
    ],
    [
      'search, page 1',
      (r) => r.getItemsUsingDataSource(new SearchItemsData({ query: ' rome ' })),
      'query',
      'BrowseItemsSearch',
      { query: ' rome ', first: 10, skip: 0 },
    ],
    [
      'search, page 4',
      (r) => r.getItemsUsingDataSource(new SearchItemsData({ query: 'rome', page: 4 })),
      'query',
      'BrowseItemsSearch',
      { query: 'rome', first: 10, skip: 30 },
    ],
    [
      "another user's items, page 2",
      (r) =>
        r.getItemsUsingDataSource(
          new ProfileItemsData({
            userId: 'u2',
            page: 2,
            filterOptions: new FilterOptions({
              vuped: true,
              target: false,
              passed: true,
              locationIds: [rome, oslo],
              includedTags: [ruins],
            }),
          }),
        ),
      'query',
      'UserInteractedItems',
      {
        userId: 'u2',
        vuped: true,
        target: false,
        passed: true,
        includedTags: ['tag-ruins'],
        locationIds: ['loc-rome', 'loc-oslo'],
        first: 10,
        skip: 10,
      },
    ],
    [
      "the signed-in user's items",
      (r) =>
        r.getItemsUsingDataSource(
          new ProfileItemsData({
            filterOptions: new FilterOptions({ vuped: false, target: true, passed: false }),
          }),
        ),
      'query',
      'UserInteractedItems',
      {
        userId: 'me-1',
        vuped: false,
        target: true,
        passed: false,
        includedTags: [],
        locationIds: [],
        first: 10,
        skip: 0,
      },
    ],
    [
      "a list's items, no page info",
      (r) => r.listItemsConnection(new InteractiveListItemsData({ listId: 'L1' })),
      'query',
      'ItemsPaginated',
      {
        listId: 'L1',
        statusFilter: 'NONE',
        locationIds: [],
        tagIds: [],
        unseenOnly: false,
        first: 10,
        skip: 0,
      },
    ],
    [
      "a list's items after 17 rows",
      (r) =>
        r.listItemsConnection(
          new InteractiveListItemsData({
            listId: 'L1',
            status: Status.target,
            listUnseenOnly: true,
            locationIds: ['l1'],
            tagIds: ['t1', 't2'],
            page: 5,
          }),
          new PageInfo({ endIndex: 17 }),
        ),
      'query',
      'ItemsPaginated',
      {
        listId: 'L1',
        statusFilter: 'TARGET',
        locationIds: ['l1'],
        tagIds: ['t1', 't2'],
        unseenOnly: true,
        first: 10,
        skip: 17,
      },
    ],
    [
      "a list's items, page info without an end index",
      (r) =>
        r.listItemsConnection(
          new InteractiveListItemsData({ listId: 'L1', status: Status.passed }),
          new PageInfo({ hasNextPage: true }),
        ),
      'query',
      'ItemsPaginated',
      {
        listId: 'L1',
        statusFilter: 'PASS',
        locationIds: [],
        tagIds: [],
        unseenOnly: false,
        first: 10,
        skip: 0,
      },
    ],
    ['full item', (r) => r.getItem('i1'), 'query', 'ItemGetFull', { itemId: 'i1' }],
    [
      'items by ids: the first only',
      (r) => r.getItemsByIds(['a', 'b']),
      'query',
      'ItemGetLite',
      { itemId: 'a' },
    ],
    ['new item', (r) => r.newItem('Petra'), 'mutation', 'ItemNew', { name: 'Petra', tier: 90 }],
    [
      'item update: every key, unset ones null',
      (r) => {
        // Three fields are set and the rest left alone, to show that unset ones go out as null
        // rather than being dropped. `isPublic` is set to false on purpose: it must arrive as
        // false and not be taken for unset.
        const model = new ItemEditModel();
        model.itemId = 'i1';
        model.isPublic = false;
        model.addedTagIds = ['t1'];
        return r.mutateItem(model);
      },
      'mutation',
      'ItemUpdate',
      {
        input: {
          itemId: 'i1',
          tier: null,
          name: null,
          nameLocal: null,
          nameOthers: null,
          description1: null,
          description1Attribution: null,
          granularity: null,
          status: null,
          isExist: null,
          isPublic: false,
          isLocation: null,
          privateBusiness: null,
          addedLocationIds: null,
          removedLocationIds: null,
          addedTagIds: ['t1'],
          removedTagIds: null,
        },
      },
    ],
    [
      'merge, in the order given',
      (r) => r.mergeItems(['b', 'a']),
      'mutation',
      'ItemsMerge',
      { input: { itemIds: ['b', 'a'] } },
    ],
    [
      'add an image',
      (r) =>
        r.addItemImage(
          new ItemImageAddModel({ itemId: 'i1', imageId: 'up1', userAttribution: 'me-1' }),
        ),
      'mutation',
      'AddItemImage',
      {
        input: {
          itemId: 'i1',
          imageId: 'up1',
          attribution: null,
          userAttribution: 'me-1',
          creditLink: null,
          tags: null,
        },
      },
    ],
    [
      "an image's metadata",
      (r) => r.updateImage(new ImageUpdateModel({ imageId: 'up1', creditLink: 'https://x.test' })),
      'mutation',
      'ImageUpdate',
      {
        input: {
          imageId: 'up1',
          attribution: null,
          userAttribution: null,
          creditLink: 'https://x.test',
          tags: null,
        },
      },
    ],
    [
      'item images: only the changed ones, in order',
      (r) =>
        r.updateItemImages('i1', [
          new ImageModel(image('same', 3), { tier: 3 }),
          new ImageModel(image('removed', 3), { toBeRemoved: true }),
          new ImageModel(image('untouched', 3)),
          new ImageModel(image('retiered', 3), { tier: 5 }),
        ]),
      'mutation',
      'ItemImagesUpdate',
      {
        input: [
          { itemId: 'i1', imageId: 'removed', toBeRemoved: true, tier: null },
          { itemId: 'i1', imageId: 'retiered', toBeRemoved: false, tier: 5 },
        ],
      },
    ],
    [
      'item images with nothing changed still go out',
      (r) => r.updateItemImages('i1', [new ImageModel(image('same', 3), { tier: 3 })]),
      'mutation',
      'ItemImagesUpdate',
      { input: [] },
    ],
    [
      'add to a list',
      (r) => r.addItemToList('L1', ['a', 'b']),
      'mutation',
      'AddItemToList',
      { listId: 'L1', itemIds: ['a', 'b'] },
    ],
    [
      'remove from a list',
      (r) => r.removeItemFromList('i1', 'L1'),
      'mutation',
      'RemoveItemFromList',
      { listId: 'L1', itemId: 'i1' },
    ],
  ])('%s', async (_, call, kind, name, variables) => {
    // The call is awaited before the record is read, so the answer has been parsed by then and a
    // parser that throws fails the row too.
    const { fake, repo } = setUp();
    await call(repo);
    // Exactly one request is allowed, which for the row with ids 'a' and 'b' shows that the second
    // id does not cause a request of its own.
    expect(fake.calls).toHaveLength(1);
    // The name is that of the class, not of the document's operation: a browse is recorded as
    // 'BrowseItemsV2' while its document says items_browse_v2.
    expect(fake.calls[0]).toMatchObject({ kind, name });
    // The strict form also tells a key holding undefined from a missing key, which `toEqual` would
    // let pass. That matters here, since an absent variable takes the document's default.
    expect(fake.calls[0].variables).toStrictEqual(variables);
  });

  // A list's items are fetched through `listItemsConnection`, which needs page info; the general
  // method answers an empty page for such a source, and likewise for a link source.
  it.each([
    ['a list source', new InteractiveListItemsData({ listId: 'L1' })],
    ['a link source', new LinkItemsData({ itemId: 'i1' })],
  ])('answers an empty page for %s without a request', async (_, source) => {
    const { fake, repo } = setUp();
    await expect(repo.getItemsUsingDataSource(source)).resolves.toEqual([]);
    // The empty result alone could also come from an empty answer, so the record has to show that
    // nothing was sent.
    expect(fake.calls).toEqual([]);
  });

  // The pattern in each row ties the rejection to its own cause, so a row cannot pass because some
  // other check failed first.
  it.each<[string, Call, RegExp]>([
    [
      'a search source without a query',
      (r) => r.getItemsUsingDataSource(new SearchItemsData()),
      /query/,
    ],
    [
      'a profile source without filter options',
      (r) => r.getItemsUsingDataSource(new ProfileItemsData({ userId: 'u2' })),
      /filter options/,
    ],
    [
      'a profile source of nobody',
      (r) =>
        r.getItemsUsingDataSource(
          new ProfileItemsData({
            filterOptions: new FilterOptions({ vuped: true, target: true, passed: true }),
          }),
        ),
      /nobody signed in/,
    ],
    ['no ids', (r) => r.getItemsByIds([]), /no item id/],
  ])('rejects %s before any request', async (_, call, message) => {
    const { fake, repo } = setUp();
    // Nobody is signed in for these rows. The profile source that names no user therefore has no
    // id to fall back on, while the others expect messages about their own missing input.
    fake.userId = null;
    // The methods must reject through their promise: an exception thrown directly by the call
    // would escape before `rejects` could look at it.
    await expect(call(repo)).rejects.toThrow(message);
    // Checked after the rejection, so a request sent before the input was refused would show up
    // here.
    expect(fake.calls).toEqual([]);
  });

  it('hands back the parsed answer', async () => {
    const { repo } = setUp();
    const items = await repo.getItemsUsingDataSource(new BrowseItemsData());
    // The expected item goes through the same `fromJson`, so this shows that the repository passes
    // the items on unchanged, not that each field is read correctly.
    expect(items).toEqual([AppItem.fromJson(cardJson)]);
    expect(items[0].myStatus).toBe(Status.vuped);
    // The good answer names the id 'new', so the returned item must come from the server's answer
    // and not from the name that was passed in.
    await expect(repo.newItem('Petra')).resolves.toEqual(
      new AppItem({ id: 'new', name: 'Petra', tier: 90 }),
    );
  });
});

describe('item answers', () => {
  // Parsed once and used as the expected value below. The cases that use it test whether items are
  // found in the answer, not how their fields are mapped.
  const card = AppItem.fromJson(cardJson);

  // Both queries read their items through `walkList` and differ only in root field and list key,
  // so one set of cases serves both.
  describe.each([
    [
      'BrowseItemsV2',
      new BrowseItemsV2({ page: 1, unseenOnly: false, locationIds: [], tagIds: [] }),
      'items_browse_v2',
      'nodes',
    ],
    ['BrowseItemsSearch', new BrowseItemsSearch('x', 1), 'searchItems', 'items'],
  ])('walked item list of %s', (_, op, root, key) => {
    // The lenient reading: when any step of the path is missing, null or of another type, the page
    // is simply empty. A caller cannot tell such an answer from a search without matches.
    it.each<[string, JsonMap, AppItem[]]>([
      ['a good answer', { [root]: { [key]: [cardJson, cardJson] } }, [card, card]],
      ['an empty list', { [root]: { [key]: [] } }, []],
      ['an absent root', { other: {} }, []],
      ['a null root', { [root]: null }, []],
      ['no list', { [root]: {} }, []],
      ['a list of another type', { [root]: { [key]: 'items' } }, []],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    // Leniency stops at the list itself. One bad entry fails the whole page, even after a good
    // one, instead of being skipped.
    it('fails on an entry that is not an object', () => {
      expect(() => op.parse({ [root]: { [key]: [cardJson, 'x'] } })).toThrow(TypeError);
    });
  });

  describe('UserInteractedItems', () => {
    // `parse` does not look at these props; they are here because the constructor requires them.
    const op = new UserInteractedItems({
      userId: 'u',
      page: 1,
      filterOptions: new FilterOptions({ vuped: true, target: true, passed: true }),
    });

    // The strict counterpart of the walked lists: an absent root or missing `items` throws here.
    // The last column holds either the expected items or the TypeError class itself as a mark that
    // the row must fail.
    it.each<[string, JsonMap, unknown]>([
      [
        'a good answer',
        { userInteractedItems: { items: [{ ...cardJson, statusByProfileUser: 'TARGET' }] } },
        [new AppItem({ ...card, statusByProfileUser: Status.target })],
      ],
      ['an empty list', { userInteractedItems: { items: [] } }, []],
      ['an absent root', {}, TypeError],
      ['no items', { userInteractedItems: { hasMore: false } }, TypeError],
      ['items of another type', { userInteractedItems: { items: {} } }, TypeError],
      ['an entry of another type', { userInteractedItems: { items: [1] } }, TypeError],
    ])('%s', (_, data, expected) => {
      // The comparison is with the class, not an instance, so a row of expected items always takes
      // the second branch.
      if (expected === TypeError) expect(() => op.parse(data)).toThrow(TypeError);
      else expect(op.parse(data)).toEqual(expected);
    });
  });

  describe('ItemsPaginated', () => {
    const op = new ItemsPaginated(new InteractiveListItemsData({ listId: 'L1' }));
    // The null avatar is deliberate: a member without a picture must still be read.
    const member = { user: { userId: 'u1', name: 'Ana', avatar: null }, status: 'PASS' };

    it('reads a page with the members and their statuses', () => {
      // The second member has a null user and no status at all, so one node covers both a complete
      // entry and the barest one.
      const connection = op.parse({
        interactiveListItems: {
          nodes: [{ ...cardJson, membersWithStatus: [member, { user: null }] }],
          pageInfo: page,
          totalCount: 1,
        },
      });
      expect(connection.nodes).toHaveLength(1);
      const members = connection.nodes[0].membersWithStatus!;
      // A null user does not drop the member: both entries stay, in order, and the missing status
      // reads as undecided. 'PASS' is the server's word for `Status.passed`.
      expect(members.map((m) => [m.user?.userId ?? null, m.status])).toEqual([
        ['u1', Status.passed],
        [null, Status.undecided],
      ]);
    });

    it('reads an empty page', () => {
      // `totalCount` is left out as well, so a page can be read without it, unlike the page info.
      expect(op.parse({ interactiveListItems: { nodes: [], pageInfo: page } }).nodes).toEqual([]);
    });

    // An empty page must be stated by the server. A missing part throws, so a broken answer cannot
    // pass for the end of the list.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a root of another type', { interactiveListItems: [] }],
      ['a null page info', { interactiveListItems: { nodes: [], pageInfo: null } }],
      ['no nodes', { interactiveListItems: { pageInfo: page } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  describe('ItemGetFull', () => {
    const op = new ItemGetFull('i1');

    it('reads the full item', () => {
      // Adds one entry of each nested kind to the card, so the readers of images, locations, tags,
      // links and map links all run in one parse.
      const item = op.parse({
        getItem: {
          ...cardJson,
          granularityNumber: 4,
          images: [{ imageId: 'a', dynamicUrl: 'd/[WIDTH]/[HEIGHT]', tier: 2 }],
          locations: [
            { locationId: 'l1', name: 'Rome', nameOther: 'Roma', tier: 1, country: 'Italy' },
          ],
          tags: [
            { tagId: 't1', name: 'Ruins', description: 'old', displayOrder: 1, groupOrder: 2 },
          ],
          links: [{ type: 'web', url: 'https://x.test' }],
          mapLinks: [{ label: 'Map', link: 'https://m.test' }],
          myChallengedLists: [{ listId: 'c1', title: 'Seven wonders' }],
        },
      });
      // The field changes its name on the way in: the server's `granularityNumber` becomes
      // `granularity`.
      expect(item.granularity).toBe(4);
      // The answer also holds `nameOther` and `tier` for the location, and a description for the
      // tag below. The expected values lack them, so the comparison holds only while the models do
      // not carry them.
      expect(item.locations).toEqual([
        new AppLocation({ id: 'l1', name: 'Rome', country: 'Italy' }),
      ]);
      expect(item.tags).toEqual([
        new AppTag({ id: 't1', name: 'Ruins', displayOrder: 1, groupOrder: 2 }),
      ]);
      // A challenged list arrives with a `title`, which the model offers as `name`.
      expect(item.myChallengedLists?.[0].name).toBe('Seven wonders');
    });

    // The full view cannot do without its item, so a null root fails here, though the card query
    // reads the same answer as an empty list. The last row shows that a wrong type inside the item
    // is not replaced by a default.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a null root', { getItem: null }],
      ['a root of another type', { getItem: 'i1' }],
      ['a field of another type', { getItem: { ...cardJson, tier: 'top' } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  describe('ItemGetLite', () => {
    const op = new ItemGetLite('i1');

    // Null and absent are treated alike: both mean that there is no such item, and both give an
    // empty list.
    it.each<[string, JsonMap, AppItem[]]>([
      ['a good answer', { getItem: cardJson }, [card]],
      ['a null item', { getItem: null }, []],
      ['an absent item', { other: 1 }, []],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    // The card sits inside an array here, which is not accepted as an object or unwrapped.
    it('fails on a root of another type', () => {
      expect(() => op.parse({ getItem: [cardJson] })).toThrow(TypeError);
    });
  });

  describe('ItemNew', () => {
    const op = new ItemNew('Petra');

    it('fails with an empty message when the item was not created', () => {
      // The answer carries an item in spite of the false flag, to show that the flag decides and
      // the item is not returned.
      const fail = () => op.parse({ mutateItem: { success: false, item: { itemId: 'x' } } });
      expect(fail).toThrow(Error);
      // TypeError is a subclass of Error, so the check above would accept it too. This one
      // separates a refusal by the server from an answer that cannot be read.
      expect(fail).not.toThrow(TypeError);
      // A `try` block alone would pass silently if nothing were thrown; the checks above have
      // already shown that `fail` throws, so the catch is reached.
      try {
        fail();
      } catch (e) {
        expect((e as Error).message).toBe('');
      }
    });

    // These answers are malformed rather than refused, hence a TypeError. The text 'true' is not
    // taken for the boolean, and a success without its item is no success for the caller, who
    // needs the new id.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['no success', { mutateItem: { item: { itemId: 'x' } } }],
      ['a success of another type', { mutateItem: { success: 'true', item: { itemId: 'x' } } }],
      ['success without the item', { mutateItem: { success: true } }],
    ])('fails with a type error on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  // These operations all reduce their answer through `walkSuccess` and differ only in the root
  // field. Empty models are enough, as `parse` reads nothing but the answer.
  describe.each([
    ['ItemUpdate', new ItemUpdate(new ItemEditModel()), 'mutateItem'],
    ['ItemsMerge', new ItemsMerge(['a']), 'mergeItems'],
    ['AddItemImage', new AddItemImage(new ItemImageAddModel({})), 'addItemImage'],
    ['ImageUpdate', new ImageUpdate(new ImageUpdateModel({})), 'imageUpdate'],
    ['ItemImagesUpdate', new ItemImagesUpdate('i1', []), 'updateItemImages'],
    ['RemoveItemFromList', new RemoveItemFromList('i1', 'L1'), 'removeItemFromList'],
  ])('success flag of %s', (_, op, root) => {
    // A false flag is an ordinary result here, returned for the caller to test, whereas creating
    // an item turns it into an exception.
    it.each<[string, JsonMap, boolean]>([
      ['true', { [root]: { success: true, message: 'ok', code: 1 } }, true],
      ['false', { [root]: { success: false } }, false],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toBe(expected);
    });

    // The flag must be a real boolean: 1 is not coerced to true, and null or a missing flag is not
    // taken for either outcome.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['no success', { [root]: { message: 'ok' } }],
      ['a null success', { [root]: { success: null } }],
      ['a success of another type', { [root]: { success: 1 } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  // Kept apart from the flag table because this operation returns the whole response and fills in
  // a missing flag as success.
  describe('AddItemToList', () => {
    const op = new AddItemToList('L1', ['a']);

    // A refusal is returned with its message and code intact, so the text can be shown. In the
    // second row the code is left out on both sides and becomes null on both.
    it.each<[string, JsonMap, MutationResponse]>([
      [
        'a good answer',
        { assignItemToList: { success: false, message: 'Already in the list', code: 409 } },
        new MutationResponse({ success: false, message: 'Already in the list', code: 409 }),
      ],
      [
        'an empty object',
        { assignItemToList: {} },
        new MutationResponse({ success: true, message: '' }),
      ],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    // Defaults cover fields that are missing, not ones of another type: a numeric message still
    // fails, and so does a root that is no object.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a root of another type', { assignItemToList: true }],
      ['a message of another type', { assignItemToList: { message: 3 } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });
});
