import { BlocProvider, RepositoryProvider, type BlocBase } from '@korvel/bloc';
import {
  AppNavigator,
  pageRoute,
  useNavigator,
  type PageNavigator,
  type PageRoute,
} from '@korvel/ui';
import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { type AppRouteTable } from '../../core';
import { StandInRoutes } from '../../core/testing';
import { renderApp, type ProvidedRepository } from './render_app';

/**
 * Pushes `route` over a bare home page, with containers (the session, say) and repositories
 * provided above the whole page stack, as the root view does; answers the stack and what the
 * pushed page closed with.
 */
export async function pushPage<T>(
  route: PageRoute<T>,
  options: {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any container at all
    blocs?: readonly BlocBase<any>[];
    repositories?: readonly ProvidedRepository[];
    /** Pages of the route table in place of its stand-ins ("route_<key>"). */
    routes?: Partial<AppRouteTable>;
  } = {},
): Promise<{ navigator: PageNavigator; result: Promise<T | undefined> }> {
  let navigator: PageNavigator | undefined;
  function Home() {
    navigator = useNavigator();
    return <div className="ion-page" data-testid="home" />;
  }
  let tree: ReactNode = (
    <StandInRoutes table={options.routes}>
      <AppNavigator
        pages={[pageRoute({ key: 'home', build: () => <Home /> })]}
        animated={false}
        syncBrowserHistory={false}
      />
    </StandInRoutes>
  );
  for (const bloc of [...(options.blocs ?? [])].reverse())
    tree = <BlocProvider value={bloc}>{tree}</BlocProvider>;
  for (const r of [...(options.repositories ?? [])].reverse())
    tree = (
      <RepositoryProvider token={r.token} value={r.value}>
        {tree}
      </RepositoryProvider>
    );
  renderApp(<>{tree}</>);
  await waitFor(() => expect(navigator).toBeDefined());
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = navigator!.push(route);
  });
  return { navigator: navigator!, result };
}
