export { SearchLocationsBloc, searchLocationsDebounceMs } from './bloc/search_locations_bloc';
export { SearchLocationsEvent, TextChanged } from './bloc/search_locations_event';
export {
  SearchLocationsFailure,
  SearchLocationsInitial,
  SearchLocationsState,
  SearchLocationsSuccess,
} from './bloc/search_locations_state';
export {
  LocationAutoComplete,
  type LocationAutoCompleteProps,
} from './view/location_auto_complete';
