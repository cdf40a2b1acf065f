import { pageRoute, type PageRoute } from '@korvel/ui';
import { ListsFeedPage } from './lists_feed_page';

/** Placeholder: the work-in-progress entry, which shows the public lists feed. */
export const ListsWIPPage = {
  route: (): PageRoute => pageRoute({ build: () => <ListsFeedPage /> }),
};
