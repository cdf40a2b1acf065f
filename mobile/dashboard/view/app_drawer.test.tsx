import { IonApp, setupIonicReact } from '@ionic/react';
import { AppUser } from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { BlocProvider, HydratedBloc, HydratedStorage } from '@korvel/bloc';
import { AppNavigator, pageRoute } from '@korvel/ui';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../l10n';
import { ThemeModeBloc } from '../../theme_selector';
import { StandInRoutes } from '../../core/testing';
import { signedInSession } from '../../session/testing';
import { afterAnsweredWork } from '../../shared/testing/fakes';
import { AppDrawer, headerWords } from './app_drawer';

// Runs before the first render, so the Ionic components here take the Material Design mode.
setupIonicReact({ mode: 'md' });

// The pages of other features stand in as their names.
vi.mock('../../faqs', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so the
  // pageRoute imported at the top cannot be relied on here.
  const { pageRoute } = await import('@korvel/ui');
  return {
    FAQList: {
      route: () => pageRoute({ build: () => <div className="ion-page" data-testid="faqList" /> }),
    },
  };
});
vi.mock('../../user_feedback', async () => {
  const { pageRoute } = await import('@korvel/ui');
  return {
    UserFeedback: {
      route: () =>
        pageRoute({ build: () => <div className="ion-page" data-testid="userFeedback" /> }),
    },
  };
});
vi.mock('../../walkthrough', async () => {
  const { pageRoute } = await import('@korvel/ui');
  return {
    AppTutorialPage: {
      route: () => pageRoute({ build: () => <div className="ion-page" data-testid="tutorial" /> }),
    },
  };
});

/**
 * In the order the drawer draws them, since the test below compares the whole list.
 */
const adminEntries = [
  'drawerMenu_listsWIP',
  'drawerMenu_listsPublic',
  'drawerMenu_users',
  'drawerMenu_addItem',
];

/**
 * The options go straight to the signed-in session; the session's own parts come back with the two
 * spies, so a test takes just what it needs.
 */
function renderDrawer(o: Parameters<typeof signedInSession>[0] = {}) {
  // The settings page that the drawer opens offers the theme choice.
  HydratedBloc.storage = HydratedStorage.inMemory();
  const session = signedInSession(o);
  const close = vi.fn();
  const showAbout = vi.fn();
  const home = pageRoute({
    build: () => (
      <div className="ion-page">
        <AppDrawer close={close} showAbout={showAbout} />
      </div>
    ),
  });
  render(
    <L10nProvider preferredLocales={['en']}>
      <BlocProvider value={session.bloc}>
        <BlocProvider create={() => new ThemeModeBloc()}>
          <StandInRoutes>
            <IonApp>
              <AppNavigator pages={[home]} animated={false} syncBrowserHistory={false} />
            </IonApp>
          </StandInRoutes>
        </BlocProvider>
      </BlocProvider>
    </L10nProvider>,
  );
  return { ...session, close, showAbout };
}

/**
 * Lists the entries in document order. The drawer's own id, "drawerMenu", has no underscore and is
 * left out, but the failed-profile line would be counted.
 */
const ids = () =>
  [...document.querySelectorAll('[data-testid^="drawerMenu_"]')].map((e) =>
    e.getAttribute('data-testid'),
  );

describe('headerWords', () => {
  // An empty name gives no words at all, not one empty word, which a plain split would return.
  it.each([
    ['Ada Admin', ['Ada', 'Admin']],
    ['Ada  Admin', ['Ada', '', 'Admin']],
    ['Ada', ['Ada']],
    ['', []],
    [null, []],
  ])('%j gives %j', (name, words) => {
    expect(headerWords(name)).toEqual(words);
  });
});

describe('AppDrawer', () => {
  it.each([
    [AccessRole.admin, adminEntries],
    [AccessRole.editor, []],
    [AccessRole.contributor, []],
    [AccessRole.user, []],
  ])('shows %s the administrator entries %j', async (role, admin) => {
    const { bloc } = renderDrawer({ role, name: 'Ada Admin' });
    // The role arrives after the record; the entries follow it.
    await waitFor(() => expect(bloc.state.role).toBe(role));
    // "Admin" is the second word of the header's name, so finding it means the record has been
    // drawn; only then is the exact list compared.
    await screen.findByText('Admin');
    // An administrator sees eleven ids, the other roles seven, with the four extra ones right
    // after the header.
    expect(ids()).toEqual([
      'drawerMenu_userHeader',
      ...admin,
      'drawerMenu_settings',
      'drawerMenu_tutorials',
      'drawerMenu_feedback',
      'drawerMenu_faqs',
      'drawerMenu_about',
      'drawerMenu_logout',
    ]);
    await bloc.close();
  });

  it('says the profile could not be loaded, keeps the admin entries, and shows the record once it comes', async () => {
    // The session calls this through a wrapper, so assigning a new function later changes what the
    // next try gets.
    let answer: () => Promise<AppUser> = () => Promise.reject(new Error('Me refused'));
    const { bloc } = renderDrawer({ role: AccessRole.admin, me: () => answer() });
    await screen.findByTestId('drawerMenu_profileLoadFailed');
    expect(screen.getByTestId('drawerMenu_profileLoadFailed').textContent).toBe(
      'Your profile could not be loaded. Trying again…',
    );
    // The role does not depend on the profile record, so the administrator entries show even while
    // the record keeps failing.
    await waitFor(() => expect(ids()).toContain('drawerMenu_addItem'));
    answer = async () => new AppUser({ userId: 'u1', name: 'Ada Admin' });
    // The next try comes after a second.
    await screen.findByText('Admin', undefined, { timeout: 3000 });
    expect(screen.queryByTestId('drawerMenu_profileLoadFailed')).toBeNull();
    await bloc.close();
  });

  // The header and the settings entry share one target, so two rows expect the same page.
  it.each([
    ['drawerMenu_settings', 'route_settings'],
    ['drawerMenu_userHeader', 'route_settings'],
    ['drawerMenu_faqs', 'faqList'],
    ['drawerMenu_feedback', 'userFeedback'],
    ['drawerMenu_tutorials', 'tutorial'],
  ])('%s closes the drawer and opens its page', async (entry, page) => {
    const { bloc, close } = renderDrawer();
    fireEvent.click(await screen.findByTestId(entry));
    // Can be checked right after the click because the drawer closes before its promise chain
    // starts; the page arrives later and has to be awaited.
    expect(close).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId(page)).toBeTruthy();
    await bloc.close();
  });

  it('closes the drawer and then shows the about dialog', async () => {
    const { bloc, close, showAbout } = renderDrawer();
    fireEvent.click(await screen.findByTestId('drawerMenu_about'));
    expect(close).toHaveBeenCalledBefore(showAbout);
    await bloc.close();
  });

  // Each row holds the test's name, the alert button to press and the number of log-outs expected.
  it.each([
    ['logging out', 'platformAlertDialog_defaultAction', 1],
    ['cancelling', 'platformAlertDialog_cancelAction', 0],
  ])('asks before %s, leaving the drawer open', async (_name, button, logOuts) => {
    const { bloc, close, logOut } = renderDrawer();
    fireEvent.click(await screen.findByTestId('drawerMenu_logout'));
    // The element is in the document before the alert is fully up, so this waits for its presented
    // flag before any button is pressed.
    await waitFor(() => {
      const alert = document.querySelector('ion-alert') as
        (Element & { presented?: boolean }) | null;
      expect(alert?.presented).toBe(true);
    });
    expect(document.querySelector('.alert-message')?.textContent).toBe(
      'Are you sure you want to logout?',
    );
    act(() => void fireEvent.click(document.querySelector(`[data-testid="${button}"]`)!));
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    // With 0 expected this passes at once, so for cancelling the real proof is the repeated check
    // after the pending work has run.
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(logOuts));
    // A log-out still on its way, or a second one, would have landed by now.
    await afterAnsweredWork();
    expect(logOut).toHaveBeenCalledTimes(logOuts);
    // Logging out is the one entry that leaves the drawer as it is, whatever the answer.
    expect(close).not.toHaveBeenCalled();
    await bloc.close();
  });
});
