export { FilterBloc } from './bloc/filter_bloc';
export {
  FilterEvent,
  ClearFilter,
  ApplyFilter,
  ApplySearchTerm,
  UpdatePreSelect,
  RemoveLocation,
  RemoveTag,
  RemoveSearchTerm,
  ToggleUnseen,
} from './bloc/filter_event';
export { FilterState, type FilterStateFields } from './bloc/filter_state';
export {
  KEY_RECENT_LOCATION,
  KEY_RECENT_TERMS_ITEMS,
  type StringListPreferences,
} from './bloc/recent_preferences';
export { FilterItemsBloc } from './bloc/items/filter_items_bloc';
export { FilterItemsEvent } from './bloc/items/filter_items_event';
export { FilterItemsState } from './bloc/items/filter_items_state';
export { LocationsBloc } from './bloc/locations/locations_bloc';
export { LocationsState } from './bloc/locations/locations_state';
export { RecentSearchedLocationsBloc } from './bloc/locations/recent_searched/recent_searched_locations_bloc';
export {
  AddToRecentSearchedLocation,
  LoadRecentSearchedLocations,
} from './bloc/locations/recent_searched/recent_searched_locations_event';
export { LocationSelectionBloc } from './bloc/locations/selection/location_selection_bloc';
export { TagsBloc } from './bloc/tags/tags_bloc';
export { LoadTags } from './bloc/tags/tags_event';
export { TagsFailure, TagsInitial, TagsState, TagsSuccess } from './bloc/tags/tags_state';
export { TagSelectionBloc } from './bloc/tags/selection/tag_selection_bloc';
export { SearchItemsPage, SearchItemsView } from './view/filter_tabs_view';
export { TabItems } from './view/filter_tab_items';
export { TabLocations } from './view/filter_tab_locations';
export { TabTags } from './view/filter_tab_tags';
export {
  FilterHeader,
  FilterSearchedTerm,
  FilterSelectedLocations,
  FilterSelectedTags,
} from './widgets/filter_header';
export { LocationSelectedChip, type LocationSelectedChipProps } from './widgets/location_chip';
export { SearchButton } from './widgets/search_button';
export { UnseenToggleButton } from './widgets/unseen_toggle_button';
