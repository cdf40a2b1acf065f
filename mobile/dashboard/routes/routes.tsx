/*
 * Maps a tab state to a home stack of one dashboard page. The pages for all tabs share one key, so
 * a tab change updates the dashboard in place instead of stacking another.
 */
import type { PageRoute } from '@korvel/ui';
import {
  DashboardBrowse,
  DashboardDiscover,
  DashboardProfile,
  type DashboardState,
} from '../bloc/dashboard_state';
import { DashboardPage } from '../view/dashboard_page';

/** The home stack's pages for a tab state. */
export function onGenerateHomePages(
  state: DashboardState,
  _pages: readonly PageRoute[] = [],
): PageRoute[] {
  // With no argument, page() takes index 0.
  if (state instanceof DashboardDiscover) return [DashboardPage.page()];
  if (state instanceof DashboardBrowse) return [DashboardPage.page(1)];
  if (state instanceof DashboardProfile) return [DashboardPage.page(2)];
  return [];
}
