import { IonApp, setupIonicReact } from '@ionic/react';
import { BlocProvider } from '@korvel/bloc';
import {
  AppNavigator,
  pageRoute,
  useNavigator,
  type PageNavigator,
  type PageRoute,
} from '@korvel/ui';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../l10n';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardEvent } from '../bloc/dashboard_event';
import { StandInRoutes } from '../../core/testing';
import { signedInSession } from '../../session/testing';
import { StandInTabs, standInTabs } from '../testing/tabs';
import { DashboardPage } from './dashboard_page';
import { DashboardTabsProvider } from './dashboard_tabs';
import { HomePage } from './home_page';

setupIonicReact({ mode: 'md' });

/**
 * Supplies the session, routes and tabs but no DashboardBloc: the page under test has to bring
 * that itself. The session is returned so that each test can close its bloc.
 */
function renderRoot(root: PageRoute) {
  const session = signedInSession();
  render(
    <L10nProvider preferredLocales={['en']}>
      <BlocProvider value={session.bloc}>
        <StandInRoutes>
          <StandInTabs>
            <IonApp>
              <AppNavigator pages={[root]} animated={false} syncBrowserHistory={false} />
            </IonApp>
          </StandInTabs>
        </StandInRoutes>
      </BlocProvider>
    </L10nProvider>,
  );
  return session;
}

/**
 * Takes the last dashboard in the document, the topmost if several are stacked. A data attribute
 * is text, hence '1' and not 1 in the checks.
 */
const shownIndex = () => screen.getAllByTestId('dashboardPage').at(-1)!.dataset.currentIndex;

describe('HomePage', () => {
  it('starts on Discover and regenerates its page for each tab', async () => {
    const { bloc } = renderRoot(pageRoute({ build: () => <HomePage /> }));
    expect(await screen.findByTestId('tab_discover')).toBeTruthy();
    expect(screen.getByTestId('dashboard_discoverTab').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('dashboard_browseTab').title).toBe('Browse Tab');

    fireEvent.click(screen.getByTestId('dashboard_browseTab'));
    expect(await screen.findByTestId('tab_browse')).toBeTruthy();
    expect(shownIndex()).toBe('1');
    fireEvent.click(screen.getByTestId('dashboard_profileTab'));
    expect(await screen.findByTestId('tab_profile')).toBeTruthy();
    // Updated in place: one dashboard, the old tab's body gone.
    expect(screen.getAllByTestId('dashboardPage')).toHaveLength(1);
    expect(screen.queryByTestId('tab_browse')).toBeNull();
    await bloc.close();
  });
});

describe('DashboardPage', () => {
  it('adds nothing for a tap on the tab it shows, and the tab event for another', async () => {
    // Made by the test so that add can be watched; the spy still passes each call on to the bloc.
    const tabs = new DashboardBloc();
    const add = vi.spyOn(tabs, 'add');
    const { bloc } = renderRoot(
      pageRoute({
        // The index is fixed at 1 and does not follow the bloc, so Discover and Profile both count
        // as other tabs even after the first tap.
        build: () => (
          <BlocProvider value={tabs}>
            <DashboardPage currentIndex={1} />
          </BlocProvider>
        ),
      }),
    );
    fireEvent.click(await screen.findByTestId('dashboard_browseTab'));
    // DashboardPage adds an event for every index the bar hands it, so a tap on the current tab
    // must be dropped in the bar.
    expect(add).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('dashboard_discoverTab'));
    fireEvent.click(screen.getByTestId('dashboard_profileTab'));
    expect(add.mock.calls.map(([e]) => String(e))).toEqual([
      String(DashboardEvent.onDiscoverTab()),
      String(DashboardEvent.onProfileTab()),
    ]);
    await tabs.close();
    await bloc.close();
  });

  it("turns the drawer's swipe off while a page covers the home, and on again once it goes", async () => {
    // The swipe listens on the whole document and keeps the last touch it saw, which would
    // keep a closed page's tree alive; it also has no business opening a covered drawer.
    let home: PageNavigator | undefined;
    // Calls the hook from within a tab body, which hands the test the navigator that holds the
    // home.
    function Discover() {
      home = useNavigator();
      return <div className="ion-page" data-testid="tab_discover" />;
    }
    const { bloc } = renderRoot(
      pageRoute({
        // This provider is nearer to the page than the one in renderRoot, so its tabs win; just
        // Discover is replaced.
        build: () => (
          <DashboardTabsProvider tabs={{ ...standInTabs, discover: () => <Discover /> }}>
            <HomePage />
          </DashboardTabsProvider>
        ),
      }),
    );
    await screen.findByTestId('tab_discover');
    const menu = () => screen.getByTestId('dashboard_drawer') as HTMLIonMenuElement;
    expect(menu().swipeGesture).toBe(true);
    // The void keeps the act callback synchronous; the covering page is awaited on the next line
    // instead.
    act(() => void home!.push(pageRoute({ build: () => <div data-testid="covering" /> })));
    await screen.findByTestId('covering');
    expect(menu().swipeGesture).toBe(false);
    act(() => home!.pop());
    // The swipe comes back once the home shows again, so the covering page must be gone before the
    // last check.
    await waitFor(() => expect(screen.queryByTestId('covering')).toBeNull());
    expect(menu().swipeGesture).toBe(true);
    await bloc.close();
  });

  it('pushed on its own, switches tabs with a tab container of its own', async () => {
    // Index 2 becomes the Profile state in the page's own bloc and is turned back into 2 for
    // drawing, so the profile body comes first.
    const { bloc } = renderRoot(DashboardPage.route(2));
    expect(await screen.findByTestId('tab_profile')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dashboard_browseTab'));
    // The tap only adds an event; the index changes after the bloc has handled it and the page has
    // redrawn.
    await waitFor(() => expect(shownIndex()).toBe('1'));
    await bloc.close();
  });
});
