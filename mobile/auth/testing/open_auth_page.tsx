/*
 * Mounts a small app around one sign-in page and returns once that page is ready for a test to
 * use. The order matters: the root page has to render first, because that is where the navigator
 * is captured, and only then can the route be pushed.
 */
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AuthenticationRepository } from '@korvel/authentication_repository';
import { RepositoryProvider } from '@korvel/bloc';
import {
  AppNavigator,
  pageRoute,
  useNavigator,
  type PageNavigator,
  type PageRoute,
} from '@korvel/ui';
import { L10nProvider } from '../../l10n';
import { effectsProbe } from '../../widgets/testing/render_app';

/**
 * Renders the app with the given repository, pushes `route` above a blank root page and waits
 * for `readyTestId`; gives back the app's navigator.
 */
export async function openAuthPage(
  authenticationRepository: Partial<AuthenticationRepository>,
  route: PageRoute<void>,
  readyTestId: string,
): Promise<PageNavigator> {
  // The `!` promises a value that `Root` assigns when it renders; using it before the root page is
  // found would fail.
  let navigator!: PageNavigator;
  function Root() {
    navigator = useNavigator();
    return <div className="ion-page" data-testid="root" />;
  }
  render(
    <IonApp>
      <L10nProvider preferredLocales={['en']}>
        <RepositoryProvider
          token={AuthenticationRepository}
          value={authenticationRepository as AuthenticationRepository}
        >
          <AppNavigator
            pages={[pageRoute({ key: 'root', build: () => <Root /> })]}
            animated={false}
            syncBrowserHistory={false}
          />
        </RepositoryProvider>
      </L10nProvider>
    </IonApp>,
  );
  await screen.findByTestId('root');
  const effects = effectsProbe();
  // `void` drops the result of `push`, so `act` gets a synchronous callback and has no promise to
  // wait for.
  act(() => void navigator.push(effects.route(route)));
  await screen.findByTestId(readyTestId);
  // The page's listeners subscribe in its effects.
  await effects.ran();
  return navigator;
}
