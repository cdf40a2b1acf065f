import { pageRoute, type PageRoute } from '@korvel/ui';
import type { AppRouteTable } from '../../core';
import { ListManagePage } from '../../list_manage';
import { ListItemsPage } from '../../list_items';
import { ItemManagePage } from '../../admin';
import { ItemsAddPage } from '../../items_add_to_list';
import { ListsFeedPage, ListsWIPPage } from '../../lists';
import { EditProfilePage } from '../../profile_edit';
import { SettingsPage } from '../../settings';
import { UserProfilePage } from '../../user_profile';
import { UsersPage } from '../../users';
import { lazyPage } from '../../widgets';

// The deck's code loads with its page, so a start does not wait for it.
const ItemsCardsPage = lazyPage(() => import('../../item_cards').then((m) => m.ItemsCardsPage));

/** The features' pages by key, for the features that open each other's pages. */
export const appRouteTable: AppRouteTable = {
  listItems: (args) => ListItemsPage.route(args),
  listManage: ({ list }) => ListManagePage.route({ list }),
  itemsAdd: (itemIds) => ItemsAddPage.route(itemIds),
  itemCards: ({ source, initialIndex, title }): PageRoute<void> =>
    pageRoute<void>({
      name: '/items-cards',
      build: () => <ItemsCardsPage source={source} initialIndex={initialIndex} title={title} />,
    }),
  itemManage: (args) => ItemManagePage.route(args),
  userProfile: ({ user }) => UserProfilePage.route(user),
  networkUsers: ({ user, type }) => UsersPage.routeNetworkUsers(user, type),
  listMembers: ({ list }) => UsersPage.routeListMembers(list),
  profileEdit: (args) => EditProfilePage.route(args?.user),
  settings: () => SettingsPage.route(),
  listsFeed: () => ListsFeedPage.route(),
  listsWIP: () => ListsWIPPage.route(),
  users: () => UsersPage.route(),
};
