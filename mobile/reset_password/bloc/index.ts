export { ResetPasswordBloc, type ResetPasswordAuthentication } from './reset_password_bloc';
export {
  ResetPasswordEmailChanged,
  ResetPasswordEvent,
  ResetPasswordSubmitted,
} from './reset_password_event';
export { ResetPasswordState } from './reset_password_state';
