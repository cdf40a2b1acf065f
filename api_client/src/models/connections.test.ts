/*
 * Checks how pages of server results are read: PageInfo on its own first, then the three
 * connection types through one shared suite. That suite runs once for items, lists and users, each
 * with its reader and two minimal nodes, so whatever it asserts has to hold for all three.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json';
import { ItemsConnection } from './items_connection';
import { ListsConnection } from './lists_connection';
import { PageInfo } from './page_info';
import { UsersConnection } from './users_connection';

/**
 * Has all four keys, though PageInfo keeps two of them; the expected values below therefore name
 * just endIndex and hasNextPage.
 */
const pageInfo = { startIndex: 0, endIndex: 10, hasNextPage: true, hasPreviousPage: false };

describe('PageInfo.fromJson', () => {
  it.each([
    ['a full answer', pageInfo, new PageInfo({ endIndex: 10, hasNextPage: true })],
    ['only "hasNextPage" false', { hasNextPage: false }, new PageInfo({ hasNextPage: false })],
    ['an empty map', {}, new PageInfo()],
  ])('reads %s', (_, json, expected) => {
    expect(PageInfo.fromJson(json).equals(expected)).toBe(true);
  });

  it('leaves endIndex nothing when only "hasNextPage" is given', () => {
    expect(PageInfo.fromJson({ hasNextPage: false }).endIndex).toBeNull();
  });

  // The values are near misses: a number as text, a fraction where a whole number is due, and 0 in
  // place of a boolean. None of them may be converted silently.
  it.each([
    ['startIndex', { startIndex: '0' }],
    ['endIndex', { endIndex: 1.5 }],
    ['hasNextPage', { hasNextPage: 'no' }],
    ['hasPreviousPage', { hasPreviousPage: 0 }],
  ])('tests the type of "%s" even when it is not kept', (key, json) => {
    // A text given to toThrow has to occur somewhere in the message, so this checks that the error
    // names the offending key, quotes included.
    expect(() => PageInfo.fromJson(json)).toThrow(`"${key}"`);
  });

  it('prints its fields', () => {
    expect(String(new PageInfo({ endIndex: 20 }))).toBe(
      'PageInfo(endIndex: 20, hasNextPage: null)',
    );
  });
});

describe.each([
  ['ItemsConnection', ItemsConnection.fromJson, { itemId: 'i-1' }, { itemId: 'i-2' }],
  ['ListsConnection', ListsConnection.fromJson, { listId: 'l-1' }, { listId: 'l-2' }],
  ['UsersConnection', UsersConnection.fromJson, { userId: 'u-1' }, { userId: 'u-2' }],
] as [string, (json: JsonMap) => { nodes: readonly { toJson(): JsonMap }[] }, JsonMap, JsonMap][])(
  '%s.fromJson',
  (_, fromJson, first, second) => {
    it('keeps the nodes in the server order', () => {
      const page = fromJson({ nodes: [first, second], pageInfo, totalCount: 2 });
      // toJson writes many more keys than the one each node was made from, hence objectContaining.
      // The surrounding array still fixes the number of nodes and their order.
      expect(page.nodes.map((n) => n.toJson())).toEqual([
        expect.objectContaining(first),
        expect.objectContaining(second),
      ]);
    });

    it('accepts an absent total count', () => {
      expect(fromJson({ nodes: [], pageInfo }).nodes).toEqual([]);
    });

    // Each row spoils one thing and gives the key that the message must name. In the row with
    // "nodes[1]" the first node is valid, which shows that the error points at the position of the
    // bad element, counted from 0.
    it.each([
      ['without "nodes"', { pageInfo }, '"nodes"'],
      ['with null "pageInfo"', { nodes: [], pageInfo: null }, '"pageInfo"'],
      ['without "pageInfo"', { nodes: [] }, '"pageInfo"'],
      ['with "nodes" not a list', { nodes: {}, pageInfo }, '"nodes"'],
      ['with a node that is not a map', { nodes: [first, 'x'], pageInfo }, '"nodes[1]"'],
      ['with a text total count', { nodes: [], pageInfo, totalCount: '2' }, '"totalCount"'],
      ['with a bad page info', { nodes: [], pageInfo: { endIndex: '1' } }, '"endIndex"'],
    ])('fails %s', (_, json, key) => {
      // One expectation takes the error class and the other a part of the message, so the reader
      // runs twice.
      expect(() => fromJson(json)).toThrow(TypeError);
      expect(() => fromJson(json)).toThrow(key);
    });
  },
);

// Stands outside the shared suite because the type given to the pages there exposes nodes but not
// pageInfo.
it('lists and users pages keep their page information', () => {
  const lists = ListsConnection.fromJson({ nodes: [], pageInfo });
  const users = UsersConnection.fromJson({ nodes: [], pageInfo });
  const expected = new PageInfo({ endIndex: 10, hasNextPage: true });
  expect(lists.pageInfo.equals(expected)).toBe(true);
  expect(users.pageInfo.equals(expected)).toBe(true);
});
