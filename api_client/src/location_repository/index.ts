export { LocationsRepository } from './locations_repository';
export { LocationsSearch } from './gql/locations_search';
export { UserInteractedItemsLocations } from './gql/user_interacted_items_locations';
export { ListItemsLocations } from './gql/list_items_locations';
