export { ProfileEditBloc, ProfileEditEvent, ProfileEditState } from './bloc';
export { EditProfilePage } from './view/edit_profile_page';
