/*
 * Checks the upgrade page against a real `AppBloc` that has been brought into the upgrade-required
 * status. `show` feeds the verdict to the bloc, replaces the URL opener with a recorder, and
 * renders the page in a navigator with a back button the test can press. Each test then closes the
 * bloc it was given.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { AppUser } from '@korvel/api_client';
import { ForceUpgrade } from '@korvel/app_config_repository';
import { User } from '@korvel/authentication_repository';
import { BlocProvider } from '@korvel/bloc';
import { AppNavigator, LocalBackButton } from '@korvel/ui';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AppStatus } from '../../session';
import { L10nProvider } from '../../l10n';
import { UrlUtils, type UrlOpener } from '../../utils';
import { effectsProbe } from '../../widgets/testing/render_app';
import { ForceUpgradePage } from './force_upgrade_page';

setupIonicReact({ mode: 'md' });

const STORE = 'https://store.test/korvel';

/**
 * Builds a bloc with quiet surroundings: the empty user, online, no onboarding, and a maintenance
 * stream that never emits. The upgrade verdict is thus the one signal a test sends.
 */
function session() {
  const forceUpgrade = new Subject<ForceUpgrade>();
  const bloc = new AppBloc({
    appConfigRepository: {
      isForceUpgradeRequired: forceUpgrade,
      isDownForMaintenance: new Subject(),
    },
    authUserRepo: { me: async () => AppUser.empty },
    authenticationRepository: {
      user: new BehaviorSubject(User.empty),
      getAccessRole: async () => 'user',
      logOut: async () => {},
    },
    isOffline: false,
    onboardingRequired: false,
    store: { getBool: () => true, setBool: async () => true },
    user: User.empty,
  });
  return { bloc, forceUpgrade };
}

let opened: string[];
/**
 * Read when the module loads, before any test replaces the opener, so that `afterEach` can put it
 * back.
 */
const previousOpener = UrlUtils.opener;

async function show(upgradeUrl: string | null) {
  const { bloc, forceUpgrade } = session();
  // A plain `Subject` replays nothing, so this reaches the bloc only because it was built, and
  // subscribed, beforehand.
  forceUpgrade.next(new ForceUpgrade({ isUpgradeRequired: true, upgradeUrl }));
  // Rendering waits for the status, so the page's first draw already has the verdict's address.
  await waitFor(() => expect(bloc.state.status).toBe(AppStatus.forceUpgradeRequired));
  opened = [];
  UrlUtils.opener = {
    canLaunch: async () => true,
    // Records the address instead of opening it; `void` drops the number that `push` returns.
    launch: async (url) => void opened.push(url),
  } satisfies UrlOpener;
  const backButton = new LocalBackButton();
  const effects = effectsProbe();
  render(
    <IonApp>
      <L10nProvider preferredLocales={['en']}>
        <BlocProvider value={bloc}>
          <AppNavigator
            pages={[effects.route(ForceUpgradePage.page())]}
            backButton={backButton}
            animated={false}
            syncBrowserHistory={false}
          />
        </BlocProvider>
      </L10nProvider>
    </IonApp>,
  );
  await screen.findByTestId('forceUpgrade_card');
  // The page's back-press refusal is set up in its effects.
  await effects.ran();
  return { bloc, backButton };
}

afterEach(() => {
  UrlUtils.opener = previousOpener;
  vi.restoreAllMocks();
});

describe('ForceUpgradePage', () => {
  it('opens the store page of the verdict', async () => {
    const { bloc } = await show(STORE);
    expect(screen.getByText('Update Required')).toBeTruthy();
    fireEvent.click(screen.getByTestId('forceUpgrade_store_elevatedButton'));
    // The launch finishes after the click handler has returned, hence the wait.
    await waitFor(() => expect(opened).toEqual([STORE]));
    await bloc.close();
  });

  it('shows the card without any button when the verdict has no address', async () => {
    const { bloc } = await show(null);
    expect(screen.queryByTestId('forceUpgrade_store_elevatedButton')).toBeNull();
    // Looks for a button of any kind, so one under another test id would be caught too.
    expect(screen.getByTestId('forceUpgrade_card').querySelector('ion-button')).toBeNull();
    await bloc.close();
  });

  it('refuses the back button, without leaving the app', async () => {
    const { bloc, backButton } = await show(STORE);
    act(() => backButton.press());
    // Zero exits means the press was refused, not passed on to close the app.
    expect(backButton.exitCount).toBe(0);
    expect(screen.getByTestId('forceUpgrade_card')).toBeTruthy();
    await bloc.close();
  });
});
