import {
  AppItem,
  AppList,
  AppLocation,
  AppUser,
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
import { AccessRole, User } from '@korvel/authentication_repository';
import { BlocProvider, RepositoryProvider } from '@korvel/bloc';
import {
  AppNavigator,
  pageRoute,
  useNavigator,
  type PageNavigator,
  type PageRoute,
} from '@korvel/ui';
import { act, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { expect } from 'vitest';
import type { ReactElement, ReactNode } from 'react';
import { AppBloc, PreferenceStore } from '../../session';
import { ConfigRepoToken } from '../../config_repo';
import { renderApp } from '../../widgets/testing/render_app';
import type { AppRouteTable } from '../../core';
import { StandInRoutes } from '../../core/testing';

/** A session signed in as `userId` with `role`. */
export class TestAppBloc extends AppBloc {
  constructor(role: AccessRole, userId: string) {
    super({
      appConfigRepository: { isForceUpgradeRequired: NEVER, isDownForMaintenance: NEVER },
      authUserRepo: { me: () => new Promise(() => {}) },
      authenticationRepository: {
        user: NEVER,
        getAccessRole: async () => role,
        logOut: async () => {},
      },
      isOffline: false,
      onboardingRequired: false,
      store: PreferenceStore.memory(),
      user: new User({ id: userId }),
    });
    this.emit(this.state.copyWith({ role, appUser: new AppUser({ userId }) }));
  }
}

type Answer<T> = T | Error | Promise<T>;
async function give<T>(a: Answer<T>): Promise<T> {
  if (a instanceof Error) throw a;
  return a;
}

/** The backend as the list page sees it: scripted answers and a log of every call. */
export class FakeListBackend {
  calls: string[] = [];
  list: Answer<AppList>;
  pages: Answer<AppItem[]>[] = [];
  removeAnswer: Answer<boolean> = true;
  mergeAnswer: Answer<boolean> = true;
  deleteAnswer: Answer<boolean> = true;

  constructor(list: AppList) {
    this.list = list;
  }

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
    this.calls.push(
      `items ${s.listId} ${s.status.name} ${p?.endIndex ?? 0}${s.locationIds.length ? ` at ${s.locationIds.join(',')}` : ''}`,
    );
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
  function Home(): ReactElement {
    navigator = useNavigator();
    return <div className="ion-page" data-testid="home" />;
  }
  const providers: [unknown, unknown][] = [
    [ItemsRepository, backend],
    [ListsRepository, backend],
    [AuthRepository, backend],
    [TagsRepository, backend],
    [LocationsRepository, backend],
    [ConfigRepoToken, { authorityDL: () => options.shareHost ?? 'links.korvel.app' }],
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
  renderApp(
    <>
      {providers.reduceRight<ReactNode>(
        (children, [token, value]) => (
          <RepositoryProvider
            token={token as typeof ItemsRepository}
            value={value as ItemsRepository}
          >
            {children}
          </RepositoryProvider>
        ),
        stack,
      )}
    </>,
  );
  await waitFor(() => expect(navigator).toBeDefined());
  let result!: Promise<boolean | undefined>;
  await act(async () => {
    result = navigator!.push(route);
  });
  await act(async () => {});
  return { navigator: navigator!, backend, result };
}

/** The rows shown, in order. */
export function rows(): HTMLElement[] {
  return [
    ...screen.getByTestId('listItems_success').querySelectorAll<HTMLElement>('.korvel-item-tile'),
  ];
}

export function rowNames(): string[] {
  return rows().map((r) => r.querySelector('[data-testid="itemListTile_name"]')?.textContent ?? '');
}
