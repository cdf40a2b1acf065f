export { TestAppBloc } from './test_app_bloc';
export { signedInSession } from './signed_in_session';
