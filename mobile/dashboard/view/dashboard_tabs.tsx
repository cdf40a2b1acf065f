import { createContext, useContext, type ReactNode } from 'react';

/**
 * The bodies of the three tabs. Their features show the dashboard's drawer button, so the
 * dashboard can't import them: `app/` hands them down.
 */
export interface DashboardTabs {
  discover(): ReactNode;
  browse(): ReactNode;
  profile(): ReactNode;
}

const DashboardTabsContext = createContext<DashboardTabs | null>(null);

export function DashboardTabsProvider({
  tabs,
  children,
}: {
  tabs: DashboardTabs;
  children: ReactNode;
}) {
  return <DashboardTabsContext.Provider value={tabs}>{children}</DashboardTabsContext.Provider>;
}

export function useDashboardTabs(): DashboardTabs {
  const tabs = useContext(DashboardTabsContext);
  if (!tabs) throw new Error('useDashboardTabs: no DashboardTabsProvider above the dashboard');
  return tabs;
}
