// Lists against the local backend: the Discover tab paging the live curated lists, the drawer's
// public and work-in-progress feeds opening lists, a list created from the add page's grid and
// given three items chosen in Browse, and a challenge item's members. Fresh accounts do the
// writing; the seeded accounts are only read with.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import type { SeedRole } from '@korvel/dev_server';
import { seededAccount } from '../support/accounts';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  editAnswers,
  lastSeq,
  openBrowseTab,
  ownRequests,
  signIn,
  signUpFresh,
  walkthroughSeen,
} from '../support/backend';
import { settled } from '../support/waits';

/**
 * Used for each account that signUpFresh creates in these tests. The seeded roles sign in through
 * seededAccount and never touch it.
 */
const PASSWORD = 'lists-secret-1';
/**
 * Resolved from this module's own URL rather than the working directory, so the screenshots land
 * in e2e/artifacts/lists wherever the runner is started.
 */
const SHOTS = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'artifacts',
  'lists',
);

/**
 * One browser is shared by all the tests and is assigned only in the before hook, so it can be
 * used inside a test body but not while the module loads. Isolation comes from withPhone, which
 * opens and closes a session of its own each time.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  // With recursive set, missing parent folders are created and a folder left by an earlier run is
  // not an error.
  await mkdir(SHOTS, { recursive: true });
});
after(async () => {
  await browser.close();
});

/**
 * Both fields are optional. An empty object leaves colour scheme and language to openPhone's
 * defaults.
 */
type Look = { colorScheme?: 'light' | 'dark'; locale?: string };

/**
 * Lends a session to the callback and closes it whether the callback passes or throws. The session
 * must not be used after the callback's promise settles, so everything inside has to be awaited.
 */
async function withPhone(look: Look, run: (s: PhoneSession) => Promise<void>): Promise<void> {
  const s = await openPhone(browser, look);
  try {
    await run(s);
    // Reached only when the callback succeeds: a test can pass each of its own assertions and
    // still fail here on errors the session collected. When the callback throws, this check is
    // skipped and the original failure is the one reported.
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
}

async function signedInAs(s: PhoneSession, role: SeedRole): Promise<void> {
  // Runs before the first navigation, so what it sets up is already in place when the app loads
  // and the sign-in form can be reached.
  await walkthroughSeen(s);
  await s.page.goto(appUrl);
  await signIn(s.page, seededAccount(role));
}

/** A screenshot once the page's transition and pictures have settled. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Scrolls an `IonContent` to its end, as a finger would, and lets the scroll end. */
async function scrollToEnd(page: Page, content: Locator): Promise<void> {
  await content.evaluate(async (el) => {
    // scrollToBottom is a method of Ionic's custom element that HTMLElement does not declare,
    // hence the cast. A duration of 0 jumps to the end without animation.
    const ion = el as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> };
    await ion.scrollToBottom(0);
  });
  // The scroll event goes out with the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Matches by test id prefix because the rest of the id is the list's own id. The result is a lazy
 * locator that queries the page again at each use, so calling count before and after a scroll
 * gives the two different totals. Shared by the Discover tab and the work-in-progress page.
 */
const discoverTiles = (scope: Locator) => scope.locator('button[data-testid^="discoverListTile_"]');

test('Discover shows the live curated lists and pages on scroll; a tile opens its list', () =>
  withPhone({}, async (s) => {
    const page = s.page;
    const uid = await signUpFresh(s, 'discover', PASSWORD);
    const tab = page.getByTestId('discoverListsPage');
    await tab.getByTestId('listDiscoverView_success').waitFor();
    // The progress row is present while there is another page to fetch. Waiting for it first gives
    // the later wait for its removal a meaning: without this, that wait could pass before paging
    // had begun.
    await tab.getByTestId('listDiscoverView_success_loadMoreProgress').waitFor();
    assert.equal(await discoverTiles(tab).count(), 10);
    await shot(page, 'discover_light');

    // Taken before the scroll so that the request for the first page, sent when the tab opened, is
    // left out of the comparison below.
    const since = await lastSeq();
    await scrollToEnd(page, tab.getByTestId('discoverLists_scrollView'));
    await tab
      .getByTestId('listDiscoverView_success_loadMoreProgress')
      .waitFor({ state: 'detached' });
    // The first page's 10 tiles plus 3 more from the second. The progress row is gone by now, so
    // this is the full total.
    assert.equal(await discoverTiles(tab).count(), 13);
    const pages = await ownRequests(page, uid, 'WipDiscoverLists', { since });
    // Comparing the whole array checks the number of requests as well as their contents. One
    // scroll must give exactly one request, skipping the 10 lists already shown; a repeated fetch
    // would add a second entry and fail.
    assert.deepEqual(
      pages.map((e) => [e.variables.wipDiscoverLists, e.variables.skip]),
      [[false, 10]],
    );

    const first = discoverTiles(tab).first();
    // The list id is what remains of the test id once the prefix is removed: discoverListTile_abc
    // gives abc.
    const listId = (await first.getAttribute('data-testid'))!.replace('discoverListTile_', '');
    await first.click();
    // Either the id as text or the list page counts as having opened the list. Both can be present
    // at once, and first() keeps Playwright's strict mode from rejecting the double match.
    await page.getByText(listId).or(page.getByTestId('listItemsPage')).first().waitFor();
  }));

test('the drawer opens the public lists and the work-in-progress lists, each tile its list', () =>
  withPhone({}, async (s) => {
    const page = s.page;
    await signedInAs(s, 'admin');
    const drawerEntry = async (key: string) => {
      // Ionic keeps earlier pages mounted, so the button may exist more than once in the DOM and
      // only the visible one can be clicked. The show-menu class likewise limits the next lookup
      // to the menu that is open.
      await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
      await page.locator('ion-menu.show-menu').getByTestId(key).click();
    };

    await drawerEntry('drawerMenu_listsPublic');
    const feed = page.getByTestId('listsFeedPage');
    await feed.getByTestId('listsView_success').waitFor();
    assert.equal(await feed.getByTestId('listsView_title').textContent(), 'Public Lists');
    assert.equal(await feed.locator('[data-testid^="listTileFeed_"][type="button"]').count(), 10);
    await shot(page, 'feed_light');
    await scrollToEnd(page, feed.getByTestId('listsView_scrollView'));
    // Waits for growth past the first 10 tiles rather than for an exact total, so the test does
    // not depend on how many public lists there are. The query runs inside the page and is
    // repeated until it holds.
    await page.waitForFunction(
      () => document.querySelectorAll('button[data-testid^="listTileFeed_"]').length > 10,
    );
    const feedTile = feed.locator('button[data-testid^="listTileFeed_"]').first();
    const feedId = (await feedTile.getAttribute('data-testid'))!.replace('listTileFeed_', '');
    await feedTile.click();
    await page.getByText(feedId).or(page.getByTestId('listItemsPage')).first().waitFor();
    await page.goBack();
    await feed.getByTestId('listsView_closeButton').click();
    // The feed has to be gone before the drawer is used again, since the next drawerEntry call
    // works on the dashboard beneath it.
    await feed.waitFor({ state: 'detached' });

    await drawerEntry('drawerMenu_listsWIP');
    const wip = page.getByTestId('listsWIPPage');
    await wip.getByTestId('listsView_success').waitFor();
    assert.equal(await wip.getByTestId('listsView_title').textContent(), 'Discover-Not Live');
    assert.equal(await discoverTiles(wip).count(), 3);
    await shot(page, 'wip_light');
    const wipTile = discoverTiles(wip).first();
    const wipId = (await wipTile.getAttribute('data-testid'))!.replace('discoverListTile_', '');
    await wipTile.click();
    await page.getByText(wipId).or(page.getByTestId('listItemsPage')).first().waitFor();
  }));

/**
 * Just the two fields that the empty-list test overwrites in the backend's answer.
 */
type ListNode = { itemImageUrls?: string[] | null; itemsCount?: number | null };

/** The relative luminance of an `rgb(…)` colour as the browser computes it. */
function luminance(colour: string): number {
  // Picks out the numbers and keeps the first three, so the alpha of an rgba colour is dropped:
  // rgb(224, 224, 224) gives 224, 224, 224.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  // Undoes the sRGB gamma for one channel before the weighted sum. For 224, c is about 0.878 and
  // the result about 0.745; for 66 it is about 0.054. The three weights add up to 1, so a grey's
  // luminance equals its channel value.
  const f = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

/** The contrast of `fg`'s text colour on `bg`'s background. */
async function contrastOf(fg: Locator, bg: Locator): Promise<number> {
  const a = luminance(await fg.evaluate((el) => getComputedStyle(el).color));
  // Reads the background of this element alone, not what shows through from behind. Pass the
  // element that paints the colour: a transparent one computes to rgba(0, 0, 0, 0) and would count
  // as black.
  const b = luminance(await bg.evaluate((el) => getComputedStyle(el).backgroundColor));
  // Puts the lighter colour on top so the ratio is at least 1 in either scheme. Grey 224 against
  // grey 66 gives about 0.795 / 0.104, or 7.6.
  const [hi, lo] = a > b ? [a, b] : [b, a];
  return (hi + 0.05) / (lo + 0.05);
}

/** The page's own background, to tell a glaring block from a surface. */
const pageBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('an empty list reads on its placeholders, and placeholders are surfaces, light and dark', async () => {
  // Each scheme gets a new session, so the answer edit, the sign-in and the open pages of the
  // light pass do not carry over into the dark one.
  for (const colorScheme of ['light', 'dark'] as const) {
    // An empty list's tile as the feed and one's own grid show it.
    await withPhone({ colorScheme }, async (s) => {
      const page = s.page;
      page.setDefaultTimeout(20000);
      // Changes the first node in place and returns nothing. The feed must hold at least one list,
      // and the emptied one is the tile that first() picks further down.
      const empty = (nodes: ListNode[]) => {
        nodes[0].itemImageUrls = [];
        nodes[0].itemsCount = 0;
      };
      // Registered before signing in, so the edit is in force by the time the drawer opens the
      // feed and FeedLists is requested.
      await editAnswers<{ lists: { nodes: ListNode[] } }>(page, 'FeedLists', (d) =>
        empty(d.lists.nodes),
      );
      await signedInAs(s, 'admin');
      await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
      await page.locator('ion-menu.show-menu').getByTestId('drawerMenu_listsPublic').click();
      const feed = page.getByTestId('listsFeedPage');
      await feed.getByTestId('listsView_success').waitFor();
      const tile = feed.locator('button[data-testid^="listTileFeed_"]').first();
      await tile.getByTestId('item_image_placeholder').first().waitFor();
      const ratio = await contrastOf(tile.getByTestId('listTileFeed_name'), tile);
      // 4.5:1 is the usual WCAG AA minimum for body text. The plus icon further down is a graphic,
      // for which the minimum is 3:1.
      assert.ok(ratio >= 4.5, `the empty tile's name reads at ${ratio.toFixed(2)}:1`);
      await shot(page, `feed_empty_${colorScheme}`);
      const placeholder = tile.getByTestId('item_image_placeholder').first();
      const placeholderColour = await placeholder.evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      // Read only to make the failure message more useful; the assertion compares the placeholder
      // with fixed colours.
      const card = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--korvel-card').trim(),
      );
      // Light grey in light; the card's surface (not a light-grey block) in dark.
      assert.equal(
        placeholderColour,
        colorScheme === 'light' ? 'rgb(224, 224, 224)' : 'rgb(66, 66, 66)',
        `placeholder ${placeholderColour}, card ${card}`,
      );

      await feed.getByTestId('listsView_closeButton').click();
      await feed.waitFor({ state: 'detached' });
      await page.locator('[data-testid="dashboard_profileTab"]:visible').click();
      // More than one profile screen can be mounted at a time, so the last one in the DOM is used.
      const create = page
        .getByTestId('profileScreen')
        .last()
        .getByTestId('userProfileScreen_listsTab_createNewList');
      await create.waitFor();
      const picture = create.locator('.createNewGridTile_picture');
      const plus = create.locator('ion-icon');
      const plusRatio = await contrastOf(plus, picture);
      assert.ok(plusRatio >= 3, `the create tile's plus reads at ${plusRatio.toFixed(2)}:1`);
      const pictureColour = await picture.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(
        pictureColour,
        colorScheme === 'light' ? 'rgb(224, 224, 224)' : 'rgb(66, 66, 66)',
        `on a page of ${await pageBackground(page)}`,
      );
      await create.scrollIntoViewIfNeeded();
      await shot(page, `own_lists_${colorScheme}`);
    });
  }
});

/** Long-presses the first row, then taps the next two: three items selected. */
async function selectThree(page: Page): Promise<void> {
  const rows = page.getByTestId('browseItems_success').locator('.korvel-item-tile');
  // boundingBox gives null for an element that is not visible, which the assertion turns into a
  // clear failure before the coordinates are used.
  const box = await rows.first().boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressed by hand rather than with click, because the press must last until the app reacts and
  // not for a guessed delay. Released before the selection bar appears, it would count as an
  // ordinary tap.
  await page.mouse.down();
  // Held until the long press has turned selection on.
  await page.getByTestId('browseItemsAppBar_selectionMode').waitFor();
  await page.mouse.up();
  // With selection on, a tap adds a row instead of opening it. These two join the long-pressed row
  // to make the 3 in the title.
  await rows.nth(1).click();
  await rows.nth(2).click();
  assert.equal(await page.getByTestId('browseItemsAppBar_title').textContent(), '3 selected');
}

test('a list made from the add page gets the three items chosen in Browse in one add', () =>
  withPhone({}, async (s) => {
    const page = s.page;
    const uid = await signUpFresh(s, 'addlist', PASSWORD);
    await openBrowseTab(page);
    await selectThree(page);
    await page.getByTestId('browseItemsAppBar_selectionMode_addToListButton').click();
    const add = page.getByTestId('itemsAddToListScreen');
    await add.getByTestId('userProfileScreen_listsTab_success').waitFor();
    await shot(page, 'add_empty_light');

    await add.getByTestId('userProfileScreen_listsTab_createNewList').click();
    const editor = page.getByTestId('editList_page');
    // A blank name is refused before anything is sent.
    await editor.getByTestId('editList_saveButton').click();
    await editor.getByText('Please enter list name').waitFor();
    // Contains characters that are special in markup. The same string is expected in the request,
    // on the grid tile and in the edit field, so escaping or stripping at any of those points
    // would fail the test.
    const name = 'Fish & <Chips> 3<5';
    await editor.getByTestId('editList_listNameField').locator('input').fill(name);
    await editor.getByTestId('editList_privacyDropDown').click();
    await editor.getByTestId('editList_privacyDropDown_UNLISTED').click();
    await editor.getByTestId('editList_typeRadio_challenge').click();
    await shot(page, 'editor_light');
    await editor.getByTestId('editList_saveButton').click();
    await editor.waitFor({ state: 'detached' });
    // No since is given, so this covers the new account's whole history. A length of 1 therefore
    // also proves that saving the blank name sent nothing.
    const created = await ownRequests(page, uid, 'CreateUserList');
    assert.equal(created.length, 1);
    // Accepts the title either as a variable of its own or inside an input object, so the check
    // does not depend on how the mutation passes its arguments. The reads of adds and updates
    // below do the same.
    assert.equal(
      created[0]!.variables.title ?? (created[0]!.variables.input as { title?: string })?.title,
      name,
    );

    const tile = add.locator('[data-testid^="userProfileScreen_listsTab_list_"]');
    await tile.first().waitFor();
    assert.equal(await tile.count(), 1);
    assert.equal(await add.getByTestId('userListGridItem_name').textContent(), name);
    await shot(page, 'add_light');
    const tileId = await tile.first().getAttribute('data-testid');
    // Taken after the list exists and before the tap, so only requests caused by the double tap
    // are counted.
    const since = await lastSeq();
    // Two quick clicks on the same tile must still add the items once, which the request counts
    // below confirm.
    await tile.first().dblclick();
    await add.waitFor({ state: 'detached' });
    // The selection is cleared once the items are in.
    await page.getByTestId('browseItems_sliver_appbar').waitFor();
    const adds = await ownRequests(page, uid, 'AssignItemToList', { since });
    // A second request that is not sent sends no event: give one the time to arrive.
    await page.waitForTimeout(300);
    assert.equal((await ownRequests(page, uid, 'AssignItemToList', { since })).length, 1);
    const input = (adds[0]!.variables.input ?? adds[0]!.variables) as { itemIds: string[] };
    assert.equal(input.itemIds.length, 3);

    // The list's page shows the three, and its editor changes the name and privacy.
    const listId = tileId!.replace('userProfileScreen_listsTab_list_', '');
    // A full page load instead of in-app navigation, so the list is fetched anew and the three
    // items shown come from the backend. The app has to start again, hence the longer wait on the
    // next lines.
    await page.goto(`${appUrl}/lists/${listId}`);
    const listPage = page.getByTestId('listItemsPage');
    await listPage.getByTestId('listItems_success').waitFor({ timeout: 20000 });
    assert.equal(await listPage.locator('.korvel-item-tile').count(), 3);
    await listPage.getByTestId('listHeader_editButton').click();
    const edit = page.getByTestId('editList_page');
    assert.equal(await edit.getByTestId('editList_title').textContent(), 'Edit List');
    assert.equal(
      await edit.getByTestId('editList_listNameField').locator('input').inputValue(),
      name,
    );
    // fill replaces the whole value, so the old name does not need clearing first.
    await edit.getByTestId('editList_listNameField').locator('input').fill('Weekend, renamed');
    await edit.getByTestId('editList_privacyDropDown').click();
    await edit.getByTestId('editList_privacyDropDown_PRIVATE').click();
    await shot(page, 'editor_edit_light');
    await edit.getByTestId('editList_saveButton').click();
    await edit.waitFor({ state: 'detached' });
    const updates = await ownRequests(page, uid, 'UpdateUserCreatedList');
    const update = (updates[0]!.variables.input ?? updates[0]!.variables) as Record<
      string,
      unknown
    >;
    assert.equal(update.title, 'Weekend, renamed');
    assert.equal(update.privacy, 'PRIVATE');
    assert.equal(update.type, 'NORMAL');
  }));

/** From Browse, the full view of the challenge item Skógafoss, then its members. */
async function openMembers(page: Page): Promise<Locator> {
  await openBrowseTab(page);
  await page.getByTestId('browseItems_searchButton').click();
  const filter = page.getByTestId('filterPage');
  await filter.getByTestId('filter_tab_items').click();
  await filter.getByTestId('filter_itemsTab_searchTextField').locator('input').fill('Skógafoss');
  await filter.getByTestId('filter_applyButton').click();
  await filter.waitFor({ state: 'detached' });
  // The search may also return items whose names merely contain the word. Intersecting the name
  // element with an exact text match leaves only the intended one.
  await page
    .getByTestId('browseItems_success')
    .getByTestId('itemListTile_name')
    .and(page.getByText('Skógafoss', { exact: true }))
    .click();
  // A tap on the result opens the card view first; the top card must be tapped in turn to reach
  // the full view, where the link to the members is.
  const top = page.getByTestId('items_cards_page').getByTestId('top');
  await top.waitFor();
  await top.click();
  const view = page.getByTestId('item_fullView_page');
  await view.getByTestId('item_fullView_challengedList').first().click();
  const members = page.getByTestId('membersPage');
  await members.getByTestId('membersPage_list').waitFor();
  return members;
}

test("a challenge item's members open from its full view", () =>
  withPhone({}, async (s) => {
    const page = s.page;
    await signedInAs(s, 'user');
    const members = await openMembers(page);
    // textContent keeps line breaks as they are in the DOM, so the pattern requires the blank line
    // between the two parts. A null heading becomes an empty string and fails as a mismatch.
    assert.match(
      (await members.getByTestId('membersPage_heading').textContent()) ?? '',
      /^Waterfall challenge\n\nSkógafoss$/,
    );
    assert.ok((await members.getByTestId('membersPage_member').count()) >= 1);
    await shot(page, 'members_light');
  }));

test('a slow Discover shows its loading view; a failed add says so and keeps the page', () =>
  withPhone({}, async (s) => {
    const page = s.page;
    // Slowed and failed for this page only: the shared backend stays as it is.
    let failAdds = true;
    // Installed before sign-up so that the first Discover request is already slowed. The handler
    // reads failAdds on each request, so changing the flag later affects the next add without a
    // new route.
    await page.route('**/graphql', async (route) => {
      // The body is null for a request that carries none, hence the optional chaining; such
      // requests pass straight through.
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'WipDiscoverLists') {
        // Holds the request for 1.5 seconds, long enough for the loading view to be seen before
        // the lists replace it.
        await new Promise((r) => setTimeout(r, 1500));
        return route.continue();
      }
      if (body?.operationName === 'AssignItemToList' && failAdds) {
        // fulfill answers with status 200 by default, so the failure is carried in the GraphQL
        // errors array and not by HTTP. The page is expected to show its own general wording, not
        // this message.
        return route.fulfill({ json: { errors: [{ message: 'Fish & <Chips> 3<5' }] } });
      }
      return route.continue();
    });
    await signUpFresh(s, 'slowlists', PASSWORD);
    const tab = page.getByTestId('discoverListsPage');
    await tab.getByTestId('listDiscoverView_loading').getByText('Loading curated lists').waitFor();
    await tab.getByTestId('listDiscoverView_success').waitFor();

    await openBrowseTab(page);
    await selectThree(page);
    await page.getByTestId('browseItemsAppBar_selectionMode_addToListButton').click();
    const add = page.getByTestId('itemsAddToListScreen');
    await add.getByTestId('userProfileScreen_listsTab_createNewList').click();
    const editor = page.getByTestId('editList_page');
    // A long unbroken word followed by right-to-left text, so the tile in the failure screenshot
    // has both overflow and mixed direction to cope with.
    const longName = 'Supercalifragilisticexpialidociousplacesworthseeing رحلة طويلة';
    await editor.getByTestId('editList_listNameField').locator('input').fill(longName);
    await editor.getByTestId('editList_saveButton').click();
    await editor.waitFor({ state: 'detached' });
    const tile = add.locator('[data-testid^="userProfileScreen_listsTab_list_"]').first();
    await tile.click();
    await page
      .getByTestId('itemsAddToListScreen_message')
      .getByText('Operation failure, please try again or contact support')
      .waitFor();
    await shot(page, 'add_failed_light');
    // From here on the handler lets adds through to the backend. Tapping the same tile again works
    // only because the failed add left the page open with its selection intact, and success is
    // what closes it.
    failAdds = false;
    await tile.click();
    await add.waitFor({ state: 'detached' });
  }));

test('the pages look right in dark and in Urdu', async () => {
  for (const look of [
    { colorScheme: 'dark' as const },
    { colorScheme: 'dark' as const, locale: 'ur' },
  ]) {
    // Both looks are dark, so the locale decides the file name suffix. The suffixes must differ or
    // the second pass would overwrite the first one's screenshots.
    const tag = look.locale ? 'ur' : 'dark';
    // Each look runs three sessions, one for each role, because the screens are reached from
    // different accounts.
    await withPhone(look, async (s) => {
      const page = s.page;
      page.setDefaultTimeout(20000);
      await signedInAs(s, 'editor');
      await page.getByTestId('discoverListsPage').getByTestId('listDiscoverView_success').waitFor();
      await shot(page, `discover_${tag}`);
      await openBrowseTab(page);
      await selectThree(page);
      await page.getByTestId('browseItemsAppBar_selectionMode_addToListButton').click();
      const add = page.getByTestId('itemsAddToListScreen');
      await add.getByTestId('userProfileScreen_listsTab_success').waitFor();
      await shot(page, `add_tabs_${tag}`);
      await add.getByTestId('itemsAddToListScreen_tab_live').click();
      await add.getByTestId('listDiscoverView_success').waitFor();
      await shot(page, `add_live_${tag}`);
      // Back to the account's own lists, because the tile that creates a list is on this tab and
      // not among the live ones.
      await add.getByTestId('itemsAddToListScreen_tab_own').click();
      await add.getByTestId('userProfileScreen_listsTab_createNewList').click();
      await page.getByTestId('editList_page').waitFor();
      await page.getByTestId('editList_privacyDropDown').click();
      await shot(page, `editor_${tag}`);
      // The menu was left open for the screenshot; picking an option closes it so the close button
      // can be reached. The editor is then closed without saving, so the seeded account gains no
      // list.
      await page.getByTestId('editList_privacyDropDown_PRIVATE').click();
      await page.getByTestId('editList_closeButton').click();
    });
    // The drawer's feeds are the administrators'; the members are the plain user's challenge.
    await withPhone(look, async (s) => {
      const page = s.page;
      page.setDefaultTimeout(20000);
      await signedInAs(s, 'admin');
      const drawerEntry = async (key: string) => {
        await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
        await page.locator('ion-menu.show-menu').getByTestId(key).click();
      };
      await drawerEntry('drawerMenu_listsPublic');
      const feed = page.getByTestId('listsFeedPage');
      await feed.getByTestId('listsView_success').waitFor();
      await shot(page, `feed_${tag}`);
      await feed.getByTestId('listsView_closeButton').click();
      await feed.waitFor({ state: 'detached' });
      await drawerEntry('drawerMenu_listsWIP');
      await page.getByTestId('listsWIPPage').getByTestId('listsView_success').waitFor();
      await shot(page, `wip_${tag}`);
    });
    await withPhone(look, async (s) => {
      s.page.setDefaultTimeout(20000);
      await signedInAs(s, 'user');
      await openMembers(s.page);
      await shot(s.page, `members_${tag}`);
    });
  }
});
