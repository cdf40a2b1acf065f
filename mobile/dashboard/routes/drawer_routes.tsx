import type { PageRoute } from '@korvel/ui';
import {
  appTutorialRoute,
  FAQList,
  ItemManagePage,
  ListsFeedPage,
  ListsWIPPage,
  SettingsPage,
  UserFeedback,
  UsersPage,
} from '../../placeholders';

/** The pages the drawer opens. */
export const drawerRoutes = {
  settings: (): PageRoute => SettingsPage.route(),
  listsWIP: (): PageRoute => ListsWIPPage.route(),
  listsFeed: (): PageRoute => ListsFeedPage.route(),
  users: (): PageRoute => UsersPage.route(),
  addItem: (): PageRoute => ItemManagePage.route(),
  tutorials: (): PageRoute => appTutorialRoute(),
  feedback: (): PageRoute => UserFeedback.route(),
  faqs: (): PageRoute => FAQList.route(),
};
