// A list's page against the local backend: a curated list opened by its link (image bar,
// description, copy, share), filtered by location and tag, its deck opened at the third row;
// an owner's list by deep link with a status filter, a removal by swipe and a merge; a
// visitor joining a collaborative list; and a copy of a curated list that the backend then holds
// with all its items. Screenshots go to e2e/artifacts/list_page/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  backendUrl,
  lastSeq,
  ownRequests,
  seededUser,
  signIn,
  signUpFresh,
  uidOf,
  devLog,
  editAnswers,
  emulatorUrl,
  walkthroughSeen,
  type LogEntry,
} from '../support/backend';
import { emulatorSignInUser } from '@korvel/dev_server';
import { seededAccount } from '../support/accounts';
import { settled, until } from '../support/waits';

/**
 * Built from the module's own URL, not the working directory, so the pictures land in the same
 * folder wherever the runner is started: from `e2e/tests`, `..` leads to
 * `e2e/artifacts/list_page`.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const shots = path.resolve(here, '..', 'artifacts', 'list_page');
// Runs at import, before any test takes a picture. `recursive` creates the parents too and does
// not throw when the folder is left from an earlier run.
mkdirSync(shots, { recursive: true });

// Seeded lists: a curated one with 20 items, the plain user's own public one, the admin's own
// one, and a collaborative public list of the plain user's.
const WORLD_WONDERS = 'list-056';
const SUMMER_ESCAPES = 'list-001';
const ADMIN_PICKS = 'list-005';
const FRIENDS_TRIP = 'list-003';
/**
 * The owner of ADMIN_PICKS. The tests that remove or merge items sign in as this account, since
 * the plain user is offered no removal.
 */
const admin = seededAccount('admin');

/**
 * One browser serves the whole file. What a test must not share with the next one, such as its
 * sign-in, belongs to the phone it opens and closes in its own `finally`.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Shares land here instead of the system sheet. */
async function captureShares(s: PhoneSession): Promise<void> {
  // A text script: functions handed over from here would carry the test runner's helpers.
  await s.context.addInitScript({
    content: `
      window.__shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: function (data) { window.__shared.push(data); return Promise.resolve(); },
      });
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: function () { return true; } });
    `,
  });
}

/** Opens `path` on a fresh phone, signs in as `user`, and waits for the list page. */
async function openListLink(
  s: PhoneSession,
  listId: string,
  user: { email: string; password: string } = seededUser,
): Promise<Page> {
  await walkthroughSeen(s);
  await s.page.goto(`${appUrl}/lists/${listId}`);
  // The link is opened while signed out, so the login page comes first. There is no second `goto`
  // after signing in: the app itself has to come back to the list it was asked for.
  await s.page.getByTestId('loginPage').waitFor({ timeout: 20000 });
  await signIn(s.page, user);
  await s.page.getByTestId('listItemsPage').waitFor({ timeout: 20000 });
  return s.page;
}

/**
 * Takes the last match in document order, because a Playwright action on a locator that matches
 * several elements throws.
 */
const listPage = (page: Page) => page.getByTestId('listItemsPage').last();
/**
 * Goes through the success element, so the count is zero while the list is still loading.
 */
const rowsOf = (page: Page) =>
  listPage(page).getByTestId('listItems_success').locator('.korvel-item-tile');

/**
 * Reads what is there at this moment and does not wait: an unloaded list gives an empty array.
 * Call it after `waitForRows` or another wait.
 */
async function rowNames(page: Page): Promise<string[]> {
  return listPage(page)
    .getByTestId('listItems_success')
    .getByTestId('itemListTile_name')
    .allTextContents();
}

/**
 * A row's `data-testid` is its item id. The tests compare it with the deck's `data-item-id` and
 * with the `itemId` the server logs. Like `rowNames`, it does not wait.
 */
async function rowIds(page: Page): Promise<string[]> {
  return rowsOf(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
}

/**
 * Polls until the names satisfy `ok`. A list that is not shown yet counts as undefined and is not
 * passed to `ok`, so a predicate never mistakes "still loading" for "no rows".
 */
async function waitForRows(page: Page, ok: (names: string[]) => boolean): Promise<string[]> {
  const names = await until(
    async () =>
      (await listPage(page).getByTestId('listItems_success').count()) > 0
        ? rowNames(page)
        : undefined,
    (n) => n !== undefined && ok(n),
    { timeout: 15_000 },
  );
  // Tested again, so that a wait that ran out ends in a failure listing the names last read and
  // not in a return of the wrong rows.
  if (names && ok(names)) return names;
  assert.fail(`rows never matched: ${JSON.stringify(names ?? [])}`);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** Drags with the mouse, as a finger would. */
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // The box is null when the element is not visible. The drag starts at its centre, in page
  // pixels.
  const box = await target.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal steps, the last one exactly at the full distance: with `dx` = -160 the pointer goes
  // to x - 16, x - 32 and so on to x - 160.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
    // One step a frame, as a finger moves.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

/**
 * The log holds the requests of other users and tests too, so callers read `lastSeq()` before the
 * action they check and, where others may send the same operation, pick out their own entry.
 */
async function logSince(since: number, operationName: string) {
  return await devLog(`operationName=${operationName}&since=${since}`);
}

test('a curated list by its link: image bar, description, share, filter by location and tag, deck at the third row', async () => {
  const s = await openPhone(browser);
  try {
    // Has to come before the list is opened: an init script only takes effect on documents loaded
    // after it was added.
    await captureShares(s);
    const page = await openListLink(s, WORLD_WONDERS);
    const bar = listPage(page).getByTestId('listItems_appBar_discoverList');
    await bar.waitFor();
    // Rounded because a laid-out height can be a fraction. A missing box counts as 0 and fails the
    // comparison.
    assert.equal(Math.round((await bar.boundingBox())?.height ?? 0), 240);
    await listPage(page)
      .getByTestId('discoverList_description')
      .getByText('The places everyone should see once.')
      .waitFor();
    // `count()` answers at once, so it is asked only after the bar and the description have
    // appeared. Asked earlier, zero would prove nothing.
    assert.equal(await listPage(page).getByTestId('listItems_statusFilterButtons').count(), 0);
    // The list has 20 items but only the first rows are needed here. The rest may come later, on
    // scrolling.
    await waitForRows(page, (n) => n.length >= 10);
    await shot(page, 'curated-light');

    await listPage(page).getByTestId('discoverList_appBar_shareButton').click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
    );
    const [shared] = (await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    )) as { text: string }[];
    // The whole text is compared: the title in single quotes, the link on a line of its own and a
    // closing line break.
    assert.equal(
      shared.text,
      "'World wonders' on korvel: \nhttps://links.korvel.example/list/world-wonders\n",
    );

    // A location, then a tag, from the filter screen.
    let mark = await lastSeq();
    // The mark is read before the filter opens, so the unfiltered request that first filled the
    // page cannot be taken for the filtered one.
    await listPage(page).getByTestId('filterItemsFilterFAB').click();
    const filter = page.getByTestId('filterItemsPage');
    await filter.getByTestId('filter_locations_success').waitFor({ timeout: 15000 });
    await shot(page, 'filter-locations-light');
    const firstLocation = filter
      .getByTestId('filter_locations_success')
      .locator('ion-chip')
      .first();
    // One location and one tag are chosen before a single Apply, so both must arrive in the same
    // request: one entry in `locationIds` and one in `tagIds`.
    await firstLocation.click();
    await filter.getByTestId('filter_tab_tags').click();
    await filter.getByTestId('filter_tags_success').waitFor();
    await filter.getByTestId('filter_tags_success').locator('ion-chip').first().click();
    await filter.getByTestId('filter_applyButton').click();
    await filter.waitFor({ state: 'detached' });
    // Other files share the log: this list's filtered request is the one to find.
    type Asked = { listId: string; locationIds: string[]; tagIds: string[] };
    // The search goes by list and tag only. The location is asserted separately below, so a
    // request that lost it fails there with the actual count.
    const filtered = await until(
      async () =>
        (await logSince(mark, 'ListItems'))
          .map((e) => e.variables as Asked)
          .find((v) => v.listId === WORLD_WONDERS && v.tagIds.length === 1),
      (v) => v !== undefined,
    );
    assert.ok(filtered, 'no filtered request for the list');
    assert.equal(filtered.locationIds.length, 1);

    // Back to the whole list: Clear All and Apply.
    await listPage(page).getByTestId('filterItemsFilterFAB').click();
    await filter.getByTestId('filter_clearAllButton').click();
    await filter.getByTestId('filter_applyButton').click();
    await filter.waitFor({ state: 'detached' });
    // The ids are read only after this wait. Taken from the filtered rows, they would not match
    // the row tapped next.
    await waitForRows(page, (n) => n.length >= 10);

    // The deck at the third row; a swipe marks it.
    const ids = await rowIds(page);
    mark = await lastSeq();
    // `nth` counts from zero, so this is the third row, the one whose id is `ids[2]`.
    await rowsOf(page).nth(2).click();
    const top = page.getByTestId('items_cards_page').getByTestId('top');
    await top.waitFor({ timeout: 15000 });
    await page.getByTestId('items_cards_title').getByText('World wonders').waitFor();
    // The deck must start at the tapped row and not at the first card of the list.
    assert.equal(await top.getAttribute('data-item-id'), ids[2]);
    const box = await top.boundingBox();
    assert.ok(box);
    // A drag to the right over 60% of the card's width, far enough to throw it: a card 300 pixels
    // wide moves 180, in ten steps of 18.
    await drag(page, top, box.width * 0.6, 0);
    // Other files sign in as the same account and mark items too: find this item's mark.
    const { localId: uid } = await emulatorSignInUser(
      seededUser.email,
      seededUser.password,
      emulatorUrl,
    );
    const marked: LogEntry | undefined = await until(
      async () =>
        (await logSince(mark, 'MarkItem')).find(
          (e) => uidOf(e) === uid && (e.variables as { itemId?: string }).itemId === ids[2],
        ),
      (e) => e !== undefined,
    );
    assert.ok(marked, 'no mark of the third row');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test("the owner's list by deep link: a status filter, and no removal for the plain user role", async () => {
  const s = await openPhone(browser);
  try {
    const page = await openListLink(s, SUMMER_ESCAPES);
    await listPage(page)
      .getByTestId('listItems_appBar_title')
      .getByText('Summer escapes')
      .waitFor();
    // Waiting for the owner's button first means the header is drawn when the join button is
    // counted.
    await listPage(page).getByTestId('listHeader_editButton').waitFor();
    assert.equal(await listPage(page).getByTestId('listHeader_joinButton').count(), 0);
    await waitForRows(page, (n) => n.length === 10);
    await shot(page, 'owner-light');

    const mark = await lastSeq();
    await listPage(page).getByTestId('target').click();
    // The accessibility walk opens this list as the same user meanwhile, with no filter: the
    // request looked for is the one that carries a filter.
    const filterOf = (e: LogEntry) => (e.variables as { statusFilter?: string }).statusFilter;
    // Keeps the entries whose `statusFilter` is set and is not `NONE`. An unfiltered read of the
    // same list is dropped, while one with `TARGET` stays.
    const asked = await until(
      async () =>
        (await logSince(mark, 'ListItems')).filter(
          (e) => ![undefined, 'NONE'].includes(filterOf(e)),
        ),
      (a) => a.length > 0,
    );
    assert.ok(asked.length > 0, 'no filtered request');
    assert.equal(filterOf(asked[0]), 'TARGET');
    // The button must show the choice as well, not only send it.
    assert.equal(await listPage(page).getByTestId('target').getAttribute('data-selected'), 'true');
    // The plain user may not manage a list's items: no removal offered.
    assert.equal(await listPage(page).getByTestId('item_remove_action').count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test("an admin's own list: remove by swipe behind its confirmation, then merge two", async () => {
  const s = await openPhone(browser);
  try {
    const page = await openListLink(s, ADMIN_PICKS, admin);
    // Needs the list as seeded, with four items. This test changes it for good: 4 rows, 3 after
    // the removal, 2 after the merge. The failure test further down therefore asks only for two or
    // more.
    const before = await waitForRows(page, (n) => n.length === 4);
    const ids = await rowIds(page);

    let mark = await lastSeq();
    // The sliding row takes a swipe once its gesture is set up: swipe until Remove shows.
    const action = listPage(page).getByTestId('item_remove_action').nth(1);
    // Up to five swipes to the left. Each is followed by a wait of at most one second, whose
    // timeout is swallowed so that the loop can try again.
    for (let i = 0; i < 5 && !(await action.isVisible()); i++) {
      await drag(page, rowsOf(page).nth(1), -160, 0);
      await action.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    // If no swipe uncovered the button, this click waits for it and fails the test.
    await action.click();
    await page.getByTestId('itemRemoveAlert_actionYes').click();
    await page.getByTestId('listItems_message_removeItemSuccess').waitFor();
    await waitForRows(page, (n) => n.length === 3);
    // Exactly the second name is gone and the others keep their order: A, B, C, D becomes A, C, D.
    assert.deepEqual(
      await rowNames(page),
      before.filter((_, i) => i !== 1),
    );
    // Read once, without polling: the success message is already on screen, so the request has
    // been answered.
    const removed = await logSince(mark, 'RemoveItemFromList');
    assert.deepEqual(
      removed.map((e) => e.variables),
      [{ listId: ADMIN_PICKS, itemId: ids[1] }],
    );

    mark = await lastSeq();
    // A press held for 700 ms starts the selection with this row. In selection mode the plain
    // click that follows adds the second row and does not open the deck.
    await rowsOf(page).nth(0).click({ delay: 700 });
    await listPage(page).getByTestId('listItems_appBar_selectionMode').waitFor();
    await rowsOf(page).nth(1).click();
    await listPage(page).getByTestId('listItems_appBar_title').getByText('2 selected').waitFor();
    await shot(page, 'selection-light');
    await listPage(page).getByTestId('listItems_appBar_mergeButton').click();
    await page.getByTestId('alertDialog_positiveActionButton').click();
    await page.getByTestId('listItems_message_mergeItemSuccess').waitFor();
    const merged = await logSince(mark, 'MergeItems');
    assert.equal(merged.length, 1);
    // Two of the three rows become one, which leaves 3 - 2 + 1 = 2.
    await waitForRows(page, (n) => n.length === 2);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a hostile description of a curated list shows its text and runs nothing', async () => {
  const s = await openPhone(browser);
  try {
    const page = s.page;
    // The list's answer gets the description in flight.
    const hostile =
      'Fish &amp; &lt;Chips&gt; 3&lt;5 <b>bold</b>' +
      '<script>window.__pwned = "script"</script>' +
      '<img src="/nothing.png" onerror="window.__pwned = \'img\'">' +
      '<a href="javascript:window.__pwned=\'link\'">Evil link</a> ' +
      '<a href="https://korvel.invalid/x" onclick="window.__pwned = \'a\'">Good link</a>';
    // Set up before the list is opened, so that the first answer the page draws already carries
    // the description.
    await editAnswers<{ getList: { description: string } }>(page, 'GetListById', (data) => {
      data.getList.description = hostile;
    });
    // Records each address and opens nothing. Like the share script, it must be added before the
    // page loads.
    await s.context.addInitScript({
      content: `window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };`,
    });
    await openListLink(s, WORLD_WONDERS);
    const description = listPage(page).getByTestId('discoverList_description');
    await description.getByText('Good link').waitFor({ timeout: 20000 });
    // Entities are decoded once, so `&lt;Chips&gt;` reads as `<Chips>`. The bold tag leaves only
    // its word, and the script and the image leave no text, which is why "bold" and "Evil link"
    // touch.
    assert.equal(
      (await description.textContent())?.trim(),
      'Fish & <Chips> 3<5 boldEvil link Good link',
    );
    await description.getByText('Evil link').click();
    await description.getByText('Good link').click();
    // The good link is the one that opens; the others would have run by the time it has.
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    );
    const state = await page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: string }).__pwned,
      opened: (window as unknown as { __opened: string[] }).__opened,
      images: document.querySelectorAll('.korvel-list-description img').length,
    }));
    // `pwned` covers the script, the image's handler and both links. `opened` shows that only the
    // good link led anywhere, and `images` that the image element itself is gone.
    assert.deepEqual(state, { pwned: undefined, opened: ['https://korvel.invalid/x'], images: 0 });
    await shot(page, 'curated-hostile-light');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a removal the server fails puts the row back and says so', async () => {
  const s = await openPhone(browser);
  try {
    const page = await openListLink(s, ADMIN_PICKS, admin);
    const before = await waitForRows(page, (n) => n.length >= 2);
    // Only this page removes items from lists, so the failure touches no other test.
    await fetch(`${backendUrl}/dev/failures`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ RemoveItemFromList: 'graphql' }),
    });
    // The inner `try` starts once the failure is set, so a failed assertion still reaches the
    // reset below.
    try {
      const action = listPage(page).getByTestId('item_remove_action').nth(0);
      for (let i = 0; i < 5 && !(await action.isVisible()); i++) {
        await drag(page, rowsOf(page).nth(0), -160, 0);
        await action.waitFor({ timeout: 1000 }).catch(() => undefined);
      }
      await action.click();
      await page.getByTestId('itemRemoveAlert_actionYes').click();
      await page.getByTestId('listItems_message_removeItemError').waitFor();
      // Compared after the error message has appeared. The same names in the same order mean that
      // the row returned to its old place.
      assert.deepEqual(await rowNames(page), before);
    } finally {
      // The setting lives in the backend, not in the page: closing the phone would not undo it,
      // and later removals would meet it.
      await fetch(`${backendUrl}/dev/failures`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ RemoveItemFromList: null }),
      });
    }
  } finally {
    await s.close();
  }
});

test('a visitor joins a collaborative list and the header changes', async () => {
  const s = await openPhone(browser);
  try {
    // A new account is not a member of the list yet, so the join button is offered on every run.
    // It is also signed in already, so the link opens without the login page.
    const uid = await signUpFresh(s, 'listjoin', 'list-secret-1');
    const page = s.page;
    await page.goto(`${appUrl}/lists/${FRIENDS_TRIP}`);
    await listPage(page)
      .getByTestId('listHeader_joinButton')
      .getByText('Join COLLABORATIVE LIST')
      .waitFor({ timeout: 20000 });
    await shot(page, 'visitor-light');
    const mark = await lastSeq();
    await listPage(page).getByTestId('listHeader_joinButton').click();
    // The button changes before the log is read. Together they show that the page and the server
    // both took the join.
    await listPage(page).getByTestId('listHeader_leaveButton').waitFor();
    const joins = await ownRequests(page, uid, 'JoinList', { since: mark });
    assert.deepEqual(
      joins.map((e) => e.variables),
      [{ listId: FRIENDS_TRIP }],
    );
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('copies a curated list into a new list of the user, with every item, under a hostile name', async () => {
  const s = await openPhone(browser);
  try {
    const uid = await signUpFresh(s, 'listcopy', 'list-secret-1');
    const page = s.page;
    await page.goto(`${appUrl}/lists/${WORLD_WONDERS}`);
    // The long timeout makes this click the wait for the list page as well.
    await listPage(page).getByTestId('listCopy_iconButton').click({ timeout: 20000 });
    const entry = page.getByTestId('listName_page');
    await entry.waitFor();
    await shot(page, 'copy-name-light');
    // A blank name is refused on the page itself.
    await entry.getByTestId('listNameDialog_saveButton').click();
    await entry.waitFor();
    const name = 'Fish & <Chips> 3<5 <img src=x onerror=alert(1)>';
    await entry.getByTestId('listName_formField').locator('input').fill(name);
    // Read after the refused save, so only requests from the accepted one are counted.
    const mark = await lastSeq();
    await entry.getByTestId('listNameDialog_saveButton').click();
    await page.getByTestId('listItems_message_copy_success').waitFor({ timeout: 20000 });
    const [created] = await ownRequests(page, uid, 'CreateUserList', { since: mark });
    // The title must travel as typed, with no escaping on the way out. Turning it into harmless
    // text is a matter of how it is shown, checked on the new list's page.
    assert.equal((created.variables as { input: { title: string } }).input.title, name);
    // The items go out in more than one request, so two are awaited and their ids are put
    // together. The sum must be all 20, however they are split.
    const adds = await ownRequests(page, uid, 'AssignItemToList', { since: mark, count: 2 });
    const added = adds.flatMap((e) => (e.variables as { itemIds: string[] }).itemIds);
    assert.equal(added.length, 20);
    // The id of the new list is taken from these requests, because the variables of the create
    // request hold only its input.
    const newListId = (adds[0].variables as { listId: string }).listId;

    // The backend holds it: the new list's page shows its name as text and all twenty rows.
    await page.goto(`${appUrl}/lists/${newListId}`);
    await listPage(page)
      .getByTestId('listItems_appBar_title')
      .getByText(name)
      .waitFor({ timeout: 20000 });
    await waitForRows(page, (n) => n.length >= 10);
    const content = listPage(page).getByTestId('listItems_scrollView');
    // `scrollToBottom` is a method of Ionic's content element. With a duration of 0 it jumps at
    // once, and reaching the end brings in the remaining rows.
    await content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await waitForRows(page, (n) => n.length === 20);
    // Counted after all rows and the title are drawn, since `count()` does not wait. An image here
    // would mean that the name was parsed as markup.
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    await shot(page, 'copied-hostile-light');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

// One test for each look. The look goes into the test's name and into each picture's, so these do
// not overwrite the light ones.
for (const [look, opts] of [
  ['dark', { colorScheme: 'dark' as const }],
  ['urdu', { locale: 'ur' }],
] as const) {
  test(`screens in ${look}`, async () => {
    const s = await openPhone(browser, opts);
    try {
      // These tests compare no pictures. They pass when each awaited element and row count
      // appears, and the screenshots are left for a person to look at.
      let page = await openListLink(s, WORLD_WONDERS);
      await waitForRows(page, (n) => n.length >= 10);
      await shot(page, `curated-${look}`);
      // Scrolls 400 pixels down without animation, which is more than the 240 of the image bar, so
      // the next picture shows it collapsed.
      await listPage(page)
        .getByTestId('listItems_scrollView')
        .evaluate((el) =>
          (
            el as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }
          ).scrollToPoint(0, 400, 0),
        );
      await shot(page, `curated-collapsed-${look}`);
      await page.goto(`${appUrl}/lists/${SUMMER_ESCAPES}`);
      page = s.page;
      // The second list replaces the first in the same session. The wait keeps the picture from
      // being taken before its rows are drawn.
      await waitForRows(page, (n) => n.length >= 10);
      await shot(page, `owner-${look}`);
      await listPage(page).getByTestId('filterItemsFilterFAB').click();
      await page
        .getByTestId('filterItemsPage')
        .getByTestId('filter_locations_success')
        .waitFor({ timeout: 15000 });
      await shot(page, `filter-${look}`);
    } finally {
      await s.close();
    }
  });
}
