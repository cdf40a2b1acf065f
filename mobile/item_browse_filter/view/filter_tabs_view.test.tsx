/*
 * Drives the filter page as a user would, through a real FilterBloc over fake preferences and
 * repositories, and checks what ends up in the bloc and the stored recents. Each test opens the
 * page with openFilter, works it through test ids, and waits for the blocs to settle before
 * asserting. Edits live in the child blocs (locationsBloc, tagsBloc, itemsBloc) until ApplyFilter
 * commits them to the filter's own state, so many tests compare the two. Closing is observed
 * through the promise of the pushed route.
 */
import { AppLocation, AppTag, LocationsRepository } from '@korvel/api_client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { afterAnsweredWork, deferred, MemoryPreferences } from '../../shared/testing/fakes';
import { effectsProbe, pushRoute } from '../../widgets/testing/render_app';
import { FilterBloc } from '../bloc/filter_bloc';
import { ApplyFilter, UpdatePreSelect } from '../bloc/filter_event';
import { FilterState } from '../bloc/filter_state';
import { FilterItemsEvent } from '../bloc/items/filter_items_event';
import { KEY_RECENT_LOCATION, KEY_RECENT_TERMS_ITEMS } from '../bloc/recent_preferences';
import { SearchItemsPage } from './filter_tabs_view';

const paris = new AppLocation({ id: 'l1', name: 'Paris', country: 'France' });
const rome = new AppLocation({ id: 'l2', name: 'Rome', country: 'Italy' });
const beach = new AppTag({ id: 't1', name: 'Beach' });
const museum = new AppTag({ id: 't2', name: 'Museum' });

// Fills in a no-op only where the DOM implementation has no scrollTo; an existing one is kept.
// Without it, code that scrolls an element would throw there.
beforeAll(() => {
  Element.prototype.scrollTo ??= () => {};
});

/**
 * Fake tags repository. The answer function is run anew on each call, so a test can hold a load
 * back, make it fail, or answer differently the second time; by default it gives one group holding
 * beach and museum.
 */
class Tags {
  calls = 0;
  constructor(public answer: () => Promise<AppTag[][]> = async () => [[beach, museum]]) {}

  getAllTags(): Promise<AppTag[][]> {
    this.calls++;
    return this.answer();
  }
}

/**
 * Fake search that gives the same list whatever was asked for, so a test's typed text only has to
 * trigger a search, not match a name.
 */
class Locations {
  constructor(public answer: AppLocation[] = []) {}
  async searchLocations(): Promise<AppLocation[]> {
    return this.answer;
  }
}

/**
 * Builds the bloc, lets prepare act on it, and only then pushes the page, so whatever prepare
 * commits is already in the filter when the page opens and pre-selects from it.
 */
async function openFilter(
  options: { stored?: Record<string, string[]>; tags?: Tags; locations?: Locations } = {},
  prepare: (bloc: FilterBloc) => Promise<void> = async () => {},
) {
  const preferences = new MemoryPreferences(options.stored);
  const tags = options.tags ?? new Tags();
  const bloc = FilterBloc.create({ preferences, tagsRepository: tags });
  await prepare(bloc);
  const effects = effectsProbe();
  const { result } = await pushRoute(effects.route(SearchItemsPage.route(bloc)), [
    { token: LocationsRepository, value: options.locations ?? new Locations() },
  ]);
  await screen.findByTestId('filterPage');
  await effects.ran();
  let closed = false;
  // The route's promise settles when the page is popped. It is not awaited, since that would block
  // the test until the page closes.
  void result.then(() => (closed = true));
  // isClosed is a function because closed changes later; a plain boolean here would stay false for
  // good.
  return { bloc, preferences, tags, isClosed: () => closed };
}

/** Commits a filter as if applied on an earlier opening. */
function committed(query: string | null, locations: AppLocation[] = []) {
  // Returns the prepare step for openFilter. A null query means that none is typed, and the query
  // checks are skipped too.
  return async (bloc: FilterBloc) => {
    bloc.add(new UpdatePreSelect());
    // On a fresh filter the pre-selection shows nothing new: let it run before the edits.
    await act(afterAnsweredWork);
    for (const l of locations) bloc.locationsBloc.toggleSelection(l);
    if (query !== null) bloc.itemsBloc.add(FilterItemsEvent.textChanged(query));
    // The edits must have reached the child blocs before ApplyFilter is added, or the commit could
    // miss them.
    await waitFor(() => {
      expect(bloc.locationsBloc.state.selected).toEqual(locations);
      if (query !== null) expect(bloc.itemsBloc.state.query).toBe(query);
    });
    bloc.add(new ApplyFilter());
    // The commit is awaited as well, so the page never opens on a half-applied filter.
    await waitFor(() => {
      expect(bloc.state.locations).toEqual(locations);
      if (query !== null) expect(bloc.state.query).toBe(query);
    });
  };
}

const byTestId = (id: string) => screen.getByTestId(id);
/**
 * Looks the input up on each call, so an assertion reads the element that is in the page now and
 * not one kept from an earlier render.
 */
const field = () =>
  byTestId('filter_itemsTab_searchTextField').querySelector('input') as HTMLInputElement;

/**
 * Waits on the hidden flag and not on presence: all three tab bodies stay mounted, so finding one
 * would prove nothing about which is shown.
 */
async function showTab(tab: 'locations' | 'tags' | 'items') {
  fireEvent.click(byTestId(`filter_tab_${tab}`));
  await waitFor(() => expect(byTestId(`filter_tabBody_${tab}`).hidden).toBe(false));
}

describe('SearchItemsPage', () => {
  it('pre-fills the committed query; Clear All and Apply leave no filter', async () => {
    const t = await openFilter({}, committed('Paris', [rome]));
    await screen.findByTestId('filter_location_selected');
    await showTab('items');
    await waitFor(() => expect(field().value).toBe('Paris'));
    fireEvent.click(byTestId('filter_clearAllButton'));
    await waitFor(() => expect(field().value).toBe(''));
    // Clear All has emptied the field but not the committed filter, which still holds Paris and
    // Rome until Apply is tapped.
    expect(t.bloc.state).toEqual(new FilterState({ query: 'Paris', locations: [rome] }));
    fireEvent.click(byTestId('filter_applyButton'));
    await waitFor(() => expect(t.isClosed()).toBe(true));
    expect(t.bloc.state).toEqual(FilterState.initial);
  });

  it('changes nothing when closed, however much was edited', async () => {
    const t = await openFilter({}, committed('Paris'));
    await showTab('items');
    await waitFor(() => expect(field().value).toBe('Paris'));
    // Two kinds of edit, typing and then clearing, are both pending when the page is closed; the
    // committed query must still be Paris.
    fireEvent.input(field(), { target: { value: 'Oslo' } });
    fireEvent.click(byTestId('filter_clearAllButton'));
    fireEvent.click(byTestId('filter_closeButton'));
    await waitFor(() => expect(t.isClosed()).toBe(true));
    expect(t.bloc.state).toEqual(new FilterState({ query: 'Paris' }));
  });

  it('keeps what is typed while the user types', async () => {
    const t = await openFilter();
    await showTab('items');
    // The three inputs are fired without waiting between them, so bloc states for "R" and "Ro" may
    // come back while the field already says "Rom". Such a late state must not overwrite the
    // field.
    for (const text of ['R', 'Ro', 'Rom']) fireEvent.input(field(), { target: { value: text } });
    await waitFor(() => expect(t.bloc.itemsBloc.state.query).toBe('Rom'));
    expect(field().value).toBe('Rom');
    expect(t.bloc.itemsBloc.state.query).toBe('Rom');
  });

  it('applies a tapped recent term at once and closes', async () => {
    const t = await openFilter({ stored: { [KEY_RECENT_TERMS_ITEMS]: ['Temple', 'Lake'] } });
    await showTab('items');
    const chip = await screen.findByTestId('filter_recentTerm_Lake');
    // Temple is checked before the tap, since the tap closes the page and takes the chips with it.
    expect(byTestId('filter_recentTerm_Temple')).toBeTruthy();
    fireEvent.click(chip);
    await waitFor(() => expect(t.isClosed()).toBe(true));
    expect(t.bloc.state.query).toBe('Lake');
    // The used term moves to the front and is not stored twice: Temple, Lake becomes Lake, Temple.
    // It has its own wait because the write to preferences may finish after the page has closed.
    await waitFor(() =>
      expect(t.preferences.values.get(KEY_RECENT_TERMS_ITEMS)).toEqual(['Lake', 'Temple']),
    );
  });

  it('shows the spinner until the tags arrive, then marks the tapped ones', async () => {
    // The answer is held open, so the spinner can be seen before the test itself lets the tags
    // arrive.
    const answer = deferred<AppTag[][]>();
    const t = await openFilter({ tags: new Tags(() => answer.promise) });
    await showTab('tags');
    expect(byTestId('tabTags_loading')).toBeTruthy();
    await act(async () => answer.resolve([[beach, museum]]));
    const chip = await screen.findByTestId(String(museum));
    fireEvent.click(chip);
    await waitFor(() => expect(byTestId(String(museum)).dataset.selected).toBe('true'));
    // A chip that is not selected carries no data-selected attribute at all, hence undefined and
    // not "false".
    expect(byTestId(String(beach)).dataset.selected).toBeUndefined();
    fireEvent.click(byTestId('filter_applyButton'));
    await waitFor(() => expect(t.bloc.state.tags).toEqual([museum]));
  });

  it('says so when the tags cannot be loaded, with a retry that loads them', async () => {
    // One answer per load, taken in order: the first fails, the second waits on the deferred. The
    // second closure may name answer before its declaration because it is run only at the retry.
    const answers: (() => Promise<AppTag[][]>)[] = [
      () => Promise.reject(new Error('runQuery')),
      () => answer.promise,
    ];
    const answer = deferred<AppTag[][]>();
    await openFilter({ tags: new Tags(() => answers.shift()!()) });
    await showTab('tags');
    // textContent joins the message and the retry button's label without a space.
    expect((await screen.findByTestId('tabTags_failure')).textContent).toBe(
      'Failed to load tagsRefresh',
    );
    fireEvent.click(byTestId('tabTags_retryButton'));
    await screen.findByTestId('tabTags_loading');
    await act(async () => answer.resolve([[beach, museum]]));
    expect(await screen.findByTestId(String(museum))).toBeTruthy();
    expect(screen.queryByTestId('tabTags_failure')).toBeNull();
  });

  it('shows recent locations until one is chosen, and again once none is', async () => {
    const t = await openFilter({
      stored: { [KEY_RECENT_LOCATION]: [JSON.stringify(rome.toJson())] },
    });
    fireEvent.click(await screen.findByTestId('filter_recentLocation_l2'));
    await screen.findByTestId('filter_location_selected');
    // Choosing a location replaces the empty view, and deleting the only chosen one below brings
    // the recent chips back.
    expect(screen.queryByTestId('filter_location_empty')).toBeNull();
    fireEvent.click(byTestId(`${String(rome)}_delete`));
    await screen.findByTestId('filter_recentLocation_l2');
    expect(t.bloc.locationsBloc.state.selected).toEqual([]);
  });

  it('keeps the text typed in the location field across a switch of tabs', async () => {
    await openFilter();
    const input = () =>
      byTestId('filter_location_autoComplete').querySelector('input') as HTMLInputElement;
    // The inner input may be rendered later than its host element, so it is awaited before typing.
    await waitFor(() => expect(input()).not.toBeNull());
    // Characters special to HTML are included to show that the text comes back exactly as typed.
    fireEvent.input(input(), { target: { value: 'Fish & <Chips>' } });
    await showTab('tags');
    expect(byTestId('filter_tabBody_locations').hidden).toBe(true);
    await showTab('locations');
    expect(byTestId('filter_tabBody_locations').hidden).toBe(false);
    expect(input().value).toBe('Fish & <Chips>');
  });

  it('chooses a searched location and makes it the most recent', async () => {
    const t = await openFilter({
      stored: { [KEY_RECENT_LOCATION]: [JSON.stringify(rome.toJson())] },
      locations: new Locations([paris]),
    });
    const locations = screen.getByTestId('filter_location_autoComplete');
    const input = () => locations.querySelector('input') as HTMLInputElement;
    await waitFor(() => expect(input()).not.toBeNull());
    fireEvent.focus(input());
    fireEvent.input(input(), { target: { value: 'Par' } });
    // Allows 2000 ms, twice the testing library's default, for the option to appear after typing.
    await waitFor(
      () => expect(screen.queryByTestId('locationAutoComplete_option_l1')).not.toBeNull(),
      { timeout: 2000 },
    );
    fireEvent.click(byTestId('locationAutoComplete_option_l1'));
    await screen.findByTestId(String(paris));
    // Newest first: the stored list goes from Rome alone to Paris, Rome, each kept as a JSON
    // string.
    await waitFor(() =>
      expect(t.preferences.values.get(KEY_RECENT_LOCATION)).toEqual([
        JSON.stringify(paris.toJson()),
        JSON.stringify(rome.toJson()),
      ]),
    );
  });
});
