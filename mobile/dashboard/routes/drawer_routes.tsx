import type { PageRoute } from '@korvel/ui';
import { ItemManagePage, ListsFeedPage, ListsWIPPage, UsersPage } from '../../placeholders';
import { SettingsPage } from '../../settings';

/** The pages the drawer opens; those of features a start does not need are loaded on the tap. */
export const drawerRoutes = {
  settings: (): PageRoute => SettingsPage.route(),
  listsWIP: (): PageRoute => ListsWIPPage.route(),
  listsFeed: (): PageRoute => ListsFeedPage.route(),
  users: (): PageRoute => UsersPage.route(),
  addItem: (): PageRoute => ItemManagePage.route(),
  tutorials: () => import('../../walkthrough').then((m) => m.AppTutorialPage.route()),
  feedback: () => import('../../user_feedback').then((m) => m.UserFeedback.route()),
  faqs: () => import('../../faqs').then((m) => m.FAQList.route()),
} satisfies Record<string, () => PageRoute | Promise<PageRoute>>;
