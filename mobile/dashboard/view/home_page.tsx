import { IonPage } from '@ionic/react';
import { BlocProvider, useBlocState } from '@korvel/bloc';
import { AppNavigator } from '@korvel/ui';
import { useMemo } from 'react';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardState } from '../bloc/dashboard_state';
import { onGenerateHomePages } from '../routes/routes';

/** The signed-in home: a tab container, on Discover each time the page is made. */
export function HomePage() {
  return (
    <BlocProvider type={DashboardBloc} create={() => new DashboardBloc(DashboardState.discover())}>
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
