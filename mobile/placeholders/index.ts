export { PlaceholderPage, type PlaceholderPageProps } from './placeholder_page';
export { AuthUserProfilePage } from './auth_user_profile_page';
export { UsersPage } from './users_page';
