/*
 * Tests the tag operations at two levels. The first block goes through `TagsRepository` and a fake
 * client to see which operation and variables are sent; the others call `parse` directly with
 * hand-made answers to test grouping and failures. Most grouping cases run against all three
 * operations, and the last two tests cover the one setting in which they differ, `allowUngrouped`.
 */
import { describe, expect, it } from 'vitest';
import { AppTag } from '../models/app_tag';
import type { JsonMap } from '../models/json';
import { FakeGraphQLClient } from '../operations/testing/fake_graphql_client';
import { AllTags } from './gql/all_tags';
import { ListItemsTags } from './gql/list_items_tags';
import { UserItemsTags } from './gql/user_items_tags';
import { TagsRepository } from './tags_repository';

/**
 * The wire form, keyed `tagId`; `tag` below builds the model expected from the same arguments,
 * keyed `id`.
 */
const tagJson = (id: string, groupOrder: number | null, displayOrder: number | null) => ({
  tagId: id,
  name: id.toUpperCase(),
  groupOrder,
  displayOrder,
});
const tag = (id: string, groupOrder: number | null, displayOrder: number | null) =>
  new AppTag({ id, name: id.toUpperCase(), groupOrder, displayOrder });

/**
 * Puts the same tags under all three root fields, so one reply suits whichever operation a test
 * calls.
 */
function setUp(tags: unknown[] = [tagJson('a', 1, 1)]) {
  const fake = new FakeGraphQLClient(() => ({
    tags,
    listItemsTags: tags,
    userInteractedItemsTags: tags,
  }));
  return { fake, repo: new TagsRepository(fake.asClient) };
}

describe('TagsRepository requests', () => {
  it.each<[string, (r: TagsRepository) => Promise<unknown>, string, JsonMap]>([
    ['all tags', (r) => r.getAllTags(), 'AllTags', {}],
    ["a list's item tags", (r) => r.getListItemsTags('L1'), 'ListItemsTags', { listId: 'L1' }],
    ["a user's item tags", (r) => r.getUserItemsTags('u2'), 'UserItemsTags', { userId: 'u2' }],
  ])('%s', async (_, call, name, variables) => {
    const { fake, repo } = setUp();
    await expect(call(repo)).resolves.toEqual([[tag('a', 1, 1)]]);
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ kind: 'query', name });
    // Strict equality also rejects a key whose value is undefined, which `toEqual` would let pass.
    expect(fake.calls[0].variables).toStrictEqual(variables);
  });
});

describe('tag answers', () => {
  const ops = [
    ['AllTags', new AllTags(), 'tags'],
    ['ListItemsTags', new ListItemsTags('L'), 'listItemsTags'],
    ['UserItemsTags', new UserItemsTags('u'), 'userInteractedItemsTags'],
  ] as const;

  describe.each(ops)('grouping of %s', (_, op, root) => {
    it.each<[string, unknown[], AppTag[][]]>([
      [
        'groups ascending, display order within',
        [tagJson('x', 2, 5), tagJson('y', 1, 9), tagJson('z', 2, 1)],
        [[tag('y', 1, 9)], [tag('z', 2, 1), tag('x', 2, 5)]],
      ],
      [
        'equal display orders keep the answer order',
        [tagJson('b', 3, 1), tagJson('a', 3, 1), tagJson('c', 3, 0)],
        [[tag('c', 3, 0), tag('b', 3, 1), tag('a', 3, 1)]],
      ],
      [
        'a lone tag without a display order',
        [tagJson('a', 1, null), tagJson('b', 2, 4)],
        [[tag('a', 1, null)], [tag('b', 2, 4)]],
      ],
      ['an empty list', [], []],
    ])('%s', (_, tags, expected) => {
      // In the first case x and z share group 2 and y is alone in group 1. Group 1 comes first,
      // then z (1) before x (5), giving [[y], [z, x]].
      expect(op.parse({ [root]: tags })).toEqual(expected);
    });

    it.each<[string, JsonMap]>([
      ['an absent list', {}],
      ['a list of another type', { [root]: { tags: [] } }],
      ['an entry without its name', { [root]: [{ tagId: 't' }] }],
      ['a group order of another type', { [root]: [{ ...tagJson('a', 1, 1), groupOrder: '1' }] }],
      [
        'a shared group with an unordered tag',
        { [root]: [tagJson('a', 1, 2), tagJson('b', 1, null)] },
      ],
      [
        'grouped and ungrouped tags together',
        { [root]: [tagJson('a', 1, 1), tagJson('b', null, 1)] },
      ],
    ])('fails on %s', (_, data) => {
      // The mixed case fails at different points: `AllTags` throws after grouping, once it finds a
      // null group beside another, while the other two throw on reaching the ungrouped tag. Both
      // are TypeErrors, so one table serves.
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  // The two tags share the null key and so form one group, which is still sorted by display order:
  // a (1) moves ahead of b (2).
  it('files tags without a group order in one group when all tags lack it', () => {
    expect(new AllTags().parse({ tags: [tagJson('b', null, 2), tagJson('a', null, 1)] })).toEqual([
      [tag('a', null, 1), tag('b', null, 2)],
    ]);
  });

  it.each([
    ['ListItemsTags', new ListItemsTags('L'), 'listItemsTags'],
    ['UserItemsTags', new UserItemsTags('u'), 'userInteractedItemsTags'],
  ])('%s fails on a tag without a group order', (_, op, root) => {
    // Matches the message because other failures are TypeErrors too, and the type alone would not
    // show that the group order was the cause.
    expect(() => op.parse({ [root]: [tagJson('a', null, 1)] })).toThrow(/no group order/);
  });
});
