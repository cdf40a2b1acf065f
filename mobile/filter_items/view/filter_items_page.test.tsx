/*
 * Drives the filter page through a real `FilterItemsBloc` over stub repositories, pushed as a
 * route so that its closing value can be checked. Each test opens the page with a caller's
 * selection, clicks by test id, and then compares the route's result, the chips marked as
 * selected, or the log of repository calls. The log shows when a list was loaded again and when it
 * was reused.
 */
import { AppLocation, AppTag } from '@korvel/api_client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { effectsProbe, pushRoute } from '../../widgets/testing/render_app';
import { FilterItemsBloc } from '../bloc/filter_items_bloc';
import { FilterSelectionState } from '../bloc/filter_items_state';
import { FilterListItemsPage } from './filter_items_page';

/**
 * `String(paris)` is the chip's test id, while its text is the name with the country, "Paris,
 * France".
 */
const paris = new AppLocation({ id: 'l1', name: 'Paris', country: 'France' });
const rome = new AppLocation({ id: 'l2', name: 'Rome', country: 'Italy' });
const beach = new AppTag({ id: 't1', name: 'Beach', groupOrder: 1, displayOrder: 1 });
const museum = new AppTag({ id: 't2', name: 'Museum', groupOrder: 1, displayOrder: 2 });

beforeAll(() => {
  // jsdom has no scrolling; Ionic's segment scrolls its chosen button into view.
  Element.prototype.scrollTo ??= () => {};
});

/**
 * Stands in for both repositories of the bloc, which is why it is passed twice to the constructor.
 * Only the two list methods write to `calls`.
 */
class Repos {
  calls: string[] = [];
  /**
   * Looked up at each call rather than captured, so a test can swap the answer even after the bloc
   * has been built.
   */
  locations: () => Promise<AppLocation[]> = async () => [paris, rome];
  tags: () => Promise<AppTag[][]> = async () => [[beach, museum]];
  /**
   * The comma expression logs first and then returns the answer, so a load that fails is logged
   * too.
   */
  getListItemsLocations = (id: string) => (this.calls.push(`locations ${id}`), this.locations());
  getUserItemsLocations = () => this.locations();
  getListItemsTags = (id: string) => (this.calls.push(`tags ${id}`), this.tags());
  getUserItemsTags = () => this.tags();
}

/**
 * Resolves once the page is shown and its effects have run. The page asks for its load in an
 * effect, so a test that went on earlier could act before the selection was handed to the bloc.
 */
async function open(bloc: FilterItemsBloc, locations: AppLocation[] = [], tags: AppTag[] = []) {
  const effects = effectsProbe();
  const { navigator, result } = await pushRoute(
    effects.route(FilterListItemsPage.route(bloc, 'L1', locations, tags)),
  );
  await screen.findByTestId('filterItemsPage');
  await effects.ran();
  return { navigator, result };
}

/**
 * In document order. Just one tab is mounted at a time, so this gives the picks of the visible tab
 * and not the whole selection.
 */
const selectedChips = () =>
  [...document.querySelectorAll('[data-selected="true"]')].map((c) => c.textContent);

describe('FilterListItemsPage', () => {
  it('shows the locations, then the tags, and closes with the picks on Apply', async () => {
    const repos = new Repos();
    const bloc = new FilterItemsBloc(repos, repos);
    const { result } = await open(bloc, [rome]);
    await screen.findByTestId('filter_locations_success');
    expect(screen.getByTestId(String(paris)).textContent).toBe('Paris, France');
    expect(selectedChips()).toEqual(['Rome, Italy']);
    fireEvent.click(screen.getByTestId(String(paris)));
    fireEvent.click(screen.getByTestId('filter_tab_tags'));
    fireEvent.click(await screen.findByTestId(String(museum)));
    await waitFor(() => expect(selectedChips()).toEqual(['Museum']));
    fireEvent.click(screen.getByTestId('filter_applyButton'));
    // Locations come back in the order picked, not the order shown: Rome was handed in and Paris
    // was tapped afterwards, giving `[rome, paris]`.
    expect(await result).toEqual(
      new FilterSelectionState({ tags: [museum], locations: [rome, paris] }),
    );
    // One load of each list, both from opening the page; changing tabs asks for nothing more.
    expect(repos.calls).toEqual(['locations L1', 'tags L1']);
  });

  it.each([
    [
      'Clear All then Apply hands back an empty selection',
      ['filter_clearAllButton', 'filter_applyButton'],
      FilterSelectionState.empty,
    ],
    [
      'Clear All then close hands back nothing',
      ['filter_clearAllButton', 'filter_closeButton'],
      undefined,
    ],
    [
      'Apply with no change hands back what came in',
      ['filter_applyButton'],
      new FilterSelectionState({ tags: [beach], locations: [paris] }),
    ],
  ])('%s', async (_, buttons, expected) => {
    const repos = new Repos();
    const bloc = new FilterItemsBloc(repos, repos);
    const { result } = await open(bloc, [paris], [beach]);
    await screen.findByTestId('filter_locations_success');
    // Nothing is awaited between the clicks, so the cleared selection has to be in the bloc's
    // state by the time Apply reads it.
    for (const b of buttons) fireEvent.click(screen.getByTestId(b));
    expect(await result).toEqual(expected);
  });

  it("shows what loaded at once the second time, with the caller's selection", async () => {
    const repos = new Repos();
    const bloc = new FilterItemsBloc(repos, repos);
    const first = await open(bloc, [paris]);
    await screen.findByTestId('filter_locations_success');
    // Leaves Paris and Rome picked in the bloc, which outlives the page; the second showing must
    // drop Rome again.
    fireEvent.click(screen.getByTestId(String(rome)));
    fireEvent.click(screen.getByTestId('filter_closeButton'));
    expect(await first.result).toBeUndefined();

    await act(async () => {
      // Not awaited, because this promise settles when the pushed page closes, and it stays open
      // here.
      void first.navigator.push(FilterListItemsPage.route(bloc, 'L1', [paris], []));
    });
    await waitFor(() => expect(selectedChips()).toEqual(['Paris, France']));
    expect(repos.calls).toEqual(['locations L1', 'tags L1']);
  });

  it.each([
    ['no locations', async () => [], 'filter_locations_empty', 'No Locations'],
    [
      'failed locations',
      async () => Promise.reject(new Error('runQuery')),
      'filter_locations_error',
      'Failed to load locationsRefresh',
    ],
  ])('tells %s, and the tags still load', async (_, locations, testId, text) => {
    const repos = new Repos();
    repos.locations = locations;
    const bloc = new FilterItemsBloc(repos, repos);
    await open(bloc);
    // `textContent` joins the message and the button label without a space, hence
    // "locationsRefresh".
    expect((await screen.findByTestId(testId)).textContent).toBe(text);
    fireEvent.click(screen.getByTestId('filter_tab_tags'));
    await screen.findByTestId('filter_tags_success');
  });

  it.each([
    ['locations', 'filter_tab_locations', 'filter_locations', 'Failed to load locations'],
    ['tags', 'filter_tab_tags', 'filter_tags', 'Failed to load tags'],
  ] as const)(
    'failed %s offer a retry that loads only them, keeping the picks',
    async (part, tab, prefix, text) => {
      const repos = new Repos();
      // `part` names both the field to break and the word in the call log. The cast is needed
      // because the two fields hold functions of different types.
      repos[part] = (async () => Promise.reject(new Error('runQuery'))) as never;
      const bloc = new FilterItemsBloc(repos, repos);
      await open(bloc, [], [museum]);
      fireEvent.click(screen.getByTestId(tab));
      expect((await screen.findByTestId(`${prefix}_error`)).textContent).toBe(`${text}Refresh`);
      // Both answers are restored, so a retry that loaded the wrong list would succeed as well;
      // the log emptied below is what tells them apart.
      repos.locations = async () => [paris, rome];
      repos.tags = async () => [[beach, museum]];
      repos.calls.length = 0;
      fireEvent.click(screen.getByTestId(`${prefix}_error_retryButton`));
      await screen.findByTestId(`${prefix}_success`);
      expect(repos.calls).toEqual([`${part} L1`]);
      // Holds in both cases: the picked tag survives a failure and a retry of either list.
      expect(bloc.state.filterSelectionState.tags).toEqual([museum]);
    },
  );
});
