import type { PageRoute } from '@korvel/ui';
import type { AppRouteTable } from '../../core';

/**
 * The pages the drawer opens. The features' pages come from the app's route table (they sit
 * above the dashboard, whose drawer button they show); those a start does not need are loaded
 * on the tap.
 */
export function drawerRoutes(routes: AppRouteTable) {
  return {
    settings: (): PageRoute => routes.settings(),
    listsWIP: (): PageRoute => routes.listsWIP(),
    listsFeed: (): PageRoute => routes.listsFeed(),
    users: (): PageRoute => routes.users(),
    addItem: (): PageRoute => routes.itemManage({}),
    tutorials: () => import('../../walkthrough').then((m) => m.AppTutorialPage.route()),
    feedback: () => import('../../user_feedback').then((m) => m.UserFeedback.route()),
    faqs: () => import('../../faqs').then((m) => m.FAQList.route()),
  } satisfies Record<string, () => PageRoute | Promise<PageRoute>>;
}
