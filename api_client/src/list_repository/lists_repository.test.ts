/*
 * Checks the list repository in two halves. The first calls its methods against a fake client and
 * compares the recorded operation and variables, including the cases where nobody is signed in.
 * The second skips the client and feeds hand-made answers straight to each operation's parse, to
 * pin down which malformed answers throw and which turn into a result. Both halves share the same
 * sample list, so a change to it reaches nearly every expectation.
 */
import { describe, expect, it } from 'vitest';
import { MutationResponse } from '../graphql_client/mutation_response';
import { AppImage } from '../models/app_image';
import { AppList } from '../models/app_list';
import type { JsonMap } from '../models/json';
import { ListPrivacy } from '../models/list_privacy';
import { ListType } from '../models/list_type';
import { PageInfo } from '../models/page_info';
import { FakeGraphQLClient } from '../operations/testing/fake_graphql_client';
import { ListAdd } from './gql/list_add';
import { ListDelete } from './gql/list_delete';
import { ListGet } from './gql/list_get';
import { ListUpdate } from './gql/list_update';
import { ListsPaginated } from './gql/lists_paginated';
import { ListsPaginatedPublic } from './gql/lists_paginated_public';
import { UserLists } from './gql/user_lists';
import { ListsRepository } from './lists_repository';

/**
 * A complete list as the server would send it. Its userId 'me-1' equals the fake client's
 * signed-in user, which the ownership check further down relies on.
 */
const listJson = {
  listId: 'L1',
  slug: 'wonders',
  title: 'Wonders',
  description: 'Seven of them',
  itemsCount: 7,
  type: 'CHALLENGE',
  privacy: 'PUBLIC',
  itemImageUrls: ['a.jpg'],
  isOwner: true,
  isMember: true,
  createdBy: { uid: 'fb-1', userId: 'me-1', name: 'Ana', avatar: null },
  image: { imageId: 'img1', dynamicUrl: 'd/[WIDTH]x[HEIGHT]' },
};
const page = { startIndex: 0, endIndex: 1, hasPreviousPage: false, hasNextPage: false };
/**
 * One connection serves both paged operations, since each reads its page from the same lists root.
 */
const connection = { nodes: [listJson], pageInfo: page, totalCount: 1 };
/**
 * The bare mutation answer. Update and delete use it as it stands, while create needs the list
 * added beside it.
 */
const ok = { success: true, code: 200, message: 'ok' };

/**
 * Keyed by the class name of the operation, not by the query name inside its document: ListUpdate,
 * for instance, sends a mutation called UpdateUserCreatedList. Renaming an operation class means
 * renaming its key here.
 */
const goodAnswers: Record<string, JsonMap> = {
  ListsPaginatedPublic: { lists: connection },
  ListsPaginated: { lists: connection },
  UserLists: { userCreatedLists: { lists: [listJson] } },
  ListGet: { getList: listJson },
  ListAdd: { createUserList: { ...ok, list: listJson } },
  ListUpdate: { updateUserList: ok },
  ListDelete: { deleteUserList: ok },
};

/**
 * Builds a new fake and repository for each test, so recorded calls and a changed userId cannot
 * leak from one test into another. The fake looks up its answer by the class name of the options
 * it is given.
 */
function setUp() {
  const fake = new FakeGraphQLClient((options) => goodAnswers[options.constructor.name]);
  return { fake, repo: new ListsRepository(fake.asClient) };
}

/**
 * Lets each table row carry its repository call as a function, run only once the test has its own
 * repository.
 */
type Call = (repo: ListsRepository) => Promise<unknown>;

describe('ListsRepository requests', () => {
  // Each row holds a title, the call, the expected kind, the operation's class name and the exact
  // variables. The paging rows show two ways to reach skip: page info passes its end index on, so
  // 12 gives skip 12 with no rounding to a whole page, while a discover page number is multiplied,
  // so page 2 gives 2 × 10 = 20. Missing page info, or page info without an end index, starts at
  // 0.
  it.each<[string, Call, 'query' | 'mutation', string, JsonMap]>([
    [
      'feed, first page',
      (r) => r.feedLists(),
      'query',
      'ListsPaginatedPublic',
      { publicLists: true, first: 10, skip: 0 },
    ],
    [
      'feed after 30 lists',
      (r) => r.feedLists(new PageInfo({ endIndex: 30 })),
      'query',
      'ListsPaginatedPublic',
      { publicLists: true, first: 10, skip: 30 },
    ],
    [
      'feed, page info without an end index',
      (r) => r.feedLists(new PageInfo({ hasNextPage: true })),
      'query',
      'ListsPaginatedPublic',
      { publicLists: true, first: 10, skip: 0 },
    ],
    [
      'work in progress, first page',
      (r) => r.wipDiscoverLists(null),
      'query',
      'ListsPaginated',
      { wipDiscoverLists: true, first: 10, skip: 0 },
    ],
    [
      'work in progress after 12 lists',
      (r) => r.wipDiscoverLists(new PageInfo({ endIndex: 12 })),
      'query',
      'ListsPaginated',
      { wipDiscoverLists: true, first: 10, skip: 12 },
    ],
    [
      'discover, page 0',
      (r) => r.discoverLists(0),
      'query',
      'ListsPaginated',
      { wipDiscoverLists: false, first: 10, skip: 0 },
    ],
    [
      'discover, page 2',
      (r) => r.discoverLists(2),
      'query',
      'ListsPaginated',
      { wipDiscoverLists: false, first: 10, skip: 20 },
    ],
    [
      "a user's lists, all at once",
      (r) => r.userListGetAll('u2'),
      'query',
      'UserLists',
      { userId: 'u2', first: 100, skip: 0 },
    ],
    ['one list', (r) => r.getListById('L1'), 'query', 'ListGet', { listId: 'L1' }],
    [
      'create, with an empty description',
      (r) => r.userListAdd('Wonders', ListPrivacy.UNLISTED, ListType.COLLABORATIVE),
      'mutation',
      'ListAdd',
      {
        input: {
          userId: 'me-1',
          title: 'Wonders',
          description: '',
          privacy: 'UNLISTED',
          type: 'COLLABORATIVE',
        },
      },
    ],
    [
      'update, without a description',
      (r) => r.userListUpdate('L1', 'Wonders', ListPrivacy.PRIVATE, ListType.NORMAL),
      'mutation',
      'ListUpdate',
      {
        input: {
          userId: 'me-1',
          listId: 'L1',
          title: 'Wonders',
          privacy: 'PRIVATE',
          type: 'NORMAL',
        },
      },
    ],
    ['delete', (r) => r.userListDelete('L1'), 'mutation', 'ListDelete', { listId: 'L1' }],
  ])('%s', async (_, call, kind, name, variables) => {
    const { fake, repo } = setUp();
    await call(repo);
    // Exactly one request may go out, so looking up the user's id for a mutation must not count as
    // a call.
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ kind, name });
    // Strict equality also rejects extra keys holding undefined, which a looser comparison would
    // let through.
    expect(fake.calls[0].variables).toStrictEqual(variables);
  });

  // These calls need the signed-in user's id before they can build anything. Delete is absent
  // because it sends the list id alone.
  it.each<[string, Call]>([
    ['create', (r) => r.userListAdd('x', ListPrivacy.PUBLIC, ListType.NORMAL)],
    ['update', (r) => r.userListUpdate('L1', 'x', ListPrivacy.PUBLIC, ListType.NORMAL)],
    ['the own id', (r) => r.authUserId()],
  ])('rejects %s when nobody is signed in, before any request', async (_, call) => {
    const { fake, repo } = setUp();
    // Overrides the fake's default user; the repository asks for the id at call time, so setting
    // it after construction still works.
    fake.userId = null;
    await expect(call(repo)).rejects.toThrow(/nobody is signed in/);
    // An empty log shows that the id check runs before the mutation is sent, so a signed-out
    // caller changes nothing on the server.
    expect(fake.calls).toEqual([]);
  });

  it('hands back the parsed answers', async () => {
    const { repo } = setUp();
    const created = await repo.userListAdd('Wonders', ListPrivacy.PUBLIC, ListType.CHALLENGE);
    // The result comes from the canned answer and not from the arguments, which shows that the
    // repository returns what the server reported.
    expect(created).toEqual(AppList.fromJson(listJson));
    // The JSON field title becomes name on the model.
    expect(created.name).toBe('Wonders');
    expect(created.isMine('me-1')).toBe(true);
    await expect(repo.authUserId()).resolves.toBe('me-1');
    const feed = await repo.feedLists();
    // This end index is what a caller hands back for the following page: 1 row held gives skip 1.
    expect(feed.pageInfo).toEqual(new PageInfo({ endIndex: 1, hasNextPage: false }));
  });
});

// These tests call parse directly, so no client is involved and each case depends on the answer's
// shape alone.
describe('list answers', () => {
  const list = AppList.fromJson(listJson);

  // Both paged operations must read answers alike, so one set of cases runs against each. The
  // constructor arguments only shape the variables and have no effect on parse.
  describe.each([
    ['ListsPaginatedPublic', new ListsPaginatedPublic(0)],
    ['ListsPaginated', new ListsPaginated(false, 0)],
  ])('page of %s', (_, op) => {
    // The slim case matches the short selection of the curated query: fields that were not asked
    // for fall back to the model's defaults instead of failing. An empty page is a valid answer
    // and gives no nodes.
    it.each<[string, JsonMap, AppList[]]>([
      ['a good answer', { lists: connection }, [list]],
      [
        'a slim curated list',
        {
          lists: {
            nodes: [{ listId: 'D1', title: 'Deserts', image: { imageId: 'i' } }],
            pageInfo: page,
          },
        },
        [new AppList({ listId: 'D1', name: 'Deserts', image: new AppImage({ id: 'i' }) })],
      ],
      ['an empty page', { lists: { nodes: [], pageInfo: page } }, []],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data).nodes).toEqual(expected);
    });

    // A wrong shape gives a TypeError, while a well-formed string outside the known privacy values
    // gives a RangeError. Page info is required even when there are no nodes, because paging on
    // depends on it.
    it.each<[string, JsonMap, ErrorConstructor]>([
      ['an absent root', {}, TypeError],
      ['a root of another type', { lists: [] }, TypeError],
      ['no page info', { lists: { nodes: [] } }, TypeError],
      [
        'an unknown privacy',
        { lists: { nodes: [{ privacy: 'SECRET' }], pageInfo: page } },
        RangeError,
      ],
    ])('fails on %s', (_, data, error) => {
      expect(() => op.parse(data)).toThrow(error);
    });
  });

  describe('UserLists', () => {
    const op = new UserLists('u');

    // A user without lists is an ordinary case and gives an empty array.
    it.each<[string, JsonMap, AppList[]]>([
      ['a good answer', { userCreatedLists: { lists: [listJson] } }, [list]],
      ['an empty list', { userCreatedLists: { lists: [] } }, []],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    // Here a missing level must throw, so that a broken answer is not mistaken for a user who has
    // no lists.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['no lists', { userCreatedLists: {} }],
      ['lists of another type', { userCreatedLists: { lists: 'L1' } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  describe('ListGet', () => {
    const op = new ListGet('L1');

    it('reads the list', () => {
      expect(op.parse({ getList: listJson })).toEqual(list);
    });

    // The last row breaks one nested entry in an otherwise good list: a number among the image
    // addresses fails the whole read.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a root of another type', { getList: 'L1' }],
      ['image addresses of another type', { getList: { ...listJson, itemImageUrls: [1] } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  describe('ListAdd', () => {
    // No description is passed; the request table above expects an empty string to be sent in its
    // place.
    const op = new ListAdd({
      userId: 'me-1',
      title: 'x',
      privacy: ListPrivacy.PUBLIC,
      type: ListType.NORMAL,
    });

    it('reads the created list', () => {
      expect(op.parse({ createUserList: { success: true, list: listJson } })).toEqual(list);
    });

    // Each row counts as a refusal, even where a list is present: success has to be the boolean
    // true, so the string 'true' does not pass.
    it.each<[string, JsonMap]>([
      ['success false', { createUserList: { success: false, list: listJson } }],
      ['no success', { createUserList: { list: listJson } }],
      ['a success of another type', { createUserList: { success: 'true', list: listJson } }],
      ['an absent root', {}],
    ])('fails with an empty message on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(new Error(''));
      // Keeps a refusal apart from a malformed answer: the error must not be a TypeError, which is
      // what the next test expects.
      expect(() => op.parse(data)).not.toThrow(TypeError);
    });

    // Success without the list is a broken answer rather than a refusal, hence the different error
    // class.
    it('fails with a type error when created without the list', () => {
      expect(() => op.parse({ createUserList: { success: true } })).toThrow(TypeError);
    });
  });

  describe('ListUpdate', () => {
    const op = new ListUpdate({
      userId: 'me-1',
      listId: 'L1',
      title: 'x',
      privacy: ListPrivacy.PUBLIC,
      type: ListType.NORMAL,
    });
    // The response that stands in when the server sends no root at all.
    const failed = new MutationResponse({ success: false, message: 'Failed to update list' });

    // An empty object and an absent root differ: the first reads as success with an empty message,
    // the second as a failure with a fixed one. Neither throws, so callers must look at success
    // instead of relying on an exception.
    it.each<[string, JsonMap, MutationResponse]>([
      [
        'a good answer',
        { updateUserList: { success: true, message: 'Saved', code: 1 } },
        new MutationResponse({ success: true, message: 'Saved', code: 1 }),
      ],
      [
        'an empty object',
        { updateUserList: {} },
        new MutationResponse({ success: true, message: '' }),
      ],
      ['an absent root', {}, failed],
      ['a null root', { updateUserList: null }, failed],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    // The fallback does not stretch to a root of the wrong type, which still throws.
    it('fails on a root of another type', () => {
      expect(() => op.parse({ updateUserList: [] })).toThrow(TypeError);
    });
  });

  describe('ListDelete', () => {
    const op = new ListDelete('L1');

    // A refused delete comes back as false and does not throw, unlike a refused create.
    it.each<[string, JsonMap, boolean]>([
      ['true', { deleteUserList: { success: true } }, true],
      ['false', { deleteUserList: { success: false } }, false],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toBe(expected);
    });

    // Without a boolean there is no result to return, so these throw. The number 0 is not coerced
    // to false.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['no success', { deleteUserList: { message: 'gone' } }],
      ['a success of another type', { deleteUserList: { success: 0 } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });
});
