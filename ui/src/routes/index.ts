export { AppNavigator, type AppNavigatorProps } from './app_navigator';
export { LocalBackButton, type BackButton } from './back_button';
export {
  useNavigator,
  usePageRoute,
  usePageShowing,
  usePopPage,
  useWillPop,
  type PageRouteInfo,
} from './navigator_context';
export type { PageNavigator } from './page_navigator';
export {
  NoAnimationMaterialPageRoute,
  pageRoute,
  type PageRoute,
  type PageRouteOptions,
} from './page_route';
