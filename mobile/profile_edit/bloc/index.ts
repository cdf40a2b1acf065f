export {
  ProfileEditBloc,
  type ProfileEditAuthentication,
  type ProfileEditImageHost,
  type ProfileEditSession,
  type ProfileEditUserRepository,
} from './profile_edit_bloc';
export * from './profile_edit_event';
export { ProfileEditState } from './profile_edit_state';
