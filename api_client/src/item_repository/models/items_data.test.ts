/*
 * Checks the state rules of the item sources without any client: page counting, the undecided-only
 * view, what starting over clears, constructor defaults, equality and text form. Several cases
 * compare arrays with `toBe` instead of `toEqual`, because the holder and the source share one
 * items array and swapping in a copy would break that link. Sources are mutable, so the cases
 * build their own.
 */
import { describe, expect, it } from 'vitest';
import { AppItem } from '../../models/app_item';
import { Status } from '../../models/status';
import {
  BrowseItemsData,
  FilterItemsData,
  InteractiveListItemsData,
  LinkItemsData,
  ProfileItemsData,
  SearchItemsData,
} from './items_data';

const item = (id: string, myStatus: Status | null = null) => new AppItem({ id, myStatus });

describe('ItemsDataSource', () => {
  it('starts empty on page 1 with every flag false', () => {
    const source = new BrowseItemsData();
    expect(source).toMatchObject({
      items: [],
      page: 1,
      unseenOnly: false,
      isLoading: false,
      isCompleted: false,
    });
  });

  // Counting starts at 1, so two loaded pages give 3, the next page to ask for; completing then
  // overwrites the count with -1, whatever it was.
  it('counts pages up and completes with page -1', () => {
    const source = new BrowseItemsData();
    source.pageLoaded();
    source.pageLoaded();
    expect(source.page).toBe(3);
    source.pagesCompleted();
    expect(source.page).toBe(-1);
    expect(source.isCompleted).toBe(true);
  });

  describe('displayItems', () => {
    // The ids name the status, and 'none' has a null status, which `displayItems` treats like
    // undecided. The array is shared by the cases below, which only read it.
    const items = [
      item('none'),
      item('undecided', Status.undecided),
      item('vuped', Status.vuped),
      item('target', Status.target),
      item('passed', Status.passed),
    ];

    it('is the items list itself without unseenOnly', () => {
      const source = new BrowseItemsData({ items });
      expect(source.displayItems).toBe(items);
    });

    it('keeps only undecided items, in order, with unseenOnly', () => {
      const source = new FilterItemsData({ items, unseenOnly: true });
      expect(source.displayItems.map((i) => i.id)).toEqual(['none', 'undecided']);
      expect(source.items).toHaveLength(5);
    });

    // The five items include decided ones, so the view would shrink to two if `listUnseenOnly`
    // leaked into the inherited flag.
    it("is not filtered by a list source's own unseen-only flag", () => {
      const source = new InteractiveListItemsData({ listId: 'l1', items, listUnseenOnly: true });
      expect(source.unseenOnly).toBe(false);
      expect(source.displayItems).toBe(items);
    });
  });

  describe('SearchItemsData.setQuery', () => {
    it('starts over for a first or different query, emptying the same list', () => {
      const items = [item('a')];
      const source = new SearchItemsData({ items, page: 3 });
      // The stored query is still null, which differs from 'rome', so even a first text clears
      // preloaded items and takes page 3 back to 1.
      source.setQuery('rome');
      expect(source).toMatchObject({ query: 'rome', page: 1 });
      expect(source.items).toBe(items);
      expect(items).toEqual([]);

      // Pushing through the outer variable also fills `source.items`, since the reset emptied that
      // array in place.
      items.push(item('b'));
      source.page = 2;
      source.setQuery('paris');
      expect(source).toMatchObject({ query: 'paris', page: 1, items: [] });
    });

    it('keeps the loaded items for the same query', () => {
      const source = new SearchItemsData({ query: 'rome', items: [item('a')], page: 2 });
      source.setQuery('rome');
      expect(source.page).toBe(2);
      expect(source.items).toHaveLength(1);
    });
  });

  it('FilterItemsData.setFilters starts over every time, even with the same ids', () => {
    const items = [item('a')];
    const source = new FilterItemsData({ items, page: 4, locationIds: ['l1'], tagIds: ['t1'] });
    source.setFilters(['l1'], ['t1']);
    expect(source).toMatchObject({ page: 1, locationIds: ['l1'], tagIds: ['t1'] });
    expect(items).toEqual([]);
  });

  it('defaults a list source to undecided, unfiltered and no ids', () => {
    const source = new InteractiveListItemsData({ listId: 'l1' });
    expect(source).toMatchObject({
      status: Status.undecided,
      listUnseenOnly: false,
      locationIds: [],
      tagIds: [],
    });
  });

  // The 'equal items' row uses two separate AppItem instances, so it passes only when items are
  // compared by value, not by reference.
  describe('equality', () => {
    it.each([
      [
        'equal fields',
        new LinkItemsData({ itemId: 'a' }),
        new LinkItemsData({ itemId: 'a' }),
        true,
      ],
      [
        'another field',
        new LinkItemsData({ itemId: 'a' }),
        new LinkItemsData({ itemId: 'b' }),
        false,
      ],
      ['another kind', new BrowseItemsData(), new SearchItemsData(), false],
      [
        'equal items',
        new ProfileItemsData({ userId: 'u', items: [item('a')] }),
        new ProfileItemsData({ userId: 'u', items: [item('a')] }),
        true,
      ],
    ])('%s', (_, a, b, equal) => {
      expect(a.equals(b)).toBe(equal);
    });
  });

  // Pins the field order too: inherited fields come first because the base constructor sets them
  // before the subclass adds its own.
  it('prints its kind and fields', () => {
    expect(new LinkItemsData({ itemId: 'a' }).toString()).toBe(
      'LinkItemsData(items: [], page: 1, unseenOnly: false, isLoading: false, isCompleted: false, itemId: a)',
    );
  });
});
