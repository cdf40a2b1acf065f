import { pageRoute } from '@korvel/ui';
import type { AppRouteTable } from '../../core';
import { useL10n } from '../../l10n';
import {
  ItemManagePage,
  ItemsAddPage,
  ListsFeedPage,
  ListsWIPPage,
  PlaceholderPage,
  UsersPage,
} from '../../placeholders';
import { lazyRoute } from './lazy_route';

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

function ProfileEditPlaceholder() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.editProfileTitle}
      testId="placeholder_profileEditPage"
      willBe="Editing the profile: name, bio, location, web link and picture."
    />
  );
}

/**
 * The features' pages by key, for the features that open each other's pages. Each feature's
 * code loads when its page is first opened, so a start waits for none of them.
 */
export const appRouteTable: AppRouteTable = {
  listItems: (args) =>
    lazyRoute({}, () => import('../../list_items').then((m) => m.ListItemsPage.route(args))),
  listManage: ({ list }) =>
    lazyRoute({ fullscreenDialog: true }, () =>
      import('../../list_manage').then((m) => m.ListManagePage.route({ list })),
    ),
  itemsAdd: (itemIds) => ItemsAddPage.route(itemIds),
  itemCards: ({ source, initialIndex, title }) =>
    lazyRoute({ name: '/items-cards' }, () =>
      import('../../item_cards').then((m) => m.ItemsCardsPage.route(source, initialIndex, title)),
    ),
  itemManage: (args) => ItemManagePage.route(args),
  userProfile: ({ user }) =>
    pageRoute({ build: () => <ProfilePlaceholder userId={user.userId} /> }),
  profileEdit: () => pageRoute({ build: () => <ProfileEditPlaceholder /> }),
  settings: () =>
    lazyRoute({ name: '/settings' }, () =>
      import('../../settings').then((m) => m.SettingsPage.route()),
    ),
  listsFeed: () => ListsFeedPage.route(),
  listsWIP: () => ListsWIPPage.route(),
  users: () => UsersPage.route(),
};
