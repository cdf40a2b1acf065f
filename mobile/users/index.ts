export { UsersBloc, usersSearchDebounceMs, type UsersPageRepository } from './bloc/users_bloc';
export {
  UsersEvent,
  FetchNextPage,
  RetryUsers,
  StartAllUsers,
  StartListUsers,
  StartNetworkUsers,
  TextChanged,
} from './bloc/users_events';
export {
  UsersSource,
  ListUsersSource,
  NetworkUserSource,
  SearchUsersSource,
} from './bloc/users_sources';
export {
  UsersState,
  UsersStateEmpty,
  UsersStateError,
  UsersStateLoading,
  UsersStateSuccess,
  type UsersStateCases,
} from './bloc/users_states';
export { UsersPage, type UsersPageProps } from './view/users_page';
