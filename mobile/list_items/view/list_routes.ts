import type { AppList, ItemsDataSource } from '@korvel/api_client';
import type { PageRoute } from '@korvel/ui';
import { BrowseItemsPage } from '../../item_browse';
import { ItemsCardsPage } from '../../item_cards';
import { ListManagePage } from '../../list_manage';
import { ItemsAddPage, UsersPage } from '../../placeholders';

/** The pages the list page opens; in one place so the page's views need not know where from. */
export interface ListPageRoutes {
  itemCards(source: ItemsDataSource, initialIndex: number, title: string): PageRoute<void>;
  itemsAdd(itemIds: readonly string[]): PageRoute<boolean>;
  listManage(list: AppList): PageRoute<boolean>;
  listMembers(list: AppList): PageRoute<void>;
  browseItems(): PageRoute<void>;
}

export function useListPageRoutes(): ListPageRoutes {
  return {
    itemCards: (source, initialIndex, title) =>
      ItemsCardsPage.route(source, initialIndex, title) as PageRoute<void>,
    itemsAdd: (ids) => ItemsAddPage.route(ids),
    listManage: (list) => ListManagePage.route({ list }),
    listMembers: () => UsersPage.route() as PageRoute<void>,
    browseItems: () => BrowseItemsPage.route(),
  };
}
