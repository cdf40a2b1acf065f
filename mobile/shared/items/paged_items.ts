import { PAGE_SIZE, type AppItem } from '@korvel/api_client';
import type { AccessRole } from '@korvel/authentication_repository';
import { AccessRoleX } from '../../session';
import { isFault } from '../failures';
import { ItemsState, selectionKey, SuccessItemsState } from './items_state';
import type { ItemRights } from './paged_items_state';

/** The outcomes of merging two selected items: the request failed, the server refused, done. */
export const MergeItemMessage = {
  mergeItemError: 'mergeItemError',
  mergeItemFailed: 'mergeItemFailed',
  mergeItemSuccess: 'mergeItemSuccess',
} as const;

export type MergeItemMessage = (typeof MergeItemMessage)[keyof typeof MergeItemMessage];

export function rightsOf(role: AccessRole): ItemRights {
  return {
    allowRemove: AccessRoleX.canManageList(role),
    allowMerge: AccessRoleX.canMergeItems(role),
  };
}

/** The held rows, or null while there are none. */
export function successOf(itemsState: ItemsState): SuccessItemsState | null {
  return itemsState instanceof SuccessItemsState ? itemsState : null;
}

/** The first page's rows; a full page means there may be another. */
export function firstPage(page: readonly AppItem[]): ItemsState {
  if (page.length === 0) return ItemsState.empty();
  return ItemsState.success({
    items: page,
    hasNextPage: page.length >= PAGE_SIZE,
    isLoadingMore: false,
    selected: new Map(),
    loadMoreError: null,
  });
}

/** The held rows with the next page after them. */
export function withNextPage(
  held: SuccessItemsState,
  page: readonly AppItem[],
): SuccessItemsState {
  return held.copyWith({
    items: [...held.items, ...page],
    hasNextPage: page.length >= PAGE_SIZE,
    isLoadingMore: false,
    loadMoreError: null,
  });
}

/** The rows with the item added to the selection, or taken out of it. */
export function withToggled(held: SuccessItemsState, item: AppItem): SuccessItemsState {
  const selected = new Map(held.selected);
  const key = selectionKey(item);
  if (selected.has(key)) selected.delete(key);
  else selected.set(key, item);
  return held.copyWith({ selected });
}

/** Whether a tap toggles the row's selection (something is selected) rather than opening it. */
export function tapSelects(itemsState: ItemsState): boolean {
  const held = successOf(itemsState);
  return !(held && held.selected.size === 0);
}

interface MergeableState<S> {
  readonly itemsState: ItemsState;
  readonly allowMerge: boolean;
  copyWith(changes: { itemsState?: ItemsState; message?: MergeItemMessage | null }): S;
}

/** Merges the two selected items; on success the rows start over and `reload` fetches them. */
export async function mergeSelection<S extends MergeableState<S>>(options: {
  state: () => S;
  emit: (state: S) => void;
  mergeItems: (ids: string[]) => Promise<boolean>;
  addError: (error: unknown) => void;
  reload: () => void;
}): Promise<void> {
  const { state, emit } = options;
  const held = successOf(state().itemsState);
  // A destructive call: checked here too, not only by the bar that offers it.
  if (!held || !state().allowMerge || held.selected.size !== 2) return;
  // Cleared first, so that an outcome equal to the last one still shows.
  emit(state().copyWith({ message: null }));
  let merged: boolean;
  try {
    merged = await options.mergeItems([...held.selected.keys()]);
  } catch (error) {
    emit(state().copyWith({ message: MergeItemMessage.mergeItemError }));
    if (isFault(error)) options.addError(error);
    return;
  }
  if (!merged) {
    emit(state().copyWith({ message: MergeItemMessage.mergeItemFailed }));
    return;
  }
  // One of the two is gone on the server: load the rows again, with no selection.
  emit(
    state().copyWith({
      message: MergeItemMessage.mergeItemSuccess,
      itemsState: ItemsState.initial(),
    }),
  );
  options.reload();
}
