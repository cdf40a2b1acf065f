/*
 * Runs the browse page end to end against fake repositories: paging, retries, selection, merging,
 * adding to a list and filtering. The card deck and the add-to-list page are mocked, and their
 * routes record what they were opened with in the shared `opened` object. `openBrowse` empties
 * those records and queues the page answers, which the fake repository hands out one per request.
 * The order of answers in a test is therefore the order of the requests it expects.
 */
import { AppLocation, AppTag, type ItemsDataSource } from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { pageRoute, useNavigator } from '@korvel/ui';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KEY_RECENT_TERMS_ITEMS } from '../../item_browse_filter';
import { PreferenceStore } from '../../session';
import { afterAnsweredWork, items } from '../../shared/testing/fakes';
import {
  byTestId,
  FakeBrowseItems,
  FakeTags,
  renderWithBrowseRepositories,
  rowNames,
  rows,
} from '../testing/browse_harness';
import { BrowseItemsPage } from './browse_items_page';

/**
 * Vitest moves `vi.mock` calls above the imports, so the records their factories use are created
 * through `vi.hoisted`; an ordinary constant might not be initialised when a factory first runs.
 */
const opened = vi.hoisted(() => ({
  decks: [] as { source: ItemsDataSource; index: number; title: string }[],
  addToList: [] as string[][],
}));

vi.mock('../../item_cards', () => ({
  ItemsCardsPage: {
    route: (source: ItemsDataSource, index: number, title: string) => {
      // The source is stored as received, so a test can look at the very object the deck would
      // have worked on.
      opened.decks.push({ source, index, title });
      return pageRoute({ name: '/items-cards', build: () => <div className="ion-page" /> });
    },
  },
  // An empty map stands for a deck in which no status was sent.
  statusesSentFrom: () => new Map(),
}));

/**
 * Replaces the real page with its two ways out: popping with `true` reports that the items were
 * added, while popping without a value is what leaving the page looks like to the caller.
 */
function AddToListStub() {
  const navigator = useNavigator();
  return (
    <div className="ion-page">
      <button data-testid="stub_added" onClick={() => navigator.pop(true)} />
      <button data-testid="stub_back" onClick={() => navigator.pop()} />
    </div>
  );
}

// Only `ItemsAddPage` is replaced. The module's other exports are spread in first, so code that
// imports them keeps the real ones.
vi.mock('../../items_add_to_list', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ItemsAddPage: {
    route: (ids: readonly string[]) => {
      opened.addToList.push([...ids]);
      return pageRoute<boolean>({ build: () => <AddToListStub /> });
    },
  },
}));

beforeAll(() => {
  // jsdom has no scrolling; Ionic's segment scrolls its chosen button into view.
  Element.prototype.scrollTo ??= () => {};
});

async function openBrowse(
  answers: FakeBrowseItems['answers'],
  options: Parameters<typeof renderWithBrowseRepositories>[1] = {},
) {
  // Emptied in place, since the mocked routes push into these same arrays on the hoisted object.
  opened.decks.length = 0;
  opened.addToList.length = 0;
  const repo = new FakeBrowseItems();
  // The fake shifts answers off its list, so it gets a copy and the caller's array, which may come
  // from an `it.each` table, stays whole.
  repo.answers = [...answers];
  // `items` comes after the spread, so the repository holding `answers` wins over one passed in
  // `options`.
  const h = await renderWithBrowseRepositories(() => <BrowseItemsPage />, {
    ...options,
    items: repo,
  });
  return h;
}

async function longPress(el: HTMLElement) {
  fireEvent.pointerDown(el, { button: 0, clientX: 1, clientY: 1 });
  // The press is held for 550 ms of real time so that the long-press timer can fire, inside `act`
  // so that the resulting state change is rendered. No click follows, which sets this apart from
  // `tap`.
  await act(() => new Promise((r) => setTimeout(r, 550)));
  fireEvent.pointerUp(el);
}

/** A tap as a finger gives it: press, release, click. */
function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, { button: 0, clientX: 1, clientY: 1 });
  fireEvent.pointerUp(el);
  fireEvent.click(el);
}

async function selectRows(...indexes: number[]) {
  // The long press on the first index starts selection mode; only then does a tap select a row
  // instead of opening the deck. Indexes must be distinct, as a second tap would deselect the row
  // and the count below would never match.
  await longPress(rows()[indexes[0]]);
  for (const i of indexes.slice(1)) tap(rows()[i]);
  // Waiting for the title makes sure the selection has been rendered before a test presses an app
  // bar button.
  await waitFor(() =>
    expect(byTestId('browseItemsAppBar_title').textContent).toBe(`${indexes.length} selected`),
  );
}

describe('BrowseItemsPage list', () => {
  it('loads the first page at once and shows its rows with a spinner row for more', async () => {
    const h = await openBrowse([items(10)]);
    await screen.findByTestId('browseItems_success');
    // Ten rows leave the list expecting another page, hence the spinner row; the four-row case
    // below ends the list.
    expect(rowNames()).toEqual(items(10).map((i) => i.name));
    expect(screen.getByTestId('browseItems_loadMore')).toBeTruthy();
    expect(h.items.asked).toEqual([{ kind: 'BrowseItemsData', page: 1, unseenOnly: false }]);
  });

  // Three ways for the first page to end, each given as the queued answers and the test id that
  // must appear. None of them may leave a spinner row behind.
  it.each([
    ['the last page has no spinner row', [items(4)], 'browseItems_success'],
    ['no items', [[]], 'browseItems_empty'],
    ['a failed request', [new Error('runQuery')], 'browseItems_error'],
  ])('%s', async (_, answers, shown) => {
    await openBrowse(answers);
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('browseItems_loadMore')).toBeNull();
  });

  it('offers a retry when the first page fails, which loads it', async () => {
    const h = await openBrowse([new Error('runQuery'), items(3)]);
    await screen.findByTestId('browseItems_error');
    fireEvent.click(byTestId('browseItems_retryButton'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The retry asks for page 1 again: the failed request has not moved the page number on.
    expect(h.items.asked.map((a) => a.page)).toEqual([1, 1]);
    expect(screen.queryByTestId('browseItems_error')).toBeNull();
  });

  it('asks for the next page at the end of the scroll, and offers a retry after a failure', async () => {
    // `items(3, 10)` starts at number 10, so the retried page continues the first ten rows and
    // makes 13.
    const h = await openBrowse([items(10), new Error('runQuery'), items(3, 10)]);
    await screen.findByTestId('browseItems_success');
    // jsdom does no scrolling, so the end of a scroll is announced by hand with Ionic's own event.
    fireEvent(byTestId('browseItems_scrollView'), new CustomEvent('ionScrollEnd'));
    await screen.findByTestId('browseItems_loadMoreError');
    expect(screen.queryByTestId('browseItems_loadMore')).toBeNull();
    // A failure on a later page must keep the rows already loaded; only the tile at the bottom
    // changes.
    expect(rows()).toHaveLength(10);
    fireEvent.click(byTestId('browseItems_loadMoreRetryButton'));
    await waitFor(() => expect(rows()).toHaveLength(13));
    // Page 2 appears twice, once for the failure and once for the retry. A 3 here would mean that
    // the failed page had been skipped.
    expect(h.items.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('browseItems_loadMoreError')).toBeNull();
  });

  it('keeps asking for pages while the rows do not fill the screen', async () => {
    // jsdom has no layout and reports 0 for both heights. With 844 visible and 600 of content the
    // rows never fill the screen, so pages are fetched without a scroll until the short third one:
    // 10 + 10 + 4 = 24.
    const tall = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    const short = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(600);
    try {
      const h = await openBrowse([items(10), items(10, 10), items(4, 20)]);
      await waitFor(() => expect(rows()).toHaveLength(24));
      expect(h.items.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    } finally {
      // The spies sit on the shared prototype, so they must be undone even when an expectation
      // fails, or later tests would measure these heights.
      tall.mockRestore();
      short.mockRestore();
    }
  });

  it('opens the deck at the tapped row with a copy of the rows', async () => {
    await openBrowse([items(10)]);
    await screen.findByTestId('browseItems_success');
    tap(rows()[2]);
    await waitFor(() => expect(opened.decks).toHaveLength(1));
    const [{ source, index, title }] = opened.decks;
    expect(index).toBe(2);
    expect(title).toBe('Discover Items');
    expect(source.items.map((i) => i.id)).toEqual(items(10).map((i) => i.id));
    // Page 1 is loaded, so the deck's source already points at the next page and can carry on from
    // there.
    expect(source.page).toBe(2);
  });

  it('reloads on pull to refresh and lets the indicator go after half a second', async () => {
    const h = await openBrowse([items(3), items(2, 50)]);
    await screen.findByTestId('browseItems_success');
    const complete = vi.fn();
    const refresher = byTestId('browseItems_refreshIndicator');
    const started = Date.now();
    // The refresher's event is dispatched by hand with its own `complete` callback, which is what
    // the page must call to release the indicator.
    act(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    // Items 50 and 51 replace the first three rows; had the reload appended, five names would be
    // listed.
    await waitFor(() => expect(rowNames()).toEqual(['Item 50', 'Item 51']));
    expect(h.items.asked.map((a) => a.page)).toEqual([1, 1]);
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    // The limit is 490 rather than 500 ms to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
  });

  it('reloads with unseen only when the switch is pressed', async () => {
    const h = await openBrowse([items(3), items(1, 9)]);
    await screen.findByTestId('browseItems_success');
    const toggle = byTestId('browseItems_unseenToggleButton');
    expect(toggle.dataset.active).toBe('false');
    fireEvent.click(toggle);
    await waitFor(() => expect(rowNames()).toEqual(['Item 9']));
    // The switch starts again from page 1, since the pages of the full list don't line up with
    // those of the unseen one.
    expect(h.items.asked[1]).toEqual({ kind: 'BrowseItemsData', page: 1, unseenOnly: true });
    expect(byTestId('browseItems_unseenToggleButton').dataset.active).toBe('true');
  });
});

describe('BrowseItemsPage selection', () => {
  it('selects by long press, then toggles by tap, and clears', async () => {
    await openBrowse([items(5)]);
    await screen.findByTestId('browseItems_success');
    await selectRows(1, 3);
    // The second row was tapped while selecting, so an empty record proves that taps in selection
    // mode do not open the deck.
    expect(opened.decks).toEqual([]);
    // Rows 1 and 3 are selected; tapping row 1 again takes it out and leaves one.
    tap(rows()[1]);
    await waitFor(() => expect(byTestId('browseItemsAppBar_title').textContent).toBe('1 selected'));
    fireEvent.click(byTestId('browseItemsAppBar_selectionMode_clearButton'));
    await screen.findByTestId('browseItems_sliver_appbar');
  });

  // Merge needs both the administrator role and exactly two selected items. One and three selected
  // test either side of that count, and the last case has the right count with the wrong role.
  it.each<[string, AccessRole, number[], boolean]>([
    ['an administrator with two selected', AccessRole.admin, [0, 1], true],
    ['an administrator with one selected', AccessRole.admin, [0], false],
    ['an administrator with three selected', AccessRole.admin, [0, 1, 2], false],
    ['an editor with two selected', AccessRole.editor, [0, 1], false],
  ])('offers merge to %s: %s', async (_, role, picked, offered) => {
    await openBrowse([items(5)], { role });
    await screen.findByTestId('browseItems_success');
    await selectRows(...picked);
    expect(screen.queryByTestId('browseItemsAppBar_selectionMode_mergeButton') !== null).toBe(
      offered,
    );
  });

  it.each<[string, string, number]>([
    ['the positive button merges', 'alertDialog_positiveActionButton', 1],
    ['cancel merges nothing', 'alertDialog_negativeActionButton', 0],
  ])('%s', async (_, button, merges) => {
    const h = await openBrowse([items(5), items(4)], { role: AccessRole.admin });
    await screen.findByTestId('browseItems_success');
    // Picked in the order 2, 0 so that the expected `['i2', 'i0']` shows the ids go out in
    // selection order, not list order.
    await selectRows(2, 0);
    fireEvent.click(byTestId('browseItemsAppBar_selectionMode_mergeButton'));
    // The alert element can be in the DOM before it is presented, so the test waits for
    // `presented` before pressing a button.
    await waitFor(() => {
      const alert = document.querySelector('ion-alert') as
        (Element & { presented?: boolean }) | null;
      expect(alert?.presented).toBe(true);
    });
    expect(document.querySelector('.alert-title')?.textContent).toBe('Are you sure to merge?');
    fireEvent.click(byTestId(button));
    // The dialog has to be gone before merges are counted. For the cancel case the count is 0 from
    // the start, so that wait alone would prove nothing.
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    await waitFor(() => expect(h.items.merges).toHaveLength(merges));
    // A merge still on its way, or a second one, would have been asked for by now.
    await afterAnsweredWork();
    expect(h.items.merges).toEqual(merges ? [['i2', 'i0']] : []);
  });

  it('shows the merge outcome as a snack bar', async () => {
    const h = await openBrowse([items(5)], { role: AccessRole.admin });
    // Read when `mergeItems` is called, so setting it after the page has opened is early enough.
    // `false` is a refusal, as distinct from a thrown error.
    h.items.mergeAnswer = false;
    await screen.findByTestId('browseItems_success');
    await selectRows(0, 1);
    fireEvent.click(byTestId('browseItemsAppBar_selectionMode_mergeButton'));
    await waitFor(() => {
      const alert = document.querySelector('ion-alert') as
        (Element & { presented?: boolean }) | null;
      expect(alert?.presented).toBe(true);
    });
    fireEvent.click(byTestId('alertDialog_positiveActionButton'));
    await waitFor(() =>
      expect(
        document.querySelector('[data-testid="browseItems_message_mergeItemFailed"]'),
      ).not.toBeNull(),
    );
  });

  // The last column is the number of items still selected once the add-to-list page has closed.
  it.each<[string, string, string]>([
    ['clears the selection when the items were added', 'stub_added', '0'],
    ['keeps the selection when the page was left', 'stub_back', '2'],
  ])('add to list %s', async (_, close, left) => {
    await openBrowse([items(5)]);
    await screen.findByTestId('browseItems_success');
    await selectRows(3, 1);
    fireEvent.click(byTestId('browseItemsAppBar_selectionMode_addToListButton'));
    // The ids arrive in the order they were picked, 3 then 1.
    await waitFor(() => expect(opened.addToList).toEqual([['i3', 'i1']]));
    fireEvent.click(await screen.findByTestId(close));
    // With nothing selected the ordinary app bar returns and can be awaited. An unchanged
    // selection gives no such signal, so the other branch waits for the stub to close and for
    // pending work to finish.
    if (left === '0') {
      await screen.findByTestId('browseItems_sliver_appbar');
    } else {
      await waitFor(() => expect(screen.queryByTestId(close)).toBeNull());
      // A clearing of the selection would have landed by now.
      await afterAnsweredWork();
      expect(byTestId('browseItemsAppBar_title').textContent).toBe('2 selected');
    }
  });
});

describe('BrowseItemsPage filter header', () => {
  const paris = new AppLocation({ id: 'l1', name: 'Paris', country: 'France' });
  const beach = new AppTag({ id: 't1', name: 'Beach' });

  it('applies a typed term from the filter page, shows its chip and remembers it', async () => {
    const preferences = PreferenceStore.memory();
    // One answer for each expected request: the first page, the search for the term, and the full
    // list after the chip is deleted.
    const h = await openBrowse([items(3), items(1, 7), items(3)], { preferences });
    await screen.findByTestId('browseItems_success');
    fireEvent.click(byTestId('browseItems_searchButton'));
    fireEvent.click(await screen.findByTestId('filter_tab_items'));
    const field = await screen.findByTestId('filter_itemsTab_searchTextField');
    // The Ionic field renders its inner `input` some time after the host element appears, and
    // typing needs the inner one.
    await waitFor(() => expect(field.querySelector('input')).not.toBeNull());
    fireEvent.input(field.querySelector('input')!, { target: { value: 'Temple' } });
    fireEvent.click(byTestId('filter_applyButton'));
    await screen.findByTestId('Query:Temple');
    expect(byTestId('browseItems_filterHeader').style.height).toBe('50px');
    await waitFor(() => expect(rowNames()).toEqual(['Item 7']));
    // `toMatchObject` checks only the kind and the term here, leaving the page and the unseen flag
    // aside.
    expect(h.items.asked[1]).toMatchObject({ kind: 'SearchItemsData', query: 'Temple' });
    expect(preferences.getStringList(KEY_RECENT_TERMS_ITEMS)).toEqual(['Temple']);
    // Deleting the chip goes back to the whole catalogue.
    fireEvent.click(byTestId('Query:Temple_delete'));
    await waitFor(() => expect(screen.queryByTestId('browseItems_filterHeader')).toBeNull());
    await waitFor(() => expect(h.items.asked).toHaveLength(3));
    expect(h.items.asked[2].kind).toBe('BrowseItemsData');
  });

  it('filters by a chosen tag and a recent location', async () => {
    // Recent locations are stored as a list of JSON strings, so the seeded entry is serialised the
    // same way to be read back.
    const preferences = PreferenceStore.memory({
      KEY_RECENT_LOCATION: [JSON.stringify(paris.toJson())],
    });
    const h = await openBrowse([items(3), items(2)], {
      preferences,
      tags: new FakeTags([[beach]]),
    });
    await screen.findByTestId('browseItems_success');
    fireEvent.click(byTestId('browseItems_searchButton'));
    fireEvent.click(await screen.findByTestId('filter_recentLocation_l1'));
    await screen.findByTestId('filter_location_selected');
    fireEvent.click(byTestId('filter_tab_tags'));
    // The tag's test id is its own string form, hence `String(beach)`.
    fireEvent.click(await screen.findByTestId(String(beach)));
    fireEvent.click(byTestId('filter_applyButton'));
    await screen.findByTestId('filterHeader_locations');
    // Two kinds of filter are active, a location and a tag, and the header is 100px high, against
    // 50px for the single term above.
    expect(byTestId('browseItems_filterHeader').style.height).toBe('100px');
    await waitFor(() => expect(h.items.asked).toHaveLength(2));
    // The second request already holds both choices, so picking the location and then the tag sent
    // nothing until apply was pressed.
    expect(h.items.asked[1]).toEqual({
      kind: 'FilterItemsData',
      page: 1,
      unseenOnly: false,
      locationIds: ['l1'],
      tagIds: ['t1'],
    });
  });
});
