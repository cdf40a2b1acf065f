export { BrowseItemsBloc } from './bloc/browse_items_bloc';
export type { BrowseFilter, BrowseItemsRepository, BrowseSession } from './bloc/browse_items_bloc';
export { BrowseItemsEvent } from './bloc/browse_items_event';
export { BrowseItemsMessage, BrowseItemsState } from './bloc/browse_items_state';
export { BrowseItemsPage } from './views/browse_items_page';
export { BrowseItemsView } from './views/browse_items_view';
export { BrowseItemsSliver } from './views/browse_items_sliver';
export { BrowseAppBar } from './widgets/browse_app_bar';
