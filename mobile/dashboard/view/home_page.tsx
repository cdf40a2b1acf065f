import { IonPage } from '@ionic/react';
import { BlocProvider, useBlocState } from '@korvel/bloc';
import { AppNavigator } from '@korvel/ui';
import { useEffect, useMemo } from 'react';
import { forgetReopenTab, reopenTab } from '../../widgets';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardState } from '../bloc/dashboard_state';
import { onGenerateHomePages } from '../routes/routes';

/**
 * The signed-in home: a tab container, on Discover each time the page is made, unless a reload
 * that fetched a tab's code anew asked to come back to that tab.
 */
export function HomePage() {
  useEffect(forgetReopenTab, []);
  return (
    <BlocProvider
      type={DashboardBloc}
      create={() => new DashboardBloc(DashboardState.ofIndex(reopenTab() ?? 0))}
    >
      <HomeView />
    </BlocProvider>
  );
}

/** The home's page stack, regenerated from the tab state. */
export function HomeView() {
  const state = useBlocState(DashboardBloc);
  const pages = useMemo(() => onGenerateHomePages(state), [state]);
  return (
    <IonPage data-testid="homePage">
      <AppNavigator pages={pages} />
    </IonPage>
  );
}
