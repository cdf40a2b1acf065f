export { ListsFeedPage, ListsWIPPage, type ListsWIPPageProps } from './view/lists_page';
export { ListsView, type ListsViewProps, type ListItemBuilder } from './view/lists_view';
export { ListTileFeed, type ListTileFeedProps } from './view/list_tile_feed';
export { ListsBloc, type ListsFeedRepository } from './bloc/lists_bloc';
export { ListsEvent, FetchNextPage, RetryNextPage } from './bloc/lists_events';
export {
  ListsState,
  ListsStateLoading,
  ListsStateEmpty,
  ListsStateError,
  ListsStateSuccess,
} from './bloc/lists_states';
export { ListsViewType } from './models/models';
