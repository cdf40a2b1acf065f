export { BrowseItemsBloc, browsePageSize } from './bloc/browse_items_bloc';
export type { BrowseFilter, BrowseItemsRepository, BrowseSession } from './bloc/browse_items_bloc';
export { BrowseItemsEvent } from './bloc/browse_items_event';
export { BrowseItemsMessage, BrowseItemsState } from './bloc/browse_items_state';
