import type { PageNavigator, PageRoute } from '@korvel/ui';
import { deepLinkTarget } from './deep_link_target';

/** The pages a link can open. */
export interface DeepLinkRoutes {
  /** The dashboard at a tab: 0 Discover, 1 Browse, 2 Profile. */
  dashboard(currentIndex: number): PageRoute;
  listItems(listId: string): PageRoute;
  /** The card deck of one item. */
  itemCards(itemId: string): PageRoute;
}

export type NavigationLog = (message: string, uri: string) => void;

function show(navigator: PageNavigator, route: PageRoute): void {
  // Nobody waits for these pages; their results are of no use here.
  navigator.push(route).catch((error: unknown) => console.error('deep link page failed', error));
}

/** Opens one link as pages pushed on `navigator`, at once and without waiting for them. */
export const NavigationHelper = {
  navigate(
    navigator: PageNavigator,
    uri: string,
    routes: DeepLinkRoutes,
    log: NavigationLog = (m, u) => console.warn(m, u),
  ): Promise<void> {
    const target = deepLinkTarget(uri);
    switch (target?.kind) {
      case 'list':
        show(navigator, routes.dashboard(0));
        if (target.listId) show(navigator, routes.listItems(target.listId));
        break;
      case 'item':
        show(navigator, routes.dashboard(1));
        if (target.itemId) show(navigator, routes.itemCards(target.itemId));
        break;
      case 'profile':
        show(navigator, routes.dashboard(2));
        break;
      default:
        // The app has no named routes; an unknown link opens nothing.
        log('deep link ignored', uri);
    }
    return Promise.resolve();
  },
};
