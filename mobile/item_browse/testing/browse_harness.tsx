/*
 * Test support for the browse tab: in-memory repositories and a renderer that mounts a page with
 * them in place. The fakes record what the page asks for and answer from fields a test may set
 * before or after rendering. `renderWithBrowseRepositories` registers them under the real
 * repository tokens and hands back the objects a test needs to steer and inspect, while the row
 * helpers read the rendered list from the DOM.
 */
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
import { AccessRole } from '@korvel/authentication_repository';
import { BlocProvider } from '@korvel/bloc';
import { type PageNavigator } from '@korvel/ui';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../../session';
import { TestAppBloc } from '../../session/testing';
import { renderRootPage } from '../../widgets/testing/render_app';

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
    // The fields are copied out at the time of the call, so a later change to the source can't
    // alter the record. `kind` is the runtime class name, which the tests compare with strings
    // such as `SearchItemsData`.
    const asked: AskedPage = {
      kind: source.constructor.name,
      page: source.page,
      unseenOnly: source.unseenOnly,
    };
    // Set only for its own kind of source, so a plain browse request is recorded without a `query`
    // key.
    if (source instanceof SearchItemsData) asked.query = source.query;
    if (source instanceof FilterItemsData) {
      asked.locationIds = [...source.locationIds];
      asked.tagIds = [...source.tagIds];
    }
    // Recorded before the answer is chosen, so a request that fails is counted too.
    this.asked.push(asked);
    // Each call uses up one answer. With `[items(10), error]` the first call gets ten items, the
    // second throws and the third gets an empty page.
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async mergeItems(ids: readonly string[]): Promise<boolean> {
    // The ids are copied in the order given, which lets a test check selection order, and a merge
    // that then throws is still on record.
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
  // A fresh in-memory store for each render keeps remembered terms from leaking between tests;
  // pass one in to seed it or read it afterwards.
  const preferences = options.preferences ?? PreferenceStore.memory();
  const repositories = [
    { token: ItemsRepository, value: items },
    { token: TagsRepository, value: options.tags ?? new FakeTags() },
    { token: LocationsRepository, value: options.locations ?? new FakeLocations() },
    { token: PreferenceStore, value: preferences },
  ];
  // The bloc provider wraps the whole navigator stack, so pages pushed on top of the root find the
  // same `TestAppBloc`.
  const navigator = await renderRootPage(page, repositories, (stack) => (
    <BlocProvider value={appBloc}>{stack}</BlocProvider>
  ));
  return { navigator, appBloc, items, preferences };
}

export const byTestId = (id: string) => screen.getByTestId(id);

/** The rows of the browse list, in order. */
export function rows(): HTMLElement[] {
  // Throws when the list is not in its success state, so wait for `browseItems_success` first.
  return [
    ...screen.getByTestId('browseItems_success').querySelectorAll<HTMLElement>('.korvel-item-tile'),
  ];
}

export function rowNames(): string[] {
  // A tile without a name element gives an empty string instead of dropping out, so the indexes
  // still match `rows()`.
  return rows().map((r) => r.querySelector('[data-testid="itemListTile_name"]')?.textContent ?? '');
}
