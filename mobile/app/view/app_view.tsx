import { IonApp } from '@ionic/react';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { AppNavigator, type BackButton } from '@korvel/ui';
import { useMemo } from 'react';
import { AppStoreReviewListener } from '../../app_store_review';
import { DeepLinkBloc } from '../../deep_link';
import { L10nProvider } from '../../l10n';
import { ThemeModeView } from '../../theme_selector';
import { AppBloc } from '../../session';
import { AppRoutesProvider } from '../../core';
import { DashboardTabsProvider } from '../../dashboard';
import { appRouteTable } from '../routes/app_route_table';
import { dashboardTabs } from '../routes/dashboard_tabs';
import { onGenerateAppViewPages } from '../routes/routes';

export interface AppViewProps {
  backButton?: BackButton;
}

/**
 * The application window: the store-review listener, the theme mode, the texts in the device's
 * languages, and the root page (the deep-link listener sits on the home page).
 */
export function AppView({ backButton }: AppViewProps) {
  // Made now, so the link that opened the app is fetched at once; it is opened by the home page.
  useBloc(DeepLinkBloc);
  // Only the status picks the root page; changes of the user record or role leave it alone.
  const status = useBlocSelector(AppBloc, (s) => s.status);
  const pages = useMemo(() => onGenerateAppViewPages(status), [status]);

  return (
    <AppStoreReviewListener>
      <ThemeModeView />
      <L10nProvider>
        <AppRoutesProvider table={appRouteTable}>
          <DashboardTabsProvider tabs={dashboardTabs}>
            <IonApp>
              <AppNavigator pages={pages} backButton={backButton} />
            </IonApp>
          </DashboardTabsProvider>
        </AppRoutesProvider>
      </L10nProvider>
    </AppStoreReviewListener>
  );
}
