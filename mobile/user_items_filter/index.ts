export { UserItemsFilterBloc, type UserItemsFilterUsers } from './bloc/user_items_filter_bloc';
export {
  UserItemsFilterEvent,
  UserItemsFilterApply,
  UserItemsFilterFetchCounters,
  UserItemsFilterRemoveLocation,
  UserItemsFilterRemoveTag,
  UserItemsFilterToggleStatus,
} from './bloc/user_items_filter_event';
export { UserItemsFilterState, type UserItemsFilterFields } from './bloc/user_items_filter_state';
