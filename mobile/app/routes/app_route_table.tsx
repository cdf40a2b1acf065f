import { pageRoute, type PageRoute } from '@korvel/ui';
import type { AppRouteTable } from '../../core';
import { ListManagePage } from '../../list_manage';
import { useL10n } from '../../l10n';
import { ListItemsPage } from '../../list_items';
import { ItemManagePage } from '../../admin';
import { ItemsAddPage } from '../../items_add_to_list';
import { ListsFeedPage, ListsWIPPage } from '../../lists';
import { PlaceholderPage, UsersPage } from '../../placeholders';
import { EditProfilePage } from '../../profile_edit';
import { SettingsPage } from '../../settings';
import { lazyPage } from '../../widgets';

// The deck's code loads with its page, so a start does not wait for it.
const ItemsCardsPage = lazyPage(() => import('../../item_cards').then((m) => m.ItemsCardsPage));

function ProfilePlaceholder({ userId }: { userId: string | null }) {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.profileTabTitle}
      testId="placeholder_userProfilePage"
      willBe={`A user's profile (${userId ?? ''}): the header, follow, lists and items.`}
    />
  );
}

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
  listMembers: () => UsersPage.route(),
  userProfile: ({ user }) =>
    pageRoute({ build: () => <ProfilePlaceholder userId={user.userId} /> }),
  profileEdit: (args) => EditProfilePage.route(args?.user),
  settings: () => SettingsPage.route(),
  listsFeed: () => ListsFeedPage.route(),
  listsWIP: () => ListsWIPPage.route(),
  users: () => UsersPage.route(),
};
