import { LinkItemsData } from '@korvel/api_client';
import { DashboardPage } from '../../dashboard';
import { ItemsCardsPage } from '../../item_cards';
import { ListItemsPage } from '../../placeholders';
import type { DeepLinkRoutes } from '../helper/navigation_helper';

/** The deck's title for a linked item: a fixed text in every language. */
export const linkedItemsTitle = 'Discover Items';

export const appDeepLinkRoutes: DeepLinkRoutes = {
  dashboard: (currentIndex) => DashboardPage.route(currentIndex),
  listItems: (listId) => ListItemsPage.route({ listId }),
  itemCards: (itemId) => ItemsCardsPage.route(new LinkItemsData({ itemId }), 0, linkedItemsTitle),
};
