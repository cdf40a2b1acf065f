/*
 * Checks which root page each session status yields, first by looking at the elements a route
 * builds and then, for onboarding, by rendering it. `shown` walks an element tree without mounting
 * it, so the table cases compare component types and never start the lazily loaded pages. The
 * onboarding case cannot work that way, because its page appears only after a dynamic import, so
 * it mounts a navigator and waits.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { AppUser } from '@korvel/api_client';
import { User } from '@korvel/authentication_repository';
import { BlocProvider } from '@korvel/bloc';
import { AppNavigator } from '@korvel/ui';
import { cleanup, render, screen } from '@testing-library/react';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { InternetConnectionPage } from '../../connection';
import { HomePage } from '../../dashboard';
import { DownForMaintenancePage } from '../../down_for_maintenance';
import { ForceUpgradePage } from '../../force_upgrade';
import { L10nProvider } from '../../l10n';
import { AppBloc, AppStatus } from '../../session';
import { AppDeepLinks, HomeRoot } from './home_root';
import { HomeRootPage, LoginRootPage, onGenerateAppViewPages } from './routes';

// The components a root page shows, outermost first, fragments opened.
function shown(node: ReactNode): unknown[] {
  // Strings, numbers, null and booleans are not elements, so plain text inside a page adds nothing
  // to the list.
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<{ children?: ReactNode }>;
  // A fragment's type is a symbol, so its children take its place in the list. A fragment around A
  // and B gives [A, B], while a component or a DOM tag stops the walk and hides whatever it
  // contains.
  if (typeof element.type === 'symbol' || element.type === undefined)
    return Children.toArray(element.props.children).flatMap(shown);
  return [element.type];
}

describe('onGenerateAppViewPages', () => {
  it.each<[AppStatus, unknown[]]>([
    [AppStatus.internetConnectionRequired, [InternetConnectionPage]],
    [AppStatus.downForMaintenance, [DownForMaintenancePage]],
    [AppStatus.forceUpgradeRequired, [ForceUpgradePage]],
    [AppStatus.authenticated, [HomeRootPage]],
    [AppStatus.unauthenticated, [LoginRootPage]],
  ])('%s shows one root page, keyed by the status, with its own page', (status, pages) => {
    const routes = onGenerateAppViewPages(status);
    // Comparing the whole key list also proves that there is exactly one page.
    expect(routes.map((r) => r.key)).toEqual([status]);
    expect(shown(routes[0].build())).toEqual(pages);
  });

  it('gives the login page for anything else', () => {
    // The cast gets an unknown status past the type check to reach the `default` branch, whose key
    // is `unauthenticated`, not the string given.
    const routes = onGenerateAppViewPages('somethingElse' as AppStatus);
    expect(routes.map((r) => r.key)).toEqual([AppStatus.unauthenticated]);
    expect(shown(routes[0].build())).toEqual([LoginRootPage]);
  });

  it('the signed-in root is the home with the link listener: links open nowhere else', () => {
    // `HomeRoot` is called as a plain function outside a render, so this works only while it uses
    // no hooks itself.
    expect(shown(HomeRoot())).toEqual([AppDeepLinks, HomePage]);
  });
});

describe('the onboarding root page', () => {
  let appBloc: AppBloc | undefined;
  afterEach(async () => {
    // Unmounts the tree before its bloc closes, so no mounted view is still using it.
    cleanup();
    await appBloc?.close();
  });

  it('is keyed by the status and shows the walkthrough once its code is there', async () => {
    setupIonicReact({ mode: 'md' });
    appBloc = new AppBloc({
      appConfigRepository: {
        isForceUpgradeRequired: new Subject(),
        isDownForMaintenance: new Subject(),
      },
      authUserRepo: { me: async () => AppUser.empty },
      authenticationRepository: {
        user: new BehaviorSubject(User.empty),
        getAccessRole: async () => 'user',
        logOut: async () => {},
      },
      isOffline: false,
      onboardingRequired: true,
      store: { getBool: () => false, setBool: async () => true },
      user: User.empty,
    });
    const routes = onGenerateAppViewPages(AppStatus.onboardingRequired);
    expect(routes.map((r) => r.key)).toEqual([AppStatus.onboardingRequired]);
    render(
      <IonApp>
        <L10nProvider preferredLocales={['en']}>
          <BlocProvider value={appBloc}>
            <AppNavigator pages={routes} animated={false} syncBrowserHistory={false} />
          </BlocProvider>
        </L10nProvider>
      </IonApp>,
    );
    // `findByTestId` retries until the imported walkthrough has rendered; a `getBy` query here
    // would run too early.
    expect(await screen.findByTestId('walkthroughPage_page0')).toBeTruthy();
  });
});
