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
