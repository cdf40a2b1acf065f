export { UserListsBloc, type UserListsRepository } from './bloc/user_lists_bloc';
export {
  UserListsEvent,
  UserListsFetchLists,
  UserListsFetchMoreLists,
  UserListsReloadLists,
} from './bloc/user_lists_event';
export {
  UserListsState,
  UserListsInitial,
  UserListsError,
  UserListsSuccess,
  type UserListsStateCases,
} from './bloc/user_lists_state';
export { SliverUserLists, type SliverUserListsProps } from './view/user_lists_sliver';
export { AuthUserListsTabContent, type AuthUserListsTabContentProps } from './view/auth_user_lists';
export { CreateNewGridTile } from './widgets/create_list_grid_tile';
export { UserListGridItem, type UserListGridItemProps } from './widgets/user_list_grid_tile';
