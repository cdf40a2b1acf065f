import { pageRoute, type PageRoute } from '@korvel/ui';
import { InternetConnectionPage } from '../../connection';
import { DownForMaintenancePage } from '../../down_for_maintenance';
import { ForceUpgradePage } from '../../force_upgrade';
import { AppStatus } from '../../session';
import { lazyPage, lazyRoute } from '../../widgets';
import { DiscoverTabPage } from './dashboard_tabs';

// Only a first start shows the walkthrough: its code (and its pager's) loads with it.
const tutorial = lazyRoute(
  () => ({}),
  () => import('../../walkthrough').then((m) => m.AppTutorialPage.page),
);

// The two root pages load apart, so that each start runs only the code of the one it shows;
// `preloadRootPage` fetches that one before the first screen is drawn.
export const HomeRootPage = lazyPage(() => import('./home_root').then((m) => m.HomeRoot), {
  appBar: false,
});
export const LoginRootPage = lazyPage(() => import('../../login').then((m) => m.LoginPage), {
  appBar: false,
});

/**
 * Fetches a root page's code: the home with its first tab when signed in, else the login page.
 * A start asks for the one it will show, then for the other once that one is drawn. A failure
 * is the page's to show, with its retry, so none is passed on.
 */
export function preloadRootPage(signedIn: boolean): Promise<void> {
  const first = signedIn
    ? Promise.all([HomeRootPage.preload(), DiscoverTabPage.preload()])
    : LoginRootPage.preload();
  return first.then(
    () => undefined,
    () => undefined,
  );
}

function root(key: string, build: () => React.ReactNode): PageRoute {
  return pageRoute({ key, build });
}

/**
 * The one root page for the session status. Each status has its own key, so a change of status
 * replaces the page and everything pushed above it.
 */
export function onGenerateAppViewPages(
  status: AppStatus,
  _pages: readonly PageRoute[] = [],
): PageRoute[] {
  switch (status) {
    case AppStatus.internetConnectionRequired:
      return [root(status, () => <InternetConnectionPage />)];
    case AppStatus.onboardingRequired:
      return [root(status, tutorial().build)];
    case AppStatus.downForMaintenance:
      return [root(status, () => <DownForMaintenancePage />)];
    case AppStatus.forceUpgradeRequired:
      return [root(status, () => <ForceUpgradePage />)];
    case AppStatus.authenticated:
      // Links wait for this page, so none opens behind the login or a status page.
      return [root(status, () => <HomeRootPage />)];
    default:
      return [root(AppStatus.unauthenticated, () => <LoginRootPage />)];
  }
}
