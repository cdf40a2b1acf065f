export {
  ItemsState,
  InitialItemsState,
  LoadingItemsState,
  EmptyItemsState,
  ErrorItemsState,
  SuccessItemsState,
  selectionKey,
  type ItemsStateCases,
  type SuccessItemsChanges,
  type SuccessItemsFields,
} from './items/items_state';
export { isFault } from './failures';
export {
  PagedItemsState,
  type ItemRights,
  type PagedItemsFields,
} from './items/paged_items_state';
export {
  MergeItemMessage,
  firstPage,
  mergeSelection,
  rightsOf,
  successOf,
  tapSelects,
  withNextPage,
  withToggled,
} from './items/paged_items';
export { endTolerancePx, extentAfterLimitPx, usePagedScroll } from './items/use_paged_scroll';
