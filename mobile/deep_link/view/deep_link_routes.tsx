import { LinkItemsData } from '@korvel/api_client';
import type { AppRouteTable } from '../../core';
import { DashboardPage } from '../../dashboard';
import type { DeepLinkRoutes } from '../helper/navigation_helper';

/** The deck's title for a linked item: a fixed text in every language. */
export const linkedItemsTitle = 'Discover Items';

/** Where links lead: the list and the deck come from the app's route table. */
export function appDeepLinkRoutes(routes: AppRouteTable): DeepLinkRoutes {
  return {
    dashboard: (currentIndex) => DashboardPage.route(currentIndex),
    listItems: (listId) => routes.listItems({ listId }),
    itemCards: (itemId) =>
      routes.itemCards({
        source: new LinkItemsData({ itemId }),
        initialIndex: 0,
        title: linkedItemsTitle,
      }),
  };
}
