export { UserInfoBloc, type UserInfoFollows, type UserInfoUsers } from './bloc/user_info_bloc';
export {
  UserInfoEvent,
  UserInfoFetch,
  UserInfoFollow,
  UserInfoUnfollow,
} from './bloc/user_info_event';
export { UserInfoMessage, UserInfoState } from './bloc/user_info_state';
export { ActionButton, ActionButtonType, type ActionButtonProps } from './view/action_button';
export { UserInfoWidget } from './view/user_info_header';
export { UserInfoTitle } from './view/user_app_bar_title';
export { UserListTile, UserListTileView, type UserListTileProps } from './view/user_info_list_tile';
