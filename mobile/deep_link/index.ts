export { DeepLinkBloc } from './bloc/deep_link_bloc';
export { DeepLinkEvent, DeepLinkNewLink, DeepLinkResponded } from './bloc/deep_link_event';
export { DeepLinkEmpty, DeepLinkState, DeepLinkSuccess } from './bloc/deep_link_state';
export { deepLinkTarget, isValidLinkId, type DeepLinkTarget } from './helper/deep_link_target';
export {
  NavigationHelper,
  type DeepLinkRoutes,
  type NavigationLog,
} from './helper/navigation_helper';
export {
  DeepLinkRepo,
  type DeepLinkLog,
  type DeepLinkRepoOptions,
  type PendingDynamicLink,
} from './repo/deep_link_repo';
export { forwardOpenedUrls, launchUrl, pageAddressLink } from './repo/link_sources';
export { DeepLinkListener, type DeepLinkListenerProps } from './view/deep_link_listener';
export { appDeepLinkRoutes, linkedItemsTitle } from './view/deep_link_routes';
