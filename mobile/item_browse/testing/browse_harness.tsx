import { IonPage } from '@ionic/react';
import {
  AppItem,
  FilterItemsData,
  ItemsRepository,
  LocationsRepository,
  SearchItemsData,
  TagsRepository,
  type AppLocation,
  type AppTag,
  type ItemsDataSource,
} from '@korvel/api_client';
import { AccessRole, User } from '@korvel/authentication_repository';
import { BlocProvider, RepositoryProvider } from '@korvel/bloc';
import { AppNavigator, pageRoute, useNavigator, type PageNavigator } from '@korvel/ui';
import { act, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { expect } from 'vitest';
import type { ReactElement, ReactNode } from 'react';
import { AppBloc, PreferenceStore } from '../../session';
import { renderApp } from '../../widgets/testing/render_app';

/** A session already signed in with `role`. */
export class TestAppBloc extends AppBloc {
  constructor(role: AccessRole) {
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
      user: new User({ id: 'u1' }),
    });
    this.setRole(role);
  }

  setRole(role: AccessRole): void {
    this.emit(this.state.copyWith({ role }));
  }
}

export interface AskedPage {
  kind: string;
  page: number;
  unseenOnly: boolean;
  query?: string | null;
  locationIds?: readonly string[];
  tagIds?: readonly string[];
}

/** Answers pages from a list of answers (then empty pages) and records what was asked. */
export class FakeBrowseItems {
  readonly asked: AskedPage[] = [];
  readonly merges: string[][] = [];
  answers: (AppItem[] | Error)[] = [];
  mergeAnswer: boolean | Error = true;

  async getItemsUsingDataSource(source: ItemsDataSource): Promise<AppItem[]> {
    const asked: AskedPage = {
      kind: source.constructor.name,
      page: source.page,
      unseenOnly: source.unseenOnly,
    };
    if (source instanceof SearchItemsData) asked.query = source.query;
    if (source instanceof FilterItemsData) {
      asked.locationIds = [...source.locationIds];
      asked.tagIds = [...source.tagIds];
    }
    this.asked.push(asked);
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async mergeItems(ids: readonly string[]): Promise<boolean> {
    this.merges.push([...ids]);
    if (this.mergeAnswer instanceof Error) throw this.mergeAnswer;
    return this.mergeAnswer;
  }
}

export class FakeTags {
  constructor(public groups: AppTag[][] = []) {}

  async getAllTags(): Promise<AppTag[][]> {
    return this.groups;
  }
}

export class FakeLocations {
  readonly queries: string[] = [];
  constructor(public answer: AppLocation[] = []) {}

  async searchLocations(query: string): Promise<AppLocation[]> {
    this.queries.push(query);
    return this.answer;
  }
}

export interface BrowseHarness {
  navigator: PageNavigator;
  appBloc: TestAppBloc;
  items: FakeBrowseItems;
  preferences: PreferenceStore;
}

/** The app's shell around `page` as the root page, with the repositories the browse tab reads. */
export async function renderWithBrowseRepositories(
  page: () => ReactNode,
  options: {
    role?: AccessRole;
    items?: FakeBrowseItems;
    tags?: FakeTags;
    locations?: FakeLocations;
    preferences?: PreferenceStore;
  } = {},
): Promise<BrowseHarness> {
  const appBloc = new TestAppBloc(options.role ?? AccessRole.user);
  const items = options.items ?? new FakeBrowseItems();
  const preferences = options.preferences ?? PreferenceStore.memory();
  let navigator: PageNavigator | undefined;
  function Capture(): ReactElement | null {
    navigator = useNavigator();
    return null;
  }
  const providers: [unknown, unknown][] = [
    [ItemsRepository, items],
    [TagsRepository, options.tags ?? new FakeTags()],
    [LocationsRepository, options.locations ?? new FakeLocations()],
    [PreferenceStore, preferences],
  ];
  const stack = (
    <BlocProvider value={appBloc}>
      <AppNavigator
        pages={[
          pageRoute({
            key: 'home',
            build: () => (
              <IonPage>
                <Capture />
                {page()}
              </IonPage>
            ),
          }),
        ]}
        animated={false}
        syncBrowserHistory={false}
      />
    </BlocProvider>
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
  // Pages come up through ion-nav, outside React's act; let their effects run.
  await act(async () => {});
  return { navigator: navigator!, appBloc, items, preferences };
}

export const byTestId = (id: string) => screen.getByTestId(id);

/** The rows of the browse list, in order. */
export function rows(): HTMLElement[] {
  return [
    ...screen.getByTestId('browseItems_success').querySelectorAll<HTMLElement>('.korvel-item-tile'),
  ];
}

export function rowNames(): string[] {
  return rows().map((r) => r.querySelector('[data-testid="itemListTile_name"]')?.textContent ?? '');
}
