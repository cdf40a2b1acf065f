import type { PageRoute } from '@korvel/ui';
import { FAQList } from '../../faqs';
import {
  ItemManagePage,
  ListsFeedPage,
  ListsWIPPage,
  SettingsPage,
  UsersPage,
} from '../../placeholders';
import { UserFeedback } from '../../user_feedback';
import { AppTutorialPage } from '../../walkthrough';

/** The pages the drawer opens. */
export const drawerRoutes = {
  settings: (): PageRoute => SettingsPage.route(),
  listsWIP: (): PageRoute => ListsWIPPage.route(),
  listsFeed: (): PageRoute => ListsFeedPage.route(),
  users: (): PageRoute => UsersPage.route(),
  addItem: (): PageRoute => ItemManagePage.route(),
  tutorials: (): PageRoute => AppTutorialPage.route(),
  feedback: (): PageRoute => UserFeedback.route(),
  faqs: (): PageRoute => FAQList.route(),
};
