/*
 * Gives features one table of functions that return routes, without importing the pages' code up
 * front. An entry passes its arguments to a lazy route: the options are worked out from them at
 * once, while the dynamic import supplies the page's own route function. The entries also
 * translate between the table's named arguments and the positional ones some pages take, so a
 * changed signature has to be followed here.
 */
import { pageRoute, type PageRoute } from '@korvel/ui';
import type { AppRouteTable } from '../../core';
import { lazyPage, lazyRoute } from '../../widgets';

// Every page here loads its code when first opened, so a start waits only for the home's. Each
// route's options are the page's own route's (app_route_table.test.tsx holds them to it).
const ItemsCardsPage = lazyPage(() => import('../../item_cards').then((m) => m.ItemsCardsPage));
const listItems = lazyRoute(
  (args) => {
    // The list's own id wins over `listId`. With neither, `id` is undefined and the frame gets no
    // link to reopen.
    const id = args.list?.listId ?? args.listId;
    // A reload opens the list again from its link.
    const reopen = id ? { link: `/lists/${encodeURIComponent(id)}` } : undefined;
    // With only `listId: 'a/b'` the link is '/lists/a%2Fb', the slash encoded so that it stays one
    // path segment, and the title is undefined because no list is at hand.
    return { frame: { title: args.list?.name ?? undefined, reopen } };
  },
  () => import('../../list_items').then((m) => m.ListItemsPage.route),
);
const listManage = lazyRoute(
  () => ({ fullscreenDialog: true }),
  () => import('../../list_manage').then((m) => m.ListManagePage.route),
);
const itemsAdd = lazyRoute(
  () => ({ fullscreenDialog: true }),
  () => import('../../items_add_to_list').then((m) => m.ItemsAddPage.route),
);
/**
 * The name must be spelled as in `ItemManagePage.route`: an item with id 'i-1' gives
 * '/manage-item/i-1', and no item, or no arguments, gives '/manage-item/null'.
 */
const itemManage = lazyRoute(
  (args?) => ({ name: `/manage-item/${args?.item ? args.item.id : 'null'}` }),
  () => import('../../admin').then((m) => m.ItemManagePage.route),
);
const userProfile = lazyRoute(
  () => ({}),
  () => import('../../user_profile').then((m) => m.UserProfilePage.route),
);
/**
 * Shared by the three routes below. The module loader keeps a loaded module, so opening a second
 * of these pages does not fetch the code again.
 */
const users = () => import('../../users').then((m) => m.UsersPage);
const networkUsers = lazyRoute(
  () => ({}),
  () => users().then((p) => p.routeNetworkUsers),
);
const listMembers = lazyRoute(
  () => ({}),
  () => users().then((p) => p.routeListMembers),
);
/**
 * The title is a function of the localized texts, since none are available here at module level.
 */
const allUsers = lazyRoute(
  () => ({ frame: { title: (l10n) => l10n.menuItemUsersTitle } }),
  () => users().then((p) => p.route),
);
const profileEdit = lazyRoute(
  () => ({}),
  () => import('../../profile_edit').then((m) => m.EditProfilePage.route),
);
const settings = lazyRoute(
  () => ({ name: '/settings', frame: { title: (l10n) => l10n.settingsAppBarTitle } }),
  () => import('../../settings').then((m) => m.SettingsPage.route),
);
const listsFeed = lazyRoute(
  () => ({ fullscreenDialog: true }),
  () => import('../../lists').then((m) => m.ListsFeedPage.route),
);
const listsWIP = lazyRoute(
  () => ({ fullscreenDialog: true }),
  () => import('../../lists').then((m) => m.ListsWIPPage.route),
);

/** The features' pages by key, for the features that open each other's pages. */
export const appRouteTable: AppRouteTable = {
  listItems: (args) => listItems(args),
  listManage: ({ list }) => listManage({ list }),
  itemsAdd: (itemIds) => itemsAdd(itemIds),
  // Made with `pageRoute` directly: here the component is lazy, not the route, so the arguments go
  // in as props and the title is also handed over in `lazyFrame`.
  itemCards: ({ source, initialIndex, title }): PageRoute<void> =>
    pageRoute<void>({
      name: '/items-cards',
      build: () => (
        <ItemsCardsPage
          source={source}
          initialIndex={initialIndex}
          title={title}
          lazyFrame={{ title }}
        />
      ),
    }),
  itemManage: (args) => itemManage(args),
  userProfile: ({ user }) => userProfile(user),
  networkUsers: ({ user, type }) => networkUsers(user, type),
  listMembers: ({ list }) => listMembers(list),
  // The arguments may be left out; the page's route then receives undefined as its user.
  profileEdit: (args) => profileEdit(args?.user),
  settings: () => settings(),
  listsFeed: () => listsFeed(),
  listsWIP: () => listsWIP(),
  // Named `allUsers` above because `users` is already the loader of the page class.
  users: () => allUsers(),
};
