import { useBlocSelector } from '@korvel/bloc';
import { HomePage } from '../../dashboard';
import { appDeepLinkRoutes, DeepLinkListener } from '../../deep_link';
import { AppBloc } from '../../session';
import { appRouteTable } from './app_route_table';

const deepLinkRoutes = appDeepLinkRoutes(appRouteTable);

/**
 * The app's links, answered once the server has given the user's record: a kept session that
 * the sign-in SDK restores from its cache may still be refused, and its link must not go with it.
 */
export function AppDeepLinks() {
  const confirmed = useBlocSelector(AppBloc, (s) => s.appUser.userId !== '');
  return <DeepLinkListener routes={deepLinkRoutes} sessionConfirmed={confirmed} />;
}

/** The signed-in root: the home, with the listener that opens links over it. */
export function HomeRoot() {
  return (
    <>
      <AppDeepLinks />
      <HomePage />
    </>
  );
}
