import type { AppList, ItemsDataSource } from '@korvel/api_client';
import type { PageRoute } from '@korvel/ui';
import { useAppRoutes } from '../../core';
import { BrowseItemsPage } from '../../item_browse';

/** The pages the list page opens; in one place so the page's views need not know where from. */
export interface ListPageRoutes {
  itemCards(source: ItemsDataSource, initialIndex: number, title: string): PageRoute<void>;
  itemsAdd(itemIds: readonly string[]): PageRoute<boolean>;
  listManage(list: AppList): PageRoute<boolean>;
  listMembers(list: AppList): PageRoute;
  browseItems(): PageRoute<void>;
}

// The deck, the list editor and the add-to-list page open list pages too: they come from the
// app's route table, not from imports.
export function useListPageRoutes(): ListPageRoutes {
  const routes = useAppRoutes();
  return {
    itemCards: (source, initialIndex, title) => routes.itemCards({ source, initialIndex, title }),
    itemsAdd: (ids) => routes.itemsAdd(ids),
    listManage: (list) => routes.listManage({ list }),
    listMembers: (list) => routes.listMembers({ list }),
    browseItems: () => BrowseItemsPage.route(),
  };
}
