export {
  capacitorConnectionKind,
  defaultConnectionTimeoutMs,
  hasInternetConnection,
  serviceReachable,
  type ConnectionCheck,
  type ConnectionKind,
} from './helpers/connection_helper';
export { restartApp } from './helpers/app_restart';
export {
  InternetConnectionPage,
  type InternetConnectionPageProps,
} from './view/internet_connection_page';
