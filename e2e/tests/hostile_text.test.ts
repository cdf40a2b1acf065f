// Hostile text in everything the app shows from outside: every name and title the server sends
// (items, tags, locations, users, lists) gets markup of ours in front, and the user types markup
// as a search term. Nothing may run, no element may be made from it, and every text must read
// exactly as it was sent: in rows, chips, headers, profiles, user lists and snack bars.
import { after, before, test } from 'node:test';
import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone } from '../support/browser';
import { emulatorSignInUser } from '@korvel/dev_server';
import { backendUrl, emulatorUrl, openBrowseTab, walkthroughSeen } from '../support/backend';
import { until } from '../support/waits';

const PASSWORD = 'hostile-secret-1';

/** In front of every name and title the server sends, and in place of a missing name. */
// "$&" and "$'" are what a text put in through String.replace would turn into something else.
const FROM_SERVER = `<img src=x onerror="window.__xss='server'"><svg onload="window.__xss='svg'">Fish & <Chips> 3<5 &amp; $&$'`;
/** Typed by the user as a search term, and kept among the recent terms. */
const TYPED = `<img src=x onerror="window.__xss='term'"><b>Fish</b> & <Chips> 3<5`;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

function poison(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(poison);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      k === 'name' && v === null
        ? FROM_SERVER
        : (k === 'name' || k === 'title') && typeof v === 'string' && v
          ? `${FROM_SERVER} ${v}`
          : poison(v),
    ]),
  );
}

/** Every GraphQL answer goes through `poison` on its way to the app; a refused mark is refused. */
async function poisonAnswers(page: Page, refuseMarks: { now: boolean }): Promise<void> {
  await page.route('**/graphql', async (route) => {
    if (refuseMarks.now && (route.request().postData() ?? '').includes('mutation MarkItem')) {
      return route.fulfill({ json: { errors: [{ message: 'refused by the test' }] } });
    }
    const response = await route.fetch();
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return route.fulfill({ response });
    }
    await route.fulfill({ response, json: poison(body) });
  });
}

/** Nothing ran and no element was made from a text; `where` names the step for the message. */
async function assertInert(page: Page, where: string): Promise<void> {
  // An <img src=x> fails to load at once; its handler runs in the task after it has.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A text, not a function: the test runner's transform would add helpers the page lacks.
  const found = (await page.evaluate(`(() => {
    const all = (root) => [...root.querySelectorAll('*')].flatMap((el) =>
      el.shadowRoot ? [el, ...all(el.shadowRoot)] : [el]);
    const made = all(document).filter((el) =>
      el.localName === 'chips' ||
      (el.localName === 'img' && el.getAttribute('src') === 'x') ||
      el.hasAttribute('onerror') || el.hasAttribute('onload'));
    return { ran: window.__xss ?? null, made: made.map((el) => el.outerHTML.slice(0, 80)) };
  })()`)) as { ran: string | null; made: string[] };
  assert.deepEqual(found, { ran: null, made: [] }, `after ${where}`);
}

/** `locator`'s text holds `text` exactly, unparsed, within a few seconds. */
async function assertShows(locator: Locator, text: string, where: string): Promise<void> {
  await locator.first().waitFor();
  const texts = await until(
    () => locator.allTextContents(),
    (all) => all.some((t) => t.includes(text)),
    { timeout: 5000 },
  );
  if (texts.some((t) => t.includes(text))) return;
  assert.fail(
    `${where}: ${JSON.stringify(texts.slice(0, 3))} does not hold ${JSON.stringify(text)}`,
  );
}

/** A fresh account through the sign-up page that follows `followee`; the app lands on the dashboard. */
async function signUpFollowing(page: Page, followee: string): Promise<void> {
  const email = `hostile-${randomUUID()}@korvel.test`;
  await page.goto(appUrl);
  await page.getByTestId('loginForm_createAccount_textButton').click();
  await page.getByTestId('signUpForm_emailInput_textField').locator('input').fill(email);
  await page.getByTestId('signUpForm_passwordInput_textField').locator('input').fill(PASSWORD);
  await page.getByTestId('signUpForm_continue_elevatedButton').click();
  await page.getByTestId('homePage').waitFor({ timeout: 20000 });
  const { idToken } = await emulatorSignInUser(email, PASSWORD, emulatorUrl);
  const res = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: idToken },
    body: JSON.stringify({
      query: 'mutation FollowUser($userId: ID!) { followUser(userId: $userId) { success } }',
      variables: { userId: followee },
    }),
  });
  const body = (await res.json()) as { data?: { followUser?: { success?: boolean } } };
  assert.equal(body.data?.followUser?.success, true);
}

test('hostile names, titles and search terms are shown as text and run nothing', async () => {
  const s = await openPhone(browser);
  try {
    const page = s.page;
    const refuseMarks = { now: false };
    await poisonAnswers(page, refuseMarks);
    await walkthroughSeen(s);
    await signUpFollowing(page, 'seed-person-01');

    // The Discover tab the app opens on: the curated lists' titles.
    await assertShows(
      page.getByTestId('discoverListsPage').getByTestId('listDiscoverView_success'),
      FROM_SERVER,
      'Discover lists',
    );
    await assertInert(page, 'Discover lists');

    await openBrowseTab(page);
    const rows = page.getByTestId('browseItems_success').getByTestId('itemListTile_name');
    await assertShows(rows, FROM_SERVER, 'Browse rows');
    await assertInert(page, 'Browse rows');

    // The filter: tag chips, then the location search's options.
    await page.getByTestId('browseItems_searchButton').click();
    const filter = page.getByTestId('filterPage');
    await filter.getByTestId('filter_tab_tags').click();
    await assertShows(filter.getByTestId('tabTags_success'), FROM_SERVER, 'tag chips');
    await assertInert(page, 'tag chips');
    await filter.getByTestId('filter_tab_locations').click();
    const field = filter.getByTestId('filter_location_autoComplete').locator('input');
    await field.click();
    await field.pressSequentially('Kyot');
    const option = filter.getByRole('option').filter({ hasText: 'Kyoto' }).first();
    await assertShows(option, FROM_SERVER, 'location options');
    await assertInert(page, 'location options');
    await option.click();
    await assertShows(filter.getByTestId('filter_location_selected'), FROM_SERVER, 'location');

    // A typed term: the header's chip, then the recent terms when the filter opens again.
    await filter.getByTestId('filter_tab_items').click();
    await filter.getByTestId('filter_itemsTab_searchTextField').locator('input').fill(TYPED);
    await filter.getByTestId('filter_applyButton').click();
    await filter.waitFor({ state: 'detached' });
    await assertShows(page.getByTestId(`Query:${TYPED}`), TYPED, 'search chip');
    await assertInert(page, 'search chip');
    await page.getByTestId('browseItems_searchButton').click();
    await filter.getByTestId('filter_tab_items').click();
    await assertShows(filter.getByTestId(`filter_recentTerm_${TYPED}`), TYPED, 'recent term');
    await assertInert(page, 'recent terms');
    await filter.getByTestId('filter_closeButton').click();
    await filter.waitFor({ state: 'detached' });
    await page.getByTestId(`Query:${TYPED}_delete`).click();

    // The deck and the full item view: the name, its tags and locations.
    await rows.first().click();
    const top = page.getByTestId('items_cards_page').getByTestId('top');
    await assertShows(top, FROM_SERVER, 'top card');
    await assertInert(page, 'deck');
    await top.click();
    const view = page.getByTestId('item_fullView_page');
    await view.getByTestId('item_fullView_sectionList').waitFor();
    await view.getByTestId('item_fullView_progress').waitFor({ state: 'detached' });
    await assertShows(view.getByTestId('item_fullView_title'), FROM_SERVER, 'full view title');
    const sections = view.getByTestId('item_fullView_sectionList');
    const sectionText = (await sections.textContent()) ?? '';
    assert.ok(
      sectionText.split(FROM_SERVER).length > 2,
      'the full view shows tag and location names as sent',
    );
    await assertInert(page, 'full view');

    // A mark the server refuses every time: the snack bar names the item as sent.
    await view.getByTestId('item_fullView_backButton').click();
    await view.waitFor({ state: 'detached' });
    refuseMarks.now = true;
    await page.getByTestId('items_cards_page').locator(`[data-testid="button-Vup'ed"]`).click();
    const snack = page.getByTestId('items_cards_markFailed').locator('.toast-message');
    await snack.waitFor({ timeout: 20000 });
    await assertShows(snack, `Couldn't save your choice for ${FROM_SERVER} `, 'snack bar');
    await assertInert(page, 'snack bar');
    refuseMarks.now = false;

    // A list's page: its title and its owner's name.
    await page.goto(`${appUrl}/lists/list-056`);
    const listPage = page.getByTestId('listItemsPage').last();
    await listPage.waitFor({ timeout: 20000 });
    await assertShows(listPage, `${FROM_SERVER} `, 'list page');
    await assertInert(page, 'list page');

    // The drawer's header: the user's own name, one element a word.
    await page.goto(appUrl);
    await page.getByTestId('dashboard_drawerButton').first().click();
    const header = page.getByTestId('drawerMenu_userHeader');
    await assertShows(header, FROM_SERVER.replace(/\s+/g, ''), 'drawer header');
    await assertInert(page, 'drawer');

    // The Profile tab, the users it follows, and one of them.
    await page.goto(appUrl);
    await page.getByTestId('dashboard_profileTab').click();
    const ownProfile = page.locator('[data-testid="profileScreen"]:visible').last();
    await assertShows(ownProfile.getByTestId('user_name'), FROM_SERVER, 'own profile');
    await ownProfile.getByTestId('user_followingCounts').click();
    const users = page.locator('[data-testid="usersPage"]:visible').last();
    const tile = users.getByTestId('user_listTileView_seed-person-01');
    await assertShows(tile, `${FROM_SERVER} `, 'users page');
    await assertInert(page, 'users page');
    await tile.click();
    const other = page.locator('[data-testid="profileScreen"]:visible').last();
    await assertShows(other.getByTestId('user_name'), `${FROM_SERVER} Noor`, 'another profile');
    await assertInert(page, 'another profile');

    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
