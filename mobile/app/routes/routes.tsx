import { useBlocSelector } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import { InternetConnectionPage } from '../../connection';
import { HomePage } from '../../dashboard';
import { appDeepLinkRoutes, DeepLinkListener } from '../../deep_link';
import { DownForMaintenancePage } from '../../down_for_maintenance';
import { ForceUpgradePage } from '../../force_upgrade';
import { LoginPage } from '../../login';
import { AppBloc, AppStatus } from '../../session';
import { appRouteTable } from './app_route_table';
import { lazyRoute } from '../../widgets';

const deepLinkRoutes = appDeepLinkRoutes(appRouteTable);

// Only a first start shows the walkthrough: its code (and its pager's) loads with it.
const tutorial = lazyRoute(
  () => ({}),
  () => import('../../walkthrough').then((m) => m.AppTutorialPage.page),
);

/**
 * The app's links, answered once the server has given the user's record: a kept session that
 * the sign-in SDK restores from its cache may still be refused, and its link must not go with it.
 */
export function AppDeepLinks() {
  const confirmed = useBlocSelector(AppBloc, (s) => s.appUser.userId !== '');
  return <DeepLinkListener routes={deepLinkRoutes} sessionConfirmed={confirmed} />;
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
      return [
        root(status, () => (
          <>
            <AppDeepLinks />
            <HomePage />
          </>
        )),
      ];
    default:
      return [root(AppStatus.unauthenticated, () => <LoginPage />)];
  }
}
