/*
 * Compares routes taken from `appRouteTable` with the routes the pages build themselves. Each row
 * calls both sides with the same data, and the one test body checks that everything but `build` is
 * equal. A change to a page's own route options therefore has to be repeated in the table, or its
 * row fails.
 */
import { AppItem, AppList, AppUser, UserFFTypes } from '@korvel/api_client';
import type { PageRoute } from '@korvel/ui';
import { describe, expect, it } from 'vitest';
import { ItemManagePage } from '../../admin';
import { ItemsAddPage } from '../../items_add_to_list';
import { ListItemsPage } from '../../list_items';
import { ListManagePage } from '../../list_manage';
import { ListsFeedPage, ListsWIPPage } from '../../lists';
import { EditProfilePage } from '../../profile_edit';
import { SettingsPage } from '../../settings';
import { UserProfilePage } from '../../user_profile';
import { UsersPage } from '../../users';
import { appRouteTable } from './app_route_table';

/**
 * `build` is dropped because functions are equal only by identity, and the two sides build through
 * different closures.
 */
const options = ({ build: _, ...rest }: PageRoute<unknown>) => rest;
const list = AppList.fromJson({ listId: 'l-1', title: 'Coasts' });
const user = AppUser.fromJson({ userId: 'u-1', name: 'Ana' });
const item = AppItem.fromJson({ itemId: 'i-1', name: 'Cape' });

// The table loads each page's code when the page is opened, so it gives the route's options
// itself: they must stay the page's own (a full-screen dialog closes rather than goes back, a
// name is what popUntil looks for).
describe('appRouteTable', () => {
  // Both routes of a row are made while the tests are being collected, so a route function that
  // throws breaks the whole file rather than its own row.
  it.each<[string, PageRoute<unknown>, PageRoute<unknown>]>([
    [
      'listItems',
      appRouteTable.listItems({ listId: 'l-1' }),
      ListItemsPage.route({ listId: 'l-1' }),
    ],
    ['listManage', appRouteTable.listManage({ list }), ListManagePage.route({ list })],
    ['itemsAdd', appRouteTable.itemsAdd(['i-1']), ItemsAddPage.route(['i-1'])],
    ['itemManage, new', appRouteTable.itemManage({}), ItemManagePage.route({})],
    ['itemManage, an item', appRouteTable.itemManage({ item }), ItemManagePage.route({ item })],
    ['userProfile', appRouteTable.userProfile({ user }), UserProfilePage.route(user)],
    [
      'networkUsers',
      appRouteTable.networkUsers({ user, type: UserFFTypes.Following }),
      UsersPage.routeNetworkUsers(user, UserFFTypes.Following),
    ],
    ['listMembers', appRouteTable.listMembers({ list }), UsersPage.routeListMembers(list)],
    ['profileEdit', appRouteTable.profileEdit({ user }), EditProfilePage.route(user)],
    ['settings', appRouteTable.settings(), SettingsPage.route()],
    ['listsFeed', appRouteTable.listsFeed(), ListsFeedPage.route()],
    ['listsWIP', appRouteTable.listsWIP(), ListsWIPPage.route()],
    ['users', appRouteTable.users(), UsersPage.route()],
  ])('%s has the options of the page’s own route', (_, lazy, own) => {
    // `toEqual` ignores keys whose value is undefined. The 'listItems' row has no list, so its
    // lazy frame carries `title: undefined`, which equals a frame with no title at all.
    expect(options(lazy)).toEqual(options(own));
  });
});
