export { TestAppBloc } from './test_app_bloc';
