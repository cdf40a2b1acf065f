import { LinkItemsData } from '@korvel/api_client';
import { pageRoute } from '@korvel/ui';
import { DashboardPage } from '../../dashboard';
import { ListItemsPage } from '../../list_items';
import { lazyPage } from '../../widgets';
import type { DeepLinkRoutes } from '../helper/navigation_helper';

/** The deck's title for a linked item: a fixed text in every language. */
export const linkedItemsTitle = 'Discover Items';

// The deck's code loads with its page, so a start does not wait for it.
const ItemsCardsPage = lazyPage(() => import('../../item_cards').then((m) => m.ItemsCardsPage));

export const appDeepLinkRoutes: DeepLinkRoutes = {
  dashboard: (currentIndex) => DashboardPage.route(currentIndex),
  listItems: (listId) => ListItemsPage.route({ listId }),
  itemCards: (itemId) => {
    const source = new LinkItemsData({ itemId });
    return pageRoute({
      name: '/items-cards',
      build: () => <ItemsCardsPage source={source} initialIndex={0} title={linkedItemsTitle} />,
    });
  },
};
