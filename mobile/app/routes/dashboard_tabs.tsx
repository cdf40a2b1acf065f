import { DrawerButton, type DashboardTabs } from '../../dashboard';
import { DiscoverListsPage } from '../../list_discover';
import { lazyPage } from '../../widgets';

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
  discover: () => <DiscoverListsPage leading={<DrawerButton />} />,
  browse: () => <BrowseItemsPage />,
  profile: () => <AuthUserProfilePage />,
};
