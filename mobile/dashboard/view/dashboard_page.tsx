import { IonPage } from '@ionic/react';
import { IonMenu } from '@korvel/ui/ionic/menu';
import { BlocProvider, useBloc, useBlocState } from '@korvel/bloc';
import { pageRoute, usePageShowing, type PageRoute } from '@korvel/ui';
import { useId, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardEvent } from '../bloc/dashboard_event';
import { DashboardState } from '../bloc/dashboard_state';
import { AboutDialog } from './about_dialog';
import { AppDrawer } from './app_drawer';
import { DashboardTabBar } from './dashboard_tab_bar';
import { useFilledAfterFirstFrame } from './filled_after_first_frame';
import { DrawerContext, type DashboardDrawer } from './drawer_context';
import { useDashboardTabs, type DashboardTabs } from './dashboard_tabs';
import './dashboard_page.css';

export interface DashboardPageProps {
  /** 0 Discover, 1 Browse, 2 Profile. */
  currentIndex?: number;
}

export function dashboardIndexOf(state: DashboardState): number {
  if (state.equals(DashboardState.browse())) return 1;
  if (state.equals(DashboardState.profile())) return 2;
  return 0;
}

function tabBody(tabs: DashboardTabs, index: number): ReactNode {
  switch (index) {
    case 1:
      return tabs.browse();
    case 2:
      return tabs.profile();
    default:
      return tabs.discover();
  }
}

function tabEvent(index: number): DashboardEvent {
  switch (index) {
    case 1:
      return DashboardEvent.onBrowseTab();
    case 2:
      return DashboardEvent.onProfileTab();
    default:
      return DashboardEvent.onDiscoverTab();
  }
}

function logMenuFailure(error: unknown): void {
  console.warn('drawer did not move', error);
}

interface DrawerProps {
  menuRef: RefObject<HTMLIonMenuElement | null>;
  menuId: string;
  contentId: string;
  children: ReactNode;
}

/**
 * The drawer. Its swipe listens on the whole document and keeps the last touch it saw: while a
 * page covers the home it is off, or that touch would keep the page's tree alive once closed
 * (and a swipe there would open a drawer nobody sees). Apart, so only the menu redraws.
 */
function Drawer({ menuRef, menuId, contentId, children }: DrawerProps) {
  const showing = usePageShowing();
  const filled = useFilledAfterFirstFrame();
  return (
    <IonMenu
      ref={menuRef}
      menuId={menuId}
      contentId={contentId}
      type="overlay"
      swipeGesture={showing}
      onIonWillOpen={filled.now}
      data-testid="dashboard_drawer"
    >
      {filled.yes && children}
    </IonMenu>
  );
}

/** One tab's body, the drawer and the bottom bar; a tap on another tab goes to the tab container. */
export function DashboardPage({ currentIndex = 0 }: DashboardPageProps) {
  const bloc = useBloc(DashboardBloc);
  const tabs = useDashboardTabs();
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const menuId = `dashboardDrawer${id}`;
  const contentId = `dashboardContent${id}`;
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const [aboutOpen, setAboutOpen] = useState(false);

  // A dashboard pushed by a link has its own drawer; Ionic keeps one menu per side enabled, so
  // each dashboard enables its own before opening it.
  const drawer = useMemo<DashboardDrawer>(
    () => ({
      open: () => {
        const menu = menuRef.current;
        if (!menu) return;
        menu.disabled = false;
        menu.open().catch(logMenuFailure);
      },
      close: () => {
        menuRef.current?.close().catch(logMenuFailure);
      },
    }),
    [],
  );

  return (
    <IonPage data-testid="dashboardPage" data-current-index={currentIndex}>
      <Drawer menuRef={menuRef} menuId={menuId} contentId={contentId}>
        <AppDrawer close={drawer.close} showAbout={() => setAboutOpen(true)} />
      </Drawer>
      <DrawerContext.Provider value={drawer}>
        <div id={contentId} className="ion-page korvel-dashboard">
          <div className="korvel-dashboard-body">{tabBody(tabs, currentIndex)}</div>
          <DashboardTabBar currentIndex={currentIndex} onTap={(i) => bloc.add(tabEvent(i))} />
        </div>
      </DrawerContext.Provider>
      <AboutDialog isOpen={aboutOpen} onClose={() => setAboutOpen(false)} />
    </IonPage>
  );
}

/** The home stack's page at a tab. */
DashboardPage.page = (currentIndex = 0): PageRoute =>
  pageRoute({
    key: 'dashboard',
    name: 'dashboard',
    build: () => <DashboardPage currentIndex={currentIndex} />,
  });

function PushedDashboard() {
  const state = useBlocState(DashboardBloc);
  return <DashboardPage currentIndex={dashboardIndexOf(state)} />;
}

/** A dashboard pushed on its own (by a link): it keeps a tab container of its own. */
DashboardPage.route = (currentIndex = 0): PageRoute =>
  pageRoute({
    build: () => (
      <BlocProvider
        type={DashboardBloc}
        create={() => new DashboardBloc(DashboardState.ofIndex(currentIndex))}
      >
        <PushedDashboard />
      </BlocProvider>
    ),
  });
