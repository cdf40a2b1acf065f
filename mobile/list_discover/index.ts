export {
  DiscoverListsPage,
  DiscoverListsView,
  DiscoverListsDashboardView,
  type DiscoverListsPageProps,
} from './view/discover_lists_page';
export { ListDiscoverView, type ListDiscoverViewProps } from './view/list_discover_view';
export { DiscoverListTile, type DiscoverListTileProps } from './view/discover_list_tile';
export {
  DiscoverListsSelectionView,
  type DiscoverListsSelectionViewProps,
} from './view/selection_view';
export { ListsDiscoverCubit, type ListsDiscoverRepository } from './cubit/lists_discover_cubit';
export { ListsDiscoverState, ListsDiscoverSuccess } from './cubit/lists_discover_state';
