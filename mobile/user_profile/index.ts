export { UserProfileBloc, type EventSink } from './bloc/user_profile_bloc';
export {
  UserProfileEvent,
  UserProfileChangeTab,
  UserProfileLoadMore,
} from './bloc/user_profile_event';
export { UserProfileState } from './bloc/user_profile_state';
export { ProfileContainers, type ProfileRepositories } from './bloc/profile_containers';
export { UserProfileTab, userProfileTabs } from './models/user_profile_tab';
export { UserProfilePage, type UserProfilePageProps } from './view/user_profile_page';
export { AuthUserProfilePage } from './view/auth_user_profile_page';
export { UserProfileView } from './view/user_profile_view';
