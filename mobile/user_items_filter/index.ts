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
export {
  UserItemsHeader,
  UserItemsFilterLocations,
  UserItemsFilterTags,
} from './widgets/user_items_header';
export { UserItemsFilterButton } from './widgets/user_items_filter_button';
export { UserItemsFilterPage, type UserItemsFilterPageProps } from './view/user_items_filter_page';
