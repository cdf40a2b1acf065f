/*
 * Gives tests light tab bodies to find by test id, supplied through the same provider the
 * dashboard reads its tabs from. The map is exported too, so a test can spread it and replace one
 * tab.
 */
import type { ReactNode } from 'react';
import { DashboardTabsProvider, type DashboardTabs } from '../view/dashboard_tabs';

/** Tab bodies that are empty pages named "tab_<name>". */
export const standInTabs: DashboardTabs = {
  discover: () => <div className="ion-page" data-testid="tab_discover" />,
  browse: () => <div className="ion-page" data-testid="tab_browse" />,
  profile: () => <div className="ion-page" data-testid="tab_profile" />,
};

export function StandInTabs({ children }: { children: ReactNode }) {
  return <DashboardTabsProvider tabs={standInTabs}>{children}</DashboardTabsProvider>;
}
