export { DashboardBloc } from './bloc/dashboard_bloc';
export {
  DashboardEvent,
  DashboardOnBrowseTab,
  DashboardOnDiscoverTab,
  DashboardOnProfileTab,
} from './bloc/dashboard_event';
export {
  DashboardBrowse,
  DashboardDiscover,
  DashboardProfile,
  DashboardState,
} from './bloc/dashboard_state';
export { onGenerateHomePages } from './routes/routes';
export { AppDrawer, headerWords, type AppDrawerProps } from './view/app_drawer';
export { DashboardPage, dashboardIndexOf, type DashboardPageProps } from './view/dashboard_page';
export { DrawerButton, useDashboardDrawer, type DashboardDrawer } from './view/drawer_context';
export { HomePage, HomeView } from './view/home_page';
export { DashboardTabsProvider, useDashboardTabs, type DashboardTabs } from './view/dashboard_tabs';
