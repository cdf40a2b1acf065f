import type { PageRoute } from '@korvel/ui';
import type { AppRouteTable } from '../../core';
import { lazyRoute } from '../../widgets';

// Loaded on the tap; a page whose code does not come shows its error with a retry in its place.
const tutorials = lazyRoute(
  () => ({ noAnimation: true }),
  () => import('../../walkthrough').then((m) => m.AppTutorialPage.route),
);
const feedback = lazyRoute(
  () => ({ name: '/feedback', frame: { title: (l10n) => l10n.userFeedbackTitle } }),
  () => import('../../user_feedback').then((m) => m.UserFeedback.route),
);
const faqs = lazyRoute(
  () => ({ name: '/faq', noAnimation: true, frame: { title: (l10n) => l10n.faqsTextTitle } }),
  () => import('../../faqs').then((m) => m.FAQList.route),
);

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
    tutorials: (): PageRoute => tutorials(),
    feedback: (): PageRoute => feedback(),
    faqs: (): PageRoute => faqs(),
  } satisfies Record<string, () => PageRoute | Promise<PageRoute>>;
}
