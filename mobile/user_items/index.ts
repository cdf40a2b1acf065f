export {
  UserItemsBloc,
  userItemsNextPage,
  type UserItemsFilter,
  type UserItemsRepository,
} from './bloc/user_items_bloc';
export {
  UserItemsEvent,
  UserItemsFetchItems,
  UserItemsFetchMoreItems,
  UserItemsReloadItems,
} from './bloc/user_items_event';
export { SliverUserItems } from './view/user_items_sliver';
