export { SettingsBloc } from './bloc';
export {
  AccountPlatformProvider,
  defaultAccountPlatform,
  useAccountPlatform,
  type AccountPlatform,
  type ShareSheet,
  type DeviceInfoSource,
} from './platform';
export { SettingsPage, SettingsView, usePickProfilePicture } from './view/settings_page';
export { useSelectImageSourceDialog } from './view/select_image_source_dialog';
export { RequiresRecentLoginView } from './view/requires_recent_login_view';
export { LinkEmailPasswordView } from './view/link_email_password_view';
export { InputTextWidget } from './view/input_text_widget';
export { AuthChangePassword, ChangePasswordWidget } from './view/change_password_widget';
