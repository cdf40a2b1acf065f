export { SignUpBloc, type SignUpAuthentication } from './sign_up_bloc';
export {
  SignUpEmailChanged,
  SignUpEvent,
  SignUpPasswordChanged,
  SignUpSubmitted,
} from './sign_up_event';
export { SignUpState } from './sign_up_state';
