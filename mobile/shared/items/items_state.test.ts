/*
 * Checks that an items state behaves as a value: equality by content, isolation from the caller's
 * collections, partial copies, dispatch to the right callback and the printed form. Success states
 * come from `success`, which lays changes over the shared `base`, so a test names just the fields
 * it is about.
 */
import { AppItem } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { items } from '../testing/fakes';
import { ItemsState, SuccessItemsState, type SuccessItemsFields } from './items_state';

/**
 * One object can serve all the tests because a success state copies the list and map it is given.
 */
const base: SuccessItemsFields = {
  items: items(2),
  hasNextPage: true,
  isLoadingMore: false,
  selected: new Map(),
  loadMoreError: null,
};

/**
 * The changes are spread last so that they win over `base`.
 */
function success(changes: Partial<SuccessItemsFields> = {}): SuccessItemsState {
  return ItemsState.success({ ...base, ...changes });
}

describe('ItemsState', () => {
  // The success rows build their items separately, so an expected `true` can only come from
  // comparing contents, not references. Order counts: i0, i1 against i1, i0 is unequal.
  it.each<[string, ItemsState, ItemsState, boolean]>([
    ['the same field-less case', ItemsState.empty(), ItemsState.empty(), true],
    ['two field-less cases', ItemsState.initial(), ItemsState.loading(), false],
    ['success with equal items', success(), success({ items: items(2) }), true],
    ['items in another order', success(), success({ items: items(2).reverse() }), false],
    [
      'selections with the same entries',
      success({ selected: new Map([['i0', items(1)[0]]]) }),
      success({ selected: new Map([['i0', new AppItem({ id: 'i0', name: 'Item 0' })]]) }),
      true,
    ],
    ['another load-more error', success(), success({ loadMoreError: 'x' }), false],
    ['success and error', success(), ItemsState.error(), false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('keeps its own copies of the list and map it was given', () => {
    const list = items(2);
    const selected = new Map<string, AppItem>();
    const state = success({ items: list, selected });
    // Adds i5 to the list and one entry to the map after the state was built. A state holding the
    // caller's own objects would now show three items and one selected instead of two and none.
    list.push(...items(1, 5));
    selected.set('i0', list[0]);
    expect(state.items).toHaveLength(2);
    expect(state.selected.size).toBe(0);
  });

  it('copies with only the fields given; a null load-more error clears it', () => {
    const failed = success({ loadMoreError: 'failed to load more items' });
    expect(failed.copyWith({ isLoadingMore: true })).toEqual(
      success({ loadMoreError: 'failed to load more items', isLoadingMore: true }),
    );
    // An explicit undefined counts as a field left out, so the error stays; null is a real value
    // and removes it.
    expect(failed.copyWith({ loadMoreError: undefined }).loadMoreError).toBe(
      'failed to load more items',
    );
    expect(failed.copyWith({ loadMoreError: null }).loadMoreError).toBeNull();
  });

  it('maps each case to its own callback', () => {
    const name = (s: ItemsState) =>
      s.map({
        initial: () => 'initial',
        loading: () => 'loading',
        empty: () => 'empty',
        error: () => 'error',
        success: (x) => `success ${x.items.length}`,
      });
    expect(
      [
        ItemsState.initial(),
        ItemsState.loading(),
        ItemsState.empty(),
        ItemsState.error(),
        success(),
      ].map(name),
    ).toEqual(['initial', 'loading', 'empty', 'error', 'success 2']);
    // Success has no callback here and falls to `orElse`; empty has one, so `orElse` is not used.
    expect(success().maybeMap({ empty: () => 1, orElse: () => 0 })).toBe(0);
    expect(ItemsState.empty().maybeMap({ empty: () => 1, orElse: () => 0 })).toBe(1);
  });

  it('prints its cases', () => {
    expect(String(ItemsState.loading())).toBe('ItemsState.loading()');
    expect(String(success({ items: [], hasNextPage: false }))).toBe(
      'ItemsState.success(items: [], hasNextPage: false, isLoadingMore: false, selected: {}, loadMoreError: null)',
    );
  });
});
