/*
 * Mounts the list page in a navigator over a scripted backend, so that a test can drive the screen
 * and then read which calls were made. A test fills the answers of the fake, hands it to
 * openListPage, and gets back the navigator, the same backend and the outcome of the pushed route.
 * One object serves as all the API repositories, so logged calls share a single ordered list. The
 * row helpers read what ended up on screen.
 */
import {
  AppItem,
  AppList,
  AppLocation,
  AuthRepository,
  ItemsConnection,
  ItemsRepository,
  ListsRepository,
  LocationsRepository,
  MutationResponse,
  TagsRepository,
  type InteractiveListItemsData,
  type PageInfo,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { BlocProvider } from '@korvel/bloc';
import {
  AppNavigator,
  pageRoute,
  useNavigator,
  type PageNavigator,
  type PageRoute,
} from '@korvel/ui';
import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { ReactElement } from 'react';
import { TestAppBloc } from '../../session/testing';
import { ConfigRepoToken } from '../../config_repo';
import { effectsProbe, renderApp, withRepositories } from '../../widgets/testing/render_app';
import type { AppRouteTable } from '../../core';
import { StandInRoutes } from '../../core/testing';

/**
 * An Error is thrown, a promise is awaited and any other value is returned. A pending promise lets
 * a test hold an answer back.
 */
type Answer<T> = T | Error | Promise<T>;
async function give<T>(a: Answer<T>): Promise<T> {
  if (a instanceof Error) throw a;
  return a;
}

/** The backend as the list page sees it: scripted answers and a log of every call. */
export class FakeListBackend {
  calls: string[] = [];
  list: Answer<AppList>;
  /**
   * Each items request takes one entry from the front; once the queue is empty, a request gets an
   * empty page.
   */
  pages: Answer<AppItem[]>[] = [];
  removeAnswer: Answer<boolean> = true;
  mergeAnswer: Answer<boolean> = true;
  deleteAnswer: Answer<boolean> = true;

  constructor(list: AppList) {
    this.list = list;
  }

  /**
   * The comma expression logs before it answers, so a call that fails is still logged. The answer
   * is read at call time, so a test may replace it between two loads.
   */
  getListById = async (id: string) => (this.calls.push(`getList ${id}`), give(this.list));
  userListDelete = async (id: string) => (this.calls.push(`delete ${id}`), give(this.deleteAnswer));
  userListAdd = async () => new AppList({ listId: 'N1' });
  joinList = async (id: string) => (
    this.calls.push(`join ${id}`),
    new MutationResponse({ success: true, message: '' })
  );
  leaveList = async (id: string) => (
    this.calls.push(`leave ${id}`),
    new MutationResponse({ success: true, message: '' })
  );
  listItemsConnection = async (s: InteractiveListItemsData, p?: PageInfo | null) => {
    // For example, "items L1 target 0 at l9" is list L1, status target, index 0 and location l9.
    // Without page info the index is 0, and without locations the "at" part is left out.
    this.calls.push(
      `items ${s.listId} ${s.status.name} ${p?.endIndex ?? 0}${s.locationIds.length ? ` at ${s.locationIds.join(',')}` : ''}`,
    );
    // The entry is taken before the await, so overlapping requests get their pages in the order
    // they were made.
    return new ItemsConnection({ nodes: await give(this.pages.shift() ?? []) });
  };
  removeItemFromList = async (itemId: string, listId: string) => (
    this.calls.push(`remove ${itemId} ${listId}`),
    give(this.removeAnswer)
  );
  mergeItems = async (ids: readonly string[]) => (
    this.calls.push(`merge ${ids.join(',')}`),
    give(this.mergeAnswer)
  );
  addItemToList = async () => new MutationResponse({ success: true, message: '' });
  locations: AppLocation[] = [];
  getListItemsLocations = async () => this.locations;
  getUserItemsLocations = async () => [];
  getListItemsTags = async () => [];
  getUserItemsTags = async () => [];
}

export interface ListHarness {
  navigator: PageNavigator;
  backend: FakeListBackend;
  result: Promise<boolean | undefined>;
}

/** Pushes the list page over a bare home page, with the repositories it reads. */
export async function openListPage(
  route: PageRoute<boolean>,
  backend: FakeListBackend,
  options: {
    role?: AccessRole;
    userId?: string;
    shareHost?: string;
    routes?: Partial<AppRouteTable>;
  } = {},
): Promise<ListHarness> {
  const appBloc = new TestAppBloc(options.role ?? AccessRole.user, options.userId ?? 'me');
  let navigator: PageNavigator | undefined;
  // The hook needs a component inside the navigator, so the home page passes the navigator out
  // through the outer variable.
  function Home(): ReactElement {
    navigator = useNavigator();
    return <div className="ion-page" data-testid="home" />;
  }
  const repositories = [
    { token: ItemsRepository, value: backend },
    { token: ListsRepository, value: backend },
    { token: AuthRepository, value: backend },
    { token: TagsRepository, value: backend },
    { token: LocationsRepository, value: backend },
    {
      token: ConfigRepoToken,
      value: { authorityDL: () => options.shareHost ?? 'links.korvel.app' },
    },
  ];
  const stack = (
    <StandInRoutes table={options.routes}>
      <BlocProvider value={appBloc}>
        <AppNavigator
          pages={[pageRoute({ key: 'home', build: () => <Home /> })]}
          animated={false}
          syncBrowserHistory={false}
        />
      </BlocProvider>
    </StandInRoutes>
  );
  renderApp(withRepositories(repositories, stack));
  // The variable is set while the home page renders, so pushing has to wait for that.
  await waitFor(() => expect(navigator).toBeDefined());
  let result!: Promise<boolean | undefined>;
  const effects = effectsProbe();
  await act(async () => {
    result = navigator!.push(effects.route(route));
  });
  await effects.ran();
  // The result stays wrapped in an object: returned bare, the async function would wait for the
  // page to close.
  return { navigator: navigator!, backend, result };
}

/** The rows shown, in order. */
export function rows(): HTMLElement[] {
  // Throws unless the success body is on screen, so wait for listItems_success first.
  return [
    ...screen.getByTestId('listItems_success').querySelectorAll<HTMLElement>('.korvel-item-tile'),
  ];
}

export function rowNames(): string[] {
  return rows().map((r) => r.querySelector('[data-testid="itemListTile_name"]')?.textContent ?? '');
}
