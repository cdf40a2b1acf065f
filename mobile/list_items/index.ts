export {
  ListBloc,
  type ListBlocAuth,
  type ListBlocLists,
  type ListSession,
} from './bloc/list_bloc';
export { ListEvent } from './bloc/list_event';
export { ListSnakeMessage, ListState } from './bloc/list_state';
export {
  ListItemsBloc,
  type ListItemsFilter,
  type ListItemsRepository,
  type ListItemsSession,
} from './bloc/list_items_bloc';
export { ListItemsEvent } from './bloc/list_items_event';
export { ListItemsMessage, ListItemsState } from './bloc/list_items_state';
export { ListItemsPage, ListItemsPageView, type ListItemsPageArgs } from './view/list_items_page';
export { ListItemsView } from './view/list_items_view';
export { ListItemsAppBar } from './widgets/list_items_app_bar';
export { DiscoverSliverAppBar } from './widgets/discover_sliver_app_bar';
export { ListHeader } from './widgets/list_header';
export { PrivacyModel, AppListX } from './widgets/privacy_model';
export { shareList, listShareAddress, listShareText } from './widgets/share_list';
