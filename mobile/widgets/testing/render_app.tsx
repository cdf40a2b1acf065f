import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { RepositoryProvider, type RepositoryKey } from '@korvel/bloc';
import { AppLocalizationsEn } from '@korvel/gen_l10n';
import {
  AppNavigator,
  pageRoute,
  useNavigator,
  type PageNavigator,
  type PageRoute,
} from '@korvel/ui';
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { L10nProvider } from '../../l10n';

setupIonicReact({ mode: 'md' });

/** Renders a view inside the app's shell with the English texts, as the root view would. */
export function renderApp(ui: ReactElement): RenderResult {
  const wrap = (node: ReactNode) => (
    <IonApp>
      <L10nProvider l10n={new AppLocalizationsEn()}>{node}</L10nProvider>
    </IonApp>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}

/**
 * Pages come up through ion-nav, outside React's act, so their effects (listeners, back-press
 * guards) run a moment after they show. React runs the effects of one render together: a
 * `Probe` rendered beside a page's content (or `route` with one beside its page) tells, through
 * `ran()`, that the page's effects have run.
 */
export interface EffectsProbe {
  Probe: () => null;
  route: <T>(route: PageRoute<T>) => PageRoute<T>;
  ran: () => Promise<void>;
  /** The page's effects have been cleaned up: it has been left. */
  cleanedUp: () => Promise<void>;
}

export function effectsProbe(): EffectsProbe {
  let ran = false;
  let cleanedUp = false;
  function Probe(): null {
    useEffect(() => {
      ran = true;
      return () => {
        cleanedUp = true;
      };
    }, []);
    return null;
  }
  // Plain waits, not Testing Library's: its act would run the effects by itself, probe or not.
  const until = (check: () => boolean) =>
    vi.waitFor(() => expect(check()).toBe(true), { interval: 0, timeout: 2000 });
  return {
    Probe,
    route: <T,>(route: PageRoute<T>) =>
      pageRoute<T>({
        ...route,
        build: () => (
          <>
            {route.build()}
            <Probe />
          </>
        ),
      }),
    ran: () => until(() => ran),
    cleanedUp: () => until(() => cleanedUp),
  };
}

export interface ProvidedRepository {
  token: RepositoryKey<unknown>;
  value: unknown;
}

/** `node` under a provider of each repository, the first outermost. */
export function withRepositories(
  repositories: readonly ProvidedRepository[],
  node: ReactNode,
): ReactElement {
  return (
    <>
      {repositories.reduceRight<ReactNode>(
        (children, r) => (
          <RepositoryProvider token={r.token} value={r.value}>
            {children}
          </RepositoryProvider>
        ),
        node,
      )}
    </>
  );
}

/**
 * Pushes `route` over a bare home page of a page stack, with the given repositories and the
 * English texts; answers the stack and what the pushed page closed with (once it closes).
 */
export async function pushRoute<T>(
  route: PageRoute<T>,
  repositories: readonly ProvidedRepository[] = [],
): Promise<{ navigator: PageNavigator; result: Promise<T | undefined> }> {
  let navigator: PageNavigator | undefined;
  function Home() {
    navigator = useNavigator();
    return <div className="ion-page" data-testid="home" />;
  }
  const stack = (
    <AppNavigator
      pages={[pageRoute({ key: 'home', build: () => <Home /> })]}
      animated={false}
      syncBrowserHistory={false}
    />
  );
  renderApp(withRepositories(repositories, stack));
  await waitFor(() => expect(navigator).toBeDefined());
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = navigator!.push(route);
  });
  return { navigator: navigator!, result };
}

/**
 * `page` as the root page of a stack, inside `wrap`, under the repositories and the English
 * texts; answers the stack once the page is up.
 */
export async function renderRootPage(
  page: () => ReactNode,
  repositories: readonly ProvidedRepository[] = [],
  wrap: (stack: ReactElement) => ReactElement = (stack) => stack,
): Promise<PageNavigator> {
  let navigator: PageNavigator | undefined;
  function Capture(): null {
    navigator = useNavigator();
    return null;
  }
  const effects = effectsProbe();
  const stack = (
    <AppNavigator
      pages={[
        pageRoute({
          key: 'home',
          build: () => (
            <IonPage>
              <Capture />
              <effects.Probe />
              {page()}
            </IonPage>
          ),
        }),
      ]}
      animated={false}
      syncBrowserHistory={false}
    />
  );
  renderApp(withRepositories(repositories, wrap(stack)));
  await waitFor(() => expect(navigator).toBeDefined());
  await effects.ran();
  return navigator!;
}
