/*
 * Drives the walkthrough through a real AppBloc and AppNavigator, in its two settings: as the root
 * page during onboarding, and pushed over a root page as the drawer does. open() builds a fresh
 * session, renders the app and leaves the navigator, the bloc and the setBool spy in module
 * variables that the tests then read. Onboarding is judged by the bloc's status and the stored
 * flag, the drawer's case by the length of the route stack.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { AppUser } from '@korvel/api_client';
import { User } from '@korvel/authentication_repository';
import { lookupAppLocalizations } from '@korvel/gen_l10n';
import { BlocProvider } from '@korvel/bloc';
import { AppNavigator, pageRoute, useNavigator, type PageNavigator } from '@korvel/ui';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AppStatus, KEY_WALKTHROUGH } from '../../session';
import { L10nProvider } from '../../l10n';
import { effectsProbe } from '../../widgets/testing/render_app';
import { AppTutorialPage } from './walkthrough_page';

setupIonicReact({ mode: 'md' });

/**
 * Makes a bloc that starts in onboardingRequired with an empty user. The two app config subjects
 * never emit, so neither can move the status during a test; setBool is returned to let a test see
 * what was stored.
 */
function session() {
  const setBool = vi.fn(async (_key: string, _value: boolean) => true);
  const bloc = new AppBloc({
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
    store: { getBool: () => false, setBool },
    user: User.empty,
  });
  return { bloc, setBool };
}

/**
 * Reassigned on each open(), so a test that opens twice sees only the latest session here.
 */
let navigator: PageNavigator;
let appBloc: AppBloc;
let setBool: ReturnType<typeof session>['setBool'];

/**
 * Stands in for the page under the drawer's walkthrough and hands its navigator out of the React
 * tree while rendering.
 */
function Root() {
  navigator = useNavigator();
  return <div className="ion-page" data-testid="root" />;
}

async function open(fromMenu: boolean) {
  ({ bloc: appBloc, setBool } = session());
  const effects = effectsProbe();
  render(
    <IonApp>
      <L10nProvider preferredLocales={['en']}>
        <BlocProvider value={appBloc}>
          <AppNavigator
            pages={[
              fromMenu
                ? pageRoute({ key: 'root', build: () => <Root /> })
                : effects.route(AppTutorialPage.page()),
            ]}
            animated={false}
            syncBrowserHistory={false}
          />
        </BlocProvider>
      </L10nProvider>
    </IonApp>,
  );
  if (fromMenu) {
    // Root must have rendered first: that is what assigns the navigator used for the push.
    await screen.findByTestId('root');
    act(() => void navigator.push(effects.route(AppTutorialPage.route())));
  }
  await screen.findByTestId('walkthroughPage_page0');
  await effects.ran();
}

const page = (i: number) => screen.getByTestId(`walkthroughPage_page${i}`);
const action = (i: number) => screen.getByTestId(`walkthroughPage_page${i}_textButton`);
const { onboardingDescription } = lookupAppLocalizations('en');

afterEach(async () => {
  await appBloc.close();
});

describe('AppTutorialPage', () => {
  it('shows the description and Next on the first page, Done and no description on the last', async () => {
    await open(false);
    expect(action(0).textContent).toBe('Next');
    expect(page(0).textContent).toContain(onboardingDescription);
    expect([1, 2].map((i) => action(i).textContent)).toEqual(['Next', 'Next']);
    expect(action(3).textContent).toBe('Done');
    // An exact match, not toContain: it proves that the description is absent as well as that Done
    // is there.
    expect(page(3).textContent).toBe('Done');
  });

  // Both buttons reach the same onFinish: the call to action passes true outright, while Done
  // passes true because its page is the last.
  it.each([
    ['the call to action on the first page', 'walkthroughPage_authCTA_textButton'],
    ['Done on the last page', 'walkthroughPage_page3_textButton'],
  ])('in onboarding, %s ends onboarding', async (_case, button) => {
    await open(false);
    expect(appBloc.state.status).toBe(AppStatus.onboardingRequired);
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(appBloc.state.status).toBe(AppStatus.unauthenticated));
    expect(setBool).toHaveBeenCalledWith(KEY_WALKTHROUGH, true);
  });

  it('from the drawer has no call to action, and Done closes it without a session event', async () => {
    await open(true);
    expect(screen.queryByTestId('walkthroughPage_authCTA_textButton')).toBeNull();
    // The spy goes on after opening, so only events added by the tap on Done would count.
    const events = vi.spyOn(appBloc, 'add');
    fireEvent.click(action(3));
    // One route left means that the walkthrough was popped and the root page stayed.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(events).not.toHaveBeenCalled();
    expect(appBloc.state.status).toBe(AppStatus.onboardingRequired);
  });

  it('from the drawer the close control leaves it from the first page; onboarding has none', async () => {
    await open(true);
    const close = screen.getByTestId('walkthroughPage_closeButton');
    fireEvent.click(close);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The first tree is unmounted and its bloc closed by hand, because the second open()
    // overwrites appBloc and afterEach closes only the newer one. Without the unmount, the old
    // close button could still be found below.
    cleanup();
    await appBloc.close();
    await open(false);
    expect(screen.queryByTestId('walkthroughPage_closeButton')).toBeNull();
  });
});
