/*
 * Narrows the shared paged state to one list's items, filtered by FilterState and reporting
 * removal and merge outcomes. Instances are frozen, so a change has to come as a new instance,
 * which rebuild makes with this same class.
 */
import type { FilterState } from '../../list_items_filter';
import { MergeItemMessage, PagedItemsState, type PagedItemsFields } from '../../shared';

/** Outcomes of a removal or merge: Success, Failed (the server said no), Error (it threw). */
export const ListItemsMessage = {
  removeItemSuccess: 'removeItemSuccess',
  removeItemFailed: 'removeItemFailed',
  removeItemError: 'removeItemError',
  ...MergeItemMessage,
} as const;

export type ListItemsMessage = (typeof ListItemsMessage)[keyof typeof ListItemsMessage];

export type ListItemsFields = PagedItemsFields<FilterState, ListItemsMessage>;

export class ListItemsState extends PagedItemsState<FilterState, ListItemsMessage> {
  constructor(fields: Omit<ListItemsFields, 'itemsState' | 'message'> & Partial<ListItemsFields>) {
    super(fields);
    // The freeze comes last because no field can be assigned on the instance after it.
    Object.freeze(this);
  }

  protected rebuild(fields: ListItemsFields): this {
    return new ListItemsState(fields) as this;
  }

  protected get names() {
    return { state: 'ListItemsState', message: 'ListItemsMessage' };
  }
}
