export { UserInfoBloc, type UserInfoFollows, type UserInfoUsers } from './bloc/user_info_bloc';
export {
  UserInfoEvent,
  UserInfoFetch,
  UserInfoFollow,
  UserInfoUnfollow,
} from './bloc/user_info_event';
export { UserInfoMessage, UserInfoState } from './bloc/user_info_state';
