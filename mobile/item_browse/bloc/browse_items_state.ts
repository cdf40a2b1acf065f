/*
 * Binds the shared paged-list state to this tab's filter and message types, and supplies what the
 * base needs to rebuild and name it.
 */
import type { FilterState } from '../../item_browse_filter';
import { MergeItemMessage, PagedItemsState, type PagedItemsFields } from '../../shared';

/** One-shot outcomes of a merge. */
export const BrowseItemsMessage = MergeItemMessage;

export type BrowseItemsMessage = (typeof BrowseItemsMessage)[keyof typeof BrowseItemsMessage];

/** The Browse tab offers no removal: `allowRemove` only follows the role. */
export type BrowseItemsFields = PagedItemsFields<FilterState, BrowseItemsMessage>;

export class BrowseItemsState extends PagedItemsState<FilterState, BrowseItemsMessage> {
  /**
   * `itemsState` and `message` may be left out here, while `rebuild` passes the full set.
   */
  constructor(
    fields: Omit<BrowseItemsFields, 'itemsState' | 'message'> & Partial<BrowseItemsFields>,
  ) {
    super(fields);
    Object.freeze(this);
  }

  protected rebuild(fields: BrowseItemsFields): this {
    // Going through the constructor freezes the rebuilt state as well; the cast holds only while
    // nothing extends this class.
    return new BrowseItemsState(fields) as this;
  }

  protected get names() {
    return { state: 'BrowseItemsState', message: 'BrowseItemsMessage' };
  }
}
