/*
 * Checks the location repository first through a fake client, looking at the request and the
 * parsed result together, and then through each operation's parse alone. The three operations
 * return the same kind of array but wrap it differently, so the parse tests share their cases and
 * let a small function build the wrapping.
 */
import { describe, expect, it } from 'vitest';
import { AppLocation } from '../models/app_location';
import type { JsonMap } from '../models/json';
import { FakeGraphQLClient } from '../operations/testing/fake_graphql_client';
import { ListItemsLocations } from './gql/list_items_locations';
import { LocationsSearch } from './gql/locations_search';
import { UserInteractedItemsLocations } from './gql/user_interacted_items_locations';
import { LocationsRepository } from './locations_repository';
import { UnsupportedError } from '../graphql_client/unsupported_error';

/**
 * Carries more fields than the model is expected to keep: the extra names and the tier have no
 * counterpart in the object below.
 */
const romeJson = {
  locationId: 'l1',
  name: 'Rome',
  nameOther: 'Roma',
  nameDisplay: 'Rome, Italy',
  nameLocal: 'Roma',
  tier: 1,
  country: 'Italy',
};
const rome = new AppLocation({ id: 'l1', name: 'Rome', country: 'Italy' });

/**
 * The fake finds these by operation class name, so the keys must follow any renaming of the
 * classes.
 */
const goodAnswers: Record<string, JsonMap> = {
  LocationsSearch: { searchLocations: { locations: [romeJson] } },
  UserInteractedItemsLocations: { userInteractedItemsLocations: [romeJson] },
  ListItemsLocations: { listItemsLocations: [romeJson] },
};

/**
 * A new fake for each test keeps the call log and the signed-in user separate between tests.
 */
function setUp() {
  const fake = new FakeGraphQLClient((options) => goodAnswers[options.constructor.name]);
  return { fake, repo: new LocationsRepository(fake.asClient) };
}

type Call = (repo: LocationsRepository) => Promise<unknown>;

describe('LocationsRepository requests', () => {
  // The third row passes no user id and expects 'me-1', the fake's signed-in user, in the
  // variables.
  it.each<[string, Call, string, JsonMap]>([
    [
      'search: the first 10',
      (r) => r.searchLocations('ro'),
      'LocationsSearch',
      { query: 'ro', first: 10, skip: 0 },
    ],
    [
      "a user's item locations",
      (r) => r.getUserItemsLocations('u2'),
      'UserInteractedItemsLocations',
      { userId: 'u2' },
    ],
    [
      "the signed-in user's item locations",
      (r) => r.getUserItemsLocations(),
      'UserInteractedItemsLocations',
      { userId: 'me-1' },
    ],
    [
      "a list's item locations",
      (r) => r.getListItemsLocations('L1'),
      'ListItemsLocations',
      { listId: 'L1' },
    ],
  ])('%s', async (_, call, name, variables) => {
    const { fake, repo } = setUp();
    // One expected value serves the whole table, since each canned answer holds the same single
    // location.
    await expect(call(repo)).resolves.toEqual([rome]);
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ kind: 'query', name });
    expect(fake.calls[0].variables).toStrictEqual(variables);
  });

  it('rejects an unknown user before any request', async () => {
    const { fake, repo } = setUp();
    fake.userId = null;
    // The promise is kept so that both checks below examine one and the same rejection without
    // calling the repository twice.
    const pending = repo.getUserItemsLocations(null);
    await expect(pending).rejects.toThrow(new UnsupportedError('unknown user'));
    await expect(pending).rejects.toBeInstanceOf(UnsupportedError);
    // Shows that the missing user is noticed before a query is sent.
    expect(fake.calls).toEqual([]);
  });
});

describe('location answers', () => {
  // Each row pairs an operation with a function that puts a list under that operation's own root.
  // The parameter is unknown so that the failing cases can pass things that are not lists.
  describe.each([
    [
      'LocationsSearch',
      new LocationsSearch('x'),
      (list: unknown): JsonMap => ({ searchLocations: { locations: list } }),
    ],
    [
      'UserInteractedItemsLocations',
      new UserInteractedItemsLocations('u'),
      (list: unknown): JsonMap => ({ userInteractedItemsLocations: list }),
    ],
    [
      'ListItemsLocations',
      new ListItemsLocations('L'),
      (list: unknown): JsonMap => ({ listItemsLocations: list }),
    ],
  ])('%s', (_, op, answer) => {
    // The second entry has no country and must still be read; only some fields are required.
    it.each<[string, unknown, AppLocation[]]>([
      [
        'a good answer, in order',
        [romeJson, { locationId: 'l2', name: 'Oslo' }],
        [rome, new AppLocation({ id: 'l2', name: 'Oslo' })],
      ],
      ['an empty list', [], []],
    ])('reads %s', (_, list, expected) => {
      expect(op.parse(answer(list))).toEqual(expected);
    });

    // Undefined stands for a missing list, as the key is there but has no value. A single bad
    // entry fails the whole answer instead of being dropped.
    it.each<[string, unknown]>([
      ['an absent list', undefined],
      ['a list of another type', { locations: [] }],
      ['an entry without its name', [{ locationId: 'l1' }]],
      ['an entry of another type', ['Rome']],
    ])('fails on %s', (_, list) => {
      expect(() => op.parse(answer(list))).toThrow(TypeError);
    });
  });

  // Needs its own test because the builder above wraps search lists in searchLocations each time,
  // so the shared cases cannot leave that root out.
  it('fails on a search answer without its root', () => {
    expect(() => new LocationsSearch('x').parse({})).toThrow(TypeError);
  });
});
