// The Browse tab against the local backend: paging by scroll, filters by tag, location and text,
// the deck opened at a row with its swipes reaching the server, unseen-only, and recent search
// terms kept on the device across a reload. Each test signs up its own account and reads only
// its own requests from the shared log.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { dragByShare, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import { lastSeq, openBrowseTab, ownRequests, signUpFresh } from '../support/backend';
import { until } from '../support/waits';

const PASSWORD = 'browse-secret-1';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** A fresh account through the sign-up page, then the Browse tab with its first page. */
async function signUpAndBrowse(s: PhoneSession): Promise<string> {
  // The returned id is what `ownRequests` uses to pick this account's entries out of the log that
  // all tests share.
  const uid = await signUpFresh(s, 'browse', PASSWORD);
  await openBrowseTab(s.page);
  return uid;
}

/**
 * The lookup is limited to the Browse page, so a list with the same key elsewhere in the app does
 * not count.
 */
const list = (page: Page) => page.getByTestId('browseItemsPage').getByTestId('browseItems_success');

/**
 * This takes the names present at this moment and does not wait; with no rows it gives an empty
 * array. `waitForRows` adds the waiting.
 */
async function rowNames(page: Page): Promise<string[]> {
  return list(page).getByTestId('itemListTile_name').allTextContents();
}

/** The item ids of the rows, read from each row's key. */
async function rowIds(page: Page): Promise<string[]> {
  return list(page)
    .locator('.korvel-item-tile')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
}

/**
 * Inside this function `test` is the predicate passed in, not the import from node:test. While the
 * list is not visible the poll yields undefined, which never matches, so even a predicate that
 * accepts an empty array has to wait for the list.
 */
async function waitForRows(page: Page, test: (names: string[]) => boolean): Promise<string[]> {
  const names = await until(
    async () => ((await list(page).isVisible()) ? rowNames(page) : undefined),
    (n) => n !== undefined && test(n),
    { timeout: 15_000 },
  );
  // The names are checked again because a returned value does not by itself say that it matched.
  // On failure the message shows the rows last read.
  if (names && test(names)) return names;
  assert.fail(`rows never matched: ${JSON.stringify(names ?? [])}`);
}

async function openFilter(page: Page): Promise<Locator> {
  await page.getByTestId('browseItems_searchButton').click();
  const filter = page.getByTestId('filterPage');
  await filter.waitFor();
  return filter;
}

/**
 * Without a filter there is no header, which counts as height 0, as does a header that has no box
 * because it is not displayed.
 */
async function headerHeight(page: Page): Promise<number> {
  const header = page.getByTestId('browseItems_filterHeader');
  if ((await header.count()) === 0) return 0;
  return (await header.boundingBox())?.height ?? 0;
}

async function topCardId(top: Locator): Promise<string | null> {
  return top.getAttribute('data-item-id');
}

/**
 * Pass the id of the card just swiped to wait for its successor. With null, the first card that
 * has an id is accepted.
 */
async function waitForTopCard(_page: Page, top: Locator, notId: string | null): Promise<string> {
  const id = await until(
    () => topCardId(top),
    (v) => !!v && v !== notId,
  );
  if (id && id !== notId) return id;
  assert.fail(`the top card stayed ${notId}`);
}

test('browse, page on by scrolling, filter by tag, location and text, then swipe from the third row', async () => {
  const s = await openPhone(browser);
  try {
    // The position in the log is taken before sign-up, so the very first page request is among
    // those read below.
    const since = await lastSeq();
    const uid = await signUpAndBrowse(s);
    const page = s.page;

    // First page, then the next one once the list is scrolled to its end.
    await waitForRows(page, (n) => n.length === 10);
    const content = page.getByTestId('browseItems_scrollView');
    // `scrollToBottom` is a method of Ionic's content element, hence the cast. A duration of 0
    // jumps to the end without an animation.
    await content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await waitForRows(page, (n) => n.length === 20);
    const pages = await ownRequests(page, uid, 'items_browse_v2', { since, count: 2 });
    // Each page skips the rows already loaded: 0 for the first ten and 10 for the next, which
    // gives the 20 rows awaited above.
    assert.deepEqual(
      pages.map((e) => [e.variables.skip, e.variables.unseenOnly]),
      [
        [0, false],
        [10, false],
      ],
    );

    // A tag and a location together.
    let mark = await lastSeq();
    let filter = await openFilter(page);
    await filter.getByTestId('filter_tab_tags').click();
    await filter.getByTestId('tabTags_success').getByText('Sacred places', { exact: true }).click();
    await filter.getByTestId('filter_tab_locations').click();
    const field = filter.getByTestId('filter_location_autoComplete').locator('input');
    await field.click();
    // Typing key by key produces an input event for every letter. Filling the field in one go
    // would produce a single one and prove nothing about the debounce.
    await field.pressSequentially('Kyot');
    const kyoto = filter.getByRole('option').filter({ hasText: 'Kyoto' }).first();
    await kyoto.click();
    // The choice has to be shown as selected before it is applied, or the filter could be sent
    // without the location.
    await filter.getByTestId('filter_location_selected').waitFor();
    await filter.getByTestId('filter_applyButton').click();
    await filter.waitFor({ state: 'detached' });
    await page.getByTestId('filterHeader_tags').waitFor();
    // Each row of the header is 50 pixels high: tags and locations together give 100, the text
    // filter alone gives 50 further down, and no filter gives 0.
    assert.equal(await headerHeight(page), 100);
    // Waiting for a name that belongs in the result, and not for a row count, avoids accepting the
    // unfiltered rows while the new ones are loading. The absence of Mount Fuji is then checked on
    // that same reading.
    const filtered = await waitForRows(page, (n) => n.includes('Fushimi Inari Shrine'));
    assert.ok(!filtered.includes('Mount Fuji'), 'a volcano is no sacred place');
    const [byFilter] = await ownRequests(page, uid, 'items_browse_v2', { since: mark });
    assert.deepEqual(byFilter.variables.tagIds, ['tag-sacred']);
    assert.equal((byFilter.variables.locationIds as unknown[]).length, 1);
    // The location search was debounced: one request for the whole word typed quickly.
    const searches = await ownRequests(page, uid, 'SearchLocations', { since: mark });
    assert.deepEqual(
      searches.map((e) => e.variables.query),
      ['Kyot'],
    );

    // Text overrides the other two while it is set.
    mark = await lastSeq();
    filter = await openFilter(page);
    await filter.getByTestId('filter_tab_items').click();
    await filter.getByTestId('filter_itemsTab_searchTextField').locator('input').fill('Castle');
    await filter.getByTestId('filter_applyButton').click();
    await filter.waitFor({ state: 'detached' });
    await page.getByTestId('Query:Castle').waitFor();
    assert.equal(await headerHeight(page), 50);
    // The server matches other names too; the castles come first.
    const castles = await waitForRows(page, (n) => n.includes('Himeji Castle'));
    assert.ok(!castles.includes('Fushimi Inari Shrine'), 'the tag and location are overridden');
    const [byText] = await ownRequests(page, uid, 'SearchItems', { since: mark });
    assert.equal(byText.variables.query, 'Castle');

    // Taking the chips off brings back the whole catalogue.
    await page.getByTestId('Query:Castle_delete').click();
    await page.getByTestId('filterHeader_tags').waitFor();
    for (const row of ['filterHeader_tags', 'filterHeader_locations']) {
      await page.getByTestId(row).locator('[data-testid$="_delete"]').first().click();
      await page.getByTestId(row).waitFor({ state: 'detached' });
    }
    assert.equal(await headerHeight(page), 0);
    await waitForRows(page, (n) => n.length === 10);

    // The deck opens at the third row; two swipes mark that item and the next.
    const ids = await rowIds(page);
    mark = await lastSeq();
    await list(page).locator('.korvel-item-tile').nth(2).click();
    const top = page.getByTestId('items_cards_page').getByTestId('top');
    await top.waitFor();
    assert.equal(await topCardId(top), ids[2]);
    // The direction decides the mark: right gives TARGET, up gives TICKED, and left, in the next
    // test, gives PASS. The shares are signed, so -0.4 in the last place is a drag upwards.
    await dragByShare(page, top, 0.6, 0);
    assert.equal(await waitForTopCard(page, top, ids[2]), ids[3]);
    await dragByShare(page, top, 0, -0.4);
    // Waiting for each card to change before going on keeps the swipes apart, so the log holds the
    // two marks in the order compared below.
    await waitForTopCard(page, top, ids[3]);
    const marks = await ownRequests(page, uid, 'MarkItem', { since: mark, count: 2 });
    assert.deepEqual(
      marks.map((e) => e.variables),
      [
        { itemId: ids[2], status: 'TARGET' },
        { itemId: ids[3], status: 'TICKED' },
      ],
    );
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('unseen only hides what was just marked', async () => {
  const s = await openPhone(browser);
  try {
    const uid = await signUpAndBrowse(s);
    const page = s.page;
    await waitForRows(page, (n) => n.length === 10);
    const ids = await rowIds(page);

    await list(page).locator('.korvel-item-tile').first().click();
    const top = page.getByTestId('items_cards_page').getByTestId('top');
    await top.waitFor();
    const mark = await lastSeq();
    await dragByShare(page, top, -0.6, 0);
    await waitForTopCard(page, top, ids[0]);
    // The mark must have reached the server before the list is asked for unseen items; otherwise
    // the passed item could still be in the answer.
    const [passed] = await ownRequests(page, uid, 'MarkItem', { since: mark });
    assert.deepEqual(passed.variables, { itemId: ids[0], status: 'PASS' });
    await page.getByTestId('items_cards_backButton').click();
    await page.getByTestId('items_cards_page').waitFor({ state: 'detached' });

    const toggle = page.getByTestId('browseItems_unseenToggleButton');
    assert.equal(await toggle.getAttribute('data-active'), 'false');
    const before = await lastSeq();
    await toggle.click();
    // The attribute changes some time after the click, so it is polled in the page and not read
    // once.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="browseItems_unseenToggleButton"]')
          ?.getAttribute('data-active') === 'true',
    );
    const [unseen] = await ownRequests(page, uid, 'items_browse_v2', { since: before });
    assert.equal(unseen.variables.unseenOnly, true);
    await waitForRows(page, (n) => n.length === 10);
    const shown = await rowIds(page);
    assert.ok(!shown.includes(ids[0]), 'the passed item is gone');
    // With the first item hidden, the others move up by one: the row that was second, `ids[1]`, is
    // now at the top.
    assert.equal(shown[0], ids[1]);

    // And back: the passed item shows again.
    await toggle.click();
    await waitForRows(page, (n) => n.length === 10);
    assert.equal((await rowIds(page))[0], ids[0]);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('recent search terms survive a reload, newest first', async () => {
  const s = await openPhone(browser);
  try {
    await signUpAndBrowse(s);
    const page = s.page;
    // The terms are applied one after the other, each awaited through its chip. Temple comes last
    // and so is expected first after the reload.
    for (const term of ['Lake', 'Temple']) {
      const filter = await openFilter(page);
      await filter.getByTestId('filter_tab_items').click();
      await filter.getByTestId('filter_itemsTab_searchTextField').locator('input').fill(term);
      await filter.getByTestId('filter_applyButton').click();
      await filter.waitFor({ state: 'detached' });
      await page.getByTestId(`Query:${term}`).waitFor();
    }

    await page.reload();
    // The home page appears without signing in again, so the session outlives the reload along
    // with the terms.
    await page.getByTestId('homePage').waitFor({ timeout: 20000 });
    await openBrowseTab(page);
    // A fresh tab starts without a filter.
    assert.equal(await headerHeight(page), 0);
    const filter = await openFilter(page);
    await filter.getByTestId('filter_tab_items').click();
    // `evaluateAll` does not wait, so one of the stored terms is awaited before the chips are read
    // in their order on the page.
    await filter.getByTestId('filter_recentTerm_Lake').waitFor();
    const terms = await filter
      .locator('[data-testid^="filter_recentTerm_"]')
      .evaluateAll((chips) => chips.map((c) => c.textContent?.trim()));
    assert.deepEqual(terms, ['Temple', 'Lake']);

    // A tapped recent term applies at once and closes the page.
    await filter.getByTestId('filter_recentTerm_Lake').click();
    await filter.waitFor({ state: 'detached' });
    await page.getByTestId('Query:Lake').waitFor();
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
