export { LoginBloc, type LoginAuthentication } from './login_bloc';
export {
  LoginAppleSubmitted,
  LoginCredentialsSubmitted,
  LoginEmailChanged,
  LoginEvent,
  LoginFacebookSubmitted,
  LoginGoogleSubmitted,
  LoginPasswordChanged,
} from './login_event';
export { LoginState } from './login_state';
