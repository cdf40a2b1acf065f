import { lazy, Suspense } from 'react';
import type { DashboardTabs } from '../../dashboard';
import { AuthUserProfilePage, DiscoverListsPage } from '../../placeholders';

// The Browse tab's code (with the card deck and the item view behind it) loads when the tab is
// first shown, so a start on Discover does not wait for it.
const BrowseItemsPage = lazy(() =>
  import('../../item_browse').then((m) => ({ default: m.BrowseItemsPage })),
);

/** The dashboard's three tab bodies. */
export const dashboardTabs: DashboardTabs = {
  discover: () => <DiscoverListsPage />,
  browse: () => (
    <Suspense fallback={<div className="ion-page" />}>
      <BrowseItemsPage />
    </Suspense>
  ),
  profile: () => <AuthUserProfilePage />,
};
