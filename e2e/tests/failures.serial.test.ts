// Failures injected through the backend's test controls: each one shows where it happens, with
// a retry that works once the server answers again. The controls fail an operation for every
// client of the backend, so this file runs on its own after the others, and lifts each failure
// whatever happens.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededAccount } from '../support/accounts';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  backendUrl,
  devLog,
  lastSeq,
  openBrowseTab,
  ownRequests,
  signIn,
  signUpFresh,
  walkthroughSeen,
} from '../support/backend';

const PASSWORD = 'failures-secret-1';
const admin = seededAccount('admin');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // Null for the `*` key goes out before the browser closes, a last sweep in case a test ended
  // with its own failure still set.
  await failures({ '*': null });
  await browser.close();
});

/**
 * Sends a map of operation names to how each is to fail, where null takes a failure away. A
 * refused control fails the test here with its status code, rather than later as a wait that runs
 * out for no visible reason.
 */
async function failures(set: Record<string, 'graphql' | 'http' | null>): Promise<void> {
  const res = await fetch(`${backendUrl}/dev/failures`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(set),
  });
  assert.equal(res.ok, true, `failures answered ${res.status}`);
}

/** Runs `run` with `operation` failing until it calls `lift`, or until it ends. */
async function failing(
  operation: string,
  run: (lift: () => Promise<void>) => Promise<void>,
): Promise<void> {
  // `lift` can be called twice: by `run` when it wants the server to answer again, and by the
  // `finally` in any case. The flag makes the second call do nothing, so a test that has lifted
  // sends one request, not two.
  let lifted = false;
  const lift = async () => {
    if (lifted) return;
    lifted = true;
    await failures({ [operation]: null });
  };
  // The failure is in place before `run` starts, so the first request `run` causes already meets
  // it.
  await failures({ [operation]: 'graphql' });
  try {
    await run(lift);
  } finally {
    await lift();
  }
}

// What the browser itself says of the requests the backend refuses.
const refusedNoise = /Failed to load resource/;

/**
 * The console check comes after `run` and inside the `try`, so a test that throws reports its own
 * error, while the phone is closed either way. Only the browser's lines about refused requests are
 * filtered out; an exception in the page still fails the test.
 */
async function phone(run: (s: PhoneSession) => Promise<void>): Promise<void> {
  const s = await openPhone(browser);
  try {
    await run(s);
    assert.deepEqual(
      s.errors.filter((e) => !refusedNoise.test(e)),
      [],
    );
  } finally {
    await s.close();
  }
}

/**
 * Gives the time between neighbouring entries. After `slice(1)`, index `i` in the full list is the
 * entry before `e`, so entries at 0, 1.0, 3.1 and 7.2 s give 1000, 2100 and 4100. One entry, or
 * none, gives an empty list.
 */
const gapsMs = (entries: { at?: string }[]) =>
  entries.slice(1).map((e, i) => Date.parse(e.at!) - Date.parse(entries[i].at!));

test('a failing mark is tried again after 1, 2 and 4 s, then named in a snack bar whose retry saves it', () =>
  phone(async (s) => {
    const { page } = s;
    const uid = await signUpFresh(s, 'failures', PASSWORD);
    await openBrowseTab(page);
    // A locator is looked up afresh at each use, so `row` still means the first tile of Browse
    // after the deck has opened and closed over it.
    const row = page.getByTestId('browseItems_success').locator('.korvel-item-tile').first();
    const name = (await row.getByTestId('itemListTile_name').textContent()) ?? '';
    await row.click();
    const deck = page.getByTestId('items_cards_page');
    const top = deck.getByTestId('top');
    await top.waitFor();
    const itemId = await top.getAttribute('data-item-id');
    // Taken before the mark is sent, so that both counts of `MarkItem` below start from the same
    // point and leave out earlier requests.
    const since = await lastSeq();

    await failing('MarkItem', async (lift) => {
      await deck.locator(`[data-testid="button-Vup'ed"]`).click();
      // The toast's text is in its shadow root.
      const snack = page.getByTestId('items_cards_markFailed').locator('.toast-message');
      // The snack bar comes only after the last retry, so at least 1 + 2 + 4 = 7 s pass first. The
      // timeout has to stay well above that.
      await snack.waitFor({ timeout: 20000 });
      assert.equal(await snack.textContent(), `Couldn't save your choice for ${name}.`);
      // Four requests are the first try and its three retries. Each must carry the same item and
      // status: the `Vup'ed` button travels as `TICKED`.
      const tries = await ownRequests(page, uid, 'MarkItem', { since, count: 4 });
      assert.deepEqual(
        tries.map((e) => e.variables),
        Array(4).fill({ itemId, status: 'TICKED' }),
      );
      const gaps = gapsMs(tries as { at?: string }[]);
      // Each gap is paired with the wait expected before that retry. A gap may be 50 ms short, for
      // timer and clock rounding, or less than 1500 ms over, for the request itself: the second
      // must be from 1950 up to, but not including, 3500 ms.
      for (const [gap, wait] of gaps.map((g, i) => [g, [1000, 2000, 4000][i]])) {
        assert.ok(gap >= wait - 50 && gap < wait + 1500, `waits ${JSON.stringify(gaps)}`);
      }

      // Back in Browse the row does not show the status that was never saved.
      await deck.getByTestId('items_cards_backButton').click();
      // `count()` answers at once without waiting, so the deck has to be gone before the row's
      // status is counted.
      await deck.waitFor({ state: 'detached' });
      assert.equal(await row.getByTestId('status_vuped').count(), 0);

      // Lifting comes before the click, or the retry would meet the same failure again.
      await lift();
      await page.getByTestId('items_cards_markFailed_retry').click();
      // Counted from the same `since`, so the four failed tries are in it: the fifth is the one
      // the snack bar's button sent.
      const saved = await ownRequests(page, uid, 'MarkItem', { since, count: 5 });
      assert.equal(saved.length, 5);
    });
    // The server has it: a reload of Browse shows it.
    await page.reload();
    await openBrowseTab(page);
    // The tile is found by the name read before the mark, so its place in the reloaded list does
    // not matter.
    await page
      .getByTestId('browseItems_success')
      .locator('.korvel-item-tile')
      .filter({ hasText: name })
      .first()
      .getByTestId('status_vuped')
      .waitFor({ timeout: 15000 });
  }));

test("a failing user record keeps an admin's entries and buttons, says so, and recovers once the server answers", () =>
  phone(async (s) => {
    const { page } = s;
    await walkthroughSeen(s);
    // Set before the page is opened, so the record asked for at sign-in fails from the first
    // request on. The item link waits behind the login page and gives the test a card to open
    // without going through Browse.
    await failing('Me', async (lift) => {
      await page.goto(`${appUrl}/items/item-003`);
      await signIn(page, admin);
      // The role is the sign-in token's: the full view offers an admin's edit and upload.
      const top = page.getByTestId('items_cards_page').getByTestId('top');
      await top.waitFor({ timeout: 20000 });
      await top.click();
      const view = page.getByTestId('item_fullView_page');
      await view.getByTestId('item_fullView_editButton').waitFor({ timeout: 15000 });
      await view.getByTestId('item_fullView_section_uploadImagesButton').waitFor();
      await view.getByTestId('item_fullView_backButton').click();
      // The full view and the deck are stacked on the dashboard. Both have to be left before the
      // drawer's button can be reached.
      await page.getByTestId('items_cards_backButton').click();
      await page.getByTestId('items_cards_page').waitFor({ state: 'detached' });

      await openDrawer(page);
      await drawer(page).getByTestId('drawerMenu_profileLoadFailed').waitFor();
      await drawer(page).getByTestId('drawerMenu_addItem').waitFor();
      const me = await devLog('operationName=Me');
      const tries = me.length;
      // One request would only show that the record failed. A second, with no button pressed,
      // shows that the app asks again by itself.
      assert.ok(tries >= 2, 'the record was asked for again');

      await lift();
      // No retry is pressed here either: the notice must go away through the app's next request.
      // The long timeout leaves room for the pause before it.
      await drawer(page)
        .getByTestId('drawerMenu_profileLoadFailed')
        .waitFor({ state: 'detached', timeout: 40000 });
      const words = await drawer(page)
        .getByTestId('drawerMenu_userHeader')
        .locator('.korvel-drawer-header-words > span')
        .allTextContents();
      assert.ok(words.join('').length > 0, 'the drawer shows the user name');
      await drawer(page).getByTestId('drawerMenu_addItem').waitFor();
    });
  }));

/**
 * An item link puts a second dashboard over the home page's, so two drawer buttons can be in the
 * document. `:visible` keeps the click off the covered one.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-testid="dashboard_drawerButton"]:visible').first().click();
  await drawer(page).waitFor();
}

/** The drawer of the tab shown. */
const drawer = (page: Page) => page.locator('[data-testid="drawerMenu"]:visible').first();

test('the Browse tab, the tags tab, the location search and the full view each offer a retry that works', () =>
  phone(async (s) => {
    const { page } = s;
    await signUpFresh(s, 'failures', PASSWORD);

    // The failure is set before the tab is first opened in this test, and lifted only once the
    // error shows, so the retry button is what brings the list.
    await failing('items_browse_v2', async (lift) => {
      await page.getByTestId('dashboard_browseTab').click();
      await page.getByTestId('browseItems_error').waitFor({ timeout: 20000 });
      await lift();
      await page.getByTestId('browseItems_retryButton').click();
      await page.getByTestId('browseItems_success').waitFor({ timeout: 20000 });
    });

    const filter = page.getByTestId('filterPage');
    // The filter asks for the tags as it opens.
    await failing('AllTags', async (lift) => {
      await page.getByTestId('browseItems_searchButton').click();
      await filter.getByTestId('filter_tab_tags').click();
      await filter.getByTestId('tabTags_failure').waitFor({ timeout: 15000 });
      await lift();
      await filter.getByTestId('tabTags_retryButton').click();
      await filter.getByTestId('tabTags_success').waitFor({ timeout: 15000 });
    });

    await failing('SearchLocations', async (lift) => {
      await filter.getByTestId('filter_tab_locations').click();
      const field = filter.getByTestId('filter_location_autoComplete').locator('input');
      await field.click();
      // Typed key by key, as a user would, and stopped short of the full name so that `Kyoto` has
      // to come from the search. The text stays in the field, so the retry needs no new typing.
      await field.pressSequentially('Kyot');
      await filter.getByTestId('locationAutoComplete_failure').waitFor({ timeout: 15000 });
      await lift();
      await filter.getByTestId('locationAutoComplete_retryButton').click();
      await filter
        .getByRole('option')
        .filter({ hasText: 'Kyoto' })
        .first()
        .waitFor({ timeout: 15000 });
      assert.equal(await filter.getByTestId('locationAutoComplete_failure').count(), 0);
    });
    // The filter lies over Browse and has to be gone before a tile there can be clicked.
    await filter.getByTestId('filter_closeButton').click();
    await filter.waitFor({ state: 'detached' });

    await page.getByTestId('browseItems_success').locator('.korvel-item-tile').first().click();
    const top = page.getByTestId('items_cards_page').getByTestId('top');
    await top.waitFor();
    const view = page.getByTestId('item_fullView_page');
    // Set only once the deck's top card is up, so the failure touches the full view's own request
    // and not the way to it.
    await failing('GetFullItem', async (lift) => {
      await top.click();
      await view.getByTestId('item_fullView_loadFailed').waitFor({ timeout: 15000 });
      await lift();
      await view.getByTestId('item_fullView_retryButton').click();
      await view.getByTestId('item_fullView_section_tags').waitFor({ timeout: 15000 });
      assert.equal(await view.getByTestId('item_fullView_loadFailed').count(), 0);
    });
  }));
