export {
  FilterItemsBloc,
  type FilterItemsLocations,
  type FilterItemsTags,
} from './bloc/filter_items_bloc';
export {
  FilterItemsEvent,
  FilterItemsClear,
  FilterItemsLoadByListId,
  FilterItemsLoadByUserId,
  FilterItemsLocationToggle,
  FilterItemsTagToggle,
} from './bloc/filter_items_event';
export {
  FilterItemsState,
  FilterSelectionState,
  LocationsState,
  TagsState,
} from './bloc/filter_items_state';
export { FilterTabs } from './view/filter_tabs';
export { TabLocations } from './view/filter_tab_locations';
export { TabTags } from './view/filter_tab_tags';
export { FilterListItemsPage, type FilterListItemsPageProps } from './view/filter_items_page';
