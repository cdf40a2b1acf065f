import { DrawerButton, type DashboardTabs } from '../../dashboard';
import { lazyPage } from '../../widgets';

// The first tab's code comes with the home's (see `preloadRootPage`): a kept session's start
// fetches both before it draws.
export const DiscoverTabPage = lazyPage(
  () => import('../../list_discover/page').then((m) => m.DiscoverListsPage),
  { leading: <DrawerButton />, reopen: { tab: 0 } },
);

// The Browse tab's code (with the card deck and the item view behind it) loads when the tab is
// first shown, so a start on Discover does not wait for it.
const BrowseItemsPage = lazyPage(() => import('../../item_browse').then((m) => m.BrowseItemsPage), {
  title: (l10n) => l10n.browseTabTitle,
  leading: <DrawerButton />,
  reopen: { tab: 1 },
});
// The profile tab's too: a start on Discover does not draw it.
const AuthUserProfilePage = lazyPage(
  () => import('../../user_profile').then((m) => m.AuthUserProfilePage),
  { leading: <DrawerButton />, reopen: { tab: 2 } },
);

/** The dashboard's three tab bodies. */
export const dashboardTabs: DashboardTabs = {
  discover: () => <DiscoverTabPage leading={<DrawerButton />} />,
  browse: () => <BrowseItemsPage />,
  profile: () => <AuthUserProfilePage />,
};
