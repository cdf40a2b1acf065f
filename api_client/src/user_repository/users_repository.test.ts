/*
 * Checks the user reads from two sides. The first block calls `UsersRepository` on a fake client
 * that records calls and answers from `goodAnswers`, which shows the operation and variables each
 * method sends. The second block skips the client and feeds hand-written answers straight to
 * `parse`, to pin down which malformed data fails and with which error. The `rows` fixture is
 * shared by both, so changing it moves expectations in each.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../models/app_user';
import type { JsonMap } from '../models/json';
import { PageInfo } from '../models/page_info';
import { Status } from '../models/status';
import { UserCounterInfo } from '../models/user_counter_info';
import { UserFFTypes } from '../models/user_ff_types';
import { UserStatus } from '../models/user_status';
import { FakeGraphQLClient } from '../operations/testing/fake_graphql_client';
import { ListItemUserStatus } from './gql/list_item_user_status';
import { UserCounterInfoOthers } from './gql/user_counter_info_others';
import { UserInfoOthers } from './gql/user_info_others';
import { UsersPaginated } from './gql/users_paginated';
import { UsersPaginatedList } from './gql/users_paginated_list';
import { UsersPaginatedNetwork } from './gql/users_paginated_network';
import { UsersRepository } from './users_repository';

/**
 * `endIndex: 2` matches the two rows below; the answer test reads this value back from the parsed
 * connection.
 */
const page = { startIndex: 0, endIndex: 2, hasPreviousPage: false, hasNextPage: true };
/**
 * The second row leaves out most fields on purpose of the page tests: a row with just an id and a
 * name must still parse.
 */
const rows = {
  nodes: [
    { userId: 'u1', name: 'Ana', isFollowing: true, followersCount: 3 },
    { userId: 'u2', name: 'Ben' },
  ],
  pageInfo: page,
  totalCount: 2,
};

/**
 * Keyed by the class name of the operation, since `setUp` looks answers up that way. A new
 * operation needs an entry here before its repository method can be tested.
 */
const goodAnswers: Record<string, JsonMap> = {
  UserInfoOthers: { userInfo: { userId: 'u2', name: 'Ben', role: 'editor' } },
  UserCounterInfoOthers: {
    user: { userId: 'u2', tickedItemsCount: 4, targetItemsCount: 5, passedItemsCount: 6 },
  },
  ListItemUserStatus: { membersWithStatus: [{ user: { userId: 'u1' }, status: 'TICKED' }] },
  UsersPaginated: { appUsers: rows },
  UsersPaginatedList: { listUsers: rows },
  UsersPaginatedNetwork: { networkUsers: rows },
};

/**
 * Gives each test its own fake, so that `fake.calls` starts empty and the count of one call holds.
 */
function setUp() {
  // `constructor.name` ties the lookup to the class name: renaming an operation class without its
  // key in `goodAnswers` makes this return undefined.
  const fake = new FakeGraphQLClient((options) => goodAnswers[options.constructor.name]);
  return { fake, repo: new UsersRepository(fake.asClient) };
}

/**
 * The result is `unknown` because one table holds calls with different answer types, and these
 * tests look at the request alone.
 */
type Call = (repo: UsersRepository) => Promise<unknown>;

describe('UsersRepository requests', () => {
  // Each row gives a title, the call, the expected operation name and the full variables. The
  // paged rows cover both ways of starting at 0, no page info and page info without an end index,
  // and the step to a later page, where `endIndex` becomes `skip`.
  it.each<[string, Call, string, JsonMap]>([
    ['one user', (r) => r.userById('u2'), 'UserInfoOthers', { userId: 'u2' }],
    ['counters', (r) => r.usersCountersInfo('u2'), 'UserCounterInfoOthers', { userId: 'u2' }],
    [
      'list members of an item',
      (r) => r.listItemMembers('L1', 'i1'),
      'ListItemUserStatus',
      { listId: 'L1', itemId: 'i1' },
    ],
    [
      'search, first page',
      (r) => r.appUsers('an'),
      'UsersPaginated',
      { query: 'an', first: 10, skip: 0 },
    ],
    [
      'search after 10 rows',
      (r) => r.appUsers('', { lastPageInfo: new PageInfo({ endIndex: 10 }) }),
      'UsersPaginated',
      { query: '', first: 10, skip: 10 },
    ],
    [
      'search, page info without an end index',
      (r) => r.appUsers('an', { lastPageInfo: new PageInfo({ hasNextPage: true }) }),
      'UsersPaginated',
      { query: 'an', first: 10, skip: 0 },
    ],
    [
      'list members, first page',
      (r) => r.listUsers('L1'),
      'UsersPaginatedList',
      { listId: 'L1', first: 10, skip: 0 },
    ],
    [
      'list members after 30 rows',
      (r) => r.listUsers('L1', { lastPageInfo: new PageInfo({ endIndex: 30 }) }),
      'UsersPaginatedList',
      { listId: 'L1', first: 10, skip: 30 },
    ],
    [
      'followers, first page',
      (r) => r.networkUsers('u2', UserFFTypes.Followers),
      'UsersPaginatedNetwork',
      { userId: 'u2', type: 'followers', first: 10, skip: 0 },
    ],
    [
      'following after 20 rows',
      (r) => r.networkUsers('u2', UserFFTypes.Following, new PageInfo({ endIndex: 20 })),
      'UsersPaginatedNetwork',
      { userId: 'u2', type: 'following', first: 10, skip: 20 },
    ],
  ])('%s', async (_, call, name, variables) => {
    const { fake, repo } = setUp();
    await call(repo);
    // One repository call must cause exactly one request; the index 0 below relies on this too.
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ kind: 'query', name });
    // Strict equality also fails on an extra key whose value is undefined, which the looser
    // `toEqual` would let pass.
    expect(fake.calls[0].variables).toStrictEqual(variables);
  });

  it('hands back the parsed answers', async () => {
    const { repo } = setUp();
    // The counters arrive under other names than they are kept: ticked 4, target 5 and passed 6
    // become `vupedCount`, `targetCount` and `passCount`.
    await expect(repo.usersCountersInfo('u2')).resolves.toEqual(
      new UserCounterInfo({ vupedCount: 4, targetCount: 5, passCount: 6 }),
    );
    const connection = await repo.networkUsers('u2', UserFFTypes.Following);
    expect(connection.nodes.map((u) => u.userId)).toEqual(['u1', 'u2']);
    // The expected page info leaves out `startIndex` and `hasPreviousPage`, so the fixture's 0 and
    // false have to equal the defaults of `PageInfo`.
    expect(connection.pageInfo).toEqual(new PageInfo({ endIndex: 2, hasNextPage: true }));
  });
});

describe('users answers', () => {
  // Both operations read a single object and share the same failures, so they run through one
  // table, with `root` naming the field each reads.
  describe.each([
    ['UserInfoOthers', new UserInfoOthers('u'), 'userInfo'],
    ['UserCounterInfoOthers', new UserCounterInfoOthers('u'), 'user'],
  ])('record of %s', (_, op, root) => {
    // The last row serves both operations at once: `tickedItemsCount: '4'` is the wrong type for
    // the counters and `isMe: 'yes'` for the user record.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a null root', { [root]: null }],
      ['a root of another type', { [root]: 'u' }],
      ['a field of another type', { [root]: { userId: 'u', tickedItemsCount: '4', isMe: 'yes' } }],
    ])('fails on %s', (_, data) => {
      // The call sits in an arrow function because `toThrow` has to run it itself; an error thrown
      // while building the argument would escape the matcher.
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  it('reads a user record', () => {
    expect(new UserInfoOthers('u').parse({ userInfo: { userId: 'u', isFollower: true } })).toEqual(
      new AppUser({ userId: 'u', isFollower: true }),
    );
  });

  describe('ListItemUserStatus', () => {
    // One instance can serve all the cases, as `parse` works on its argument and the ids matter
    // just for the variables.
    const op = new ListItemUserStatus('L', 'i');

    // A missing status reads as `undecided` and a missing user as the default, so an entry `{}` is
    // accepted. That differs from a status that is present but unknown, which fails below.
    it.each<[string, JsonMap, UserStatus[]]>([
      [
        'a good answer',
        { membersWithStatus: [{ user: { userId: 'u1', name: 'Ana' }, status: 'TARGET' }] },
        [
          new UserStatus({
            user: new AppUser({ userId: 'u1', name: 'Ana' }),
            status: Status.target,
          }),
        ],
      ],
      [
        'an entry without user or status',
        { membersWithStatus: [{}] },
        [new UserStatus({ status: Status.undecided })],
      ],
      ['an empty list', { membersWithStatus: [] }, []],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    // Wrong shapes give a TypeError, while a text of the right type but outside the known statuses
    // gives a RangeError.
    it.each<[string, JsonMap, ErrorConstructor]>([
      ['an absent list', {}, TypeError],
      ['a list of another type', { membersWithStatus: {} }, TypeError],
      ['an entry of another type', { membersWithStatus: ['u1'] }, TypeError],
      ['an unknown status', { membersWithStatus: [{ status: 'DONE' }] }, RangeError],
    ])('fails on %s', (_, data, error) => {
      expect(() => op.parse(data)).toThrow(error);
    });
  });

  // The three paged reads differ in their root field and variables but share the connection type,
  // so one set of cases covers them all.
  describe.each([
    ['UsersPaginated', new UsersPaginated(''), 'appUsers'],
    ['UsersPaginatedList', new UsersPaginatedList('L'), 'listUsers'],
    [
      'UsersPaginatedNetwork',
      new UsersPaginatedNetwork('u', UserFFTypes.Followers),
      'networkUsers',
    ],
  ])('page of %s', (_, op, root) => {
    it('reads a page and an empty page', () => {
      expect(op.parse({ [root]: rows }).nodes).toHaveLength(2);
      // `totalCount` is left out here and the page still parses, whereas a missing `pageInfo`
      // fails in the cases below.
      expect(op.parse({ [root]: { nodes: [], pageInfo: { hasNextPage: false } } }).nodes).toEqual(
        [],
      );
    });

    // An array and null both have `typeof` 'object', so the second and fourth rows would slip
    // through a reader that checked no more than that.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a root of another type', { [root]: [] }],
      ['no page info', { [root]: { nodes: [] } }],
      ['a row of another type', { [root]: { ...rows, nodes: [null] } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });
});
