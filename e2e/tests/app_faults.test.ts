// Failures the app recovers from in place: a page whose code does not arrive shows an error
// with a retry where the page goes, and a linked item that does not load does the same in its
// deck. The rest of the app goes on working in both.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import { signIn, walkthroughSeen } from '../support/backend';
import { settled } from '../support/waits';

const here = path.dirname(fileURLToPath(import.meta.url));
const shots = path.resolve(here, '..', 'artifacts', 'app_faults');

let browser: Browser;
before(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
};

// What the browser itself says of the requests these tests refuse.
const refusedNoise = /Failed to load resource|Failed to fetch dynamically imported module/;
const unexpected = (s: PhoneSession) => s.errors.filter((e) => !refusedNoise.test(e));

async function signedIn(
  run: (s: PhoneSession) => Promise<void>,
  opts: Parameters<typeof openPhone>[1] = {},
): Promise<void> {
  const s = await openPhone(browser, opts);
  try {
    await walkthroughSeen(s);
    await s.page.goto(appUrl);
    await signIn(s.page);
    await run(s);
    assert.deepEqual(unexpected(s), []);
  } finally {
    await s.close();
  }
}

// Scripts refused while the page first opens, as on a network that drops. With `holding`, the
// document then keeps every script that failed as failed, without asking again (as some
// browsers' module maps do), until a new document is loaded.
async function dropScripts(page: Page, opts: { holding?: boolean } = {}) {
  const failed = new Set<string>();
  let offline = true;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) failed.clear();
  });
  await page.route('**/assets/*.js', async (route) => {
    const request = route.request();
    const url = request.url();
    if (offline) {
      if (request.method() === 'GET') failed.add(url);
      return route.abort();
    }
    if (opts.holding && request.method() === 'GET' && failed.has(url)) return route.abort();
    return route.fallback();
  });
  return {
    back: () => {
      offline = false;
    },
  };
}

// A marker that only the same document keeps: gone after a reload.
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as unknown as { korvelMark: number }).korvelMark = 1));
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { korvelMark?: number }).korvelMark === 1);

for (const look of [
  { name: 'light', opts: {} },
  { name: 'dark', opts: { colorScheme: 'dark' as const } },
  { name: 'urdu', opts: { locale: 'ur' } },
]) {
  test(`Browse whose code does not arrive shows a retry in its tab (${look.name})`, () =>
    signedIn(async ({ page }) => {
      const network = await dropScripts(page);
      await page.getByTestId('dashboard_browseTab').click();
      await page.getByTestId('lazyPage_error').waitFor({ timeout: 15000 });
      // The app is still there: the tab bar and the other tabs work.
      assert.equal(await page.getByTestId('startFailurePage').count(), 0);
      assert.equal(await page.getByTestId('lazyPage_backButton').count(), 0);
      await shot(page, `browse_load_failed_${look.name}`);
      network.back();
      await page.getByTestId('lazyPage_retryButton').click();
      await page.getByTestId('browseItems_success').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('lazyPage_error').count(), 0);
    }, look.opts));
}

test('a browser that keeps the failed scripts: the retry reloads into Browse, which loads', () =>
  signedIn(async ({ page }) => {
    const network = await dropScripts(page, { holding: true });
    await page.getByTestId('dashboard_browseTab').click();
    await page.getByTestId('lazyPage_error').waitFor({ timeout: 15000 });
    await markDocument(page);
    network.back();
    await page.getByTestId('lazyPage_retryButton').click();
    await page.getByTestId('browseItems_success').waitFor({ timeout: 30000 });
    assert.equal(await sameDocument(page), false, 'a new document fetched the code');
    assert.equal(await page.getByTestId('lazyPage_error').count(), 0);
  }));

for (const holding of [false, true]) {
  test(`a curated list whose code does not arrive can be left, and its retry loads it${holding ? ' (a browser that keeps the failed scripts)' : ''}`, () =>
    signedIn(async ({ page }) => {
      const tile = page.locator('button[data-testid^="discoverListTile_"]').first();
      await tile.waitFor({ timeout: 15000 });
      const network = await dropScripts(page, { holding });
      await tile.click();
      const failure = page.getByTestId('lazyPage_error');
      await failure.waitFor({ timeout: 15000 });
      // The failed page keeps its frame: the way back, and the list's name where it is known.
      await failure.getByTestId('lazyPage_backButton').waitFor();
      await markDocument(page);
      network.back();
      await failure.getByTestId('lazyPage_retryButton').click();
      await page.getByTestId('listItems_success').waitFor({ timeout: 30000 });
      assert.equal(await sameDocument(page), !holding);
      assert.equal(await page.getByTestId('lazyPage_error').count(), 0);
    }));
}

test("the drawer's feedback page whose code does not arrive shows its retry, which opens it", () =>
  signedIn(async ({ page }) => {
    const network = await dropScripts(page);
    await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
    await page.locator('ion-menu.show-menu').getByTestId('drawerMenu_feedback').click();
    const failure = page.getByTestId('lazyPage_error');
    await failure.waitFor({ timeout: 15000 });
    await failure.getByTestId('lazyPage_backButton').waitFor();
    network.back();
    await failure.getByTestId('lazyPage_retryButton').click();
    await page.getByTestId('userFeedbackForm_nameField').waitFor({ timeout: 20000 });
  }));

test('code gone after a new deploy: one automatic reload, then the error with its retry', () =>
  signedIn(async ({ page }) => {
    // What the home has loaded stays; anything asked for later is gone from the server, as the
    // old build's files are after a deploy.
    const known = new Set(
      await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => e.name.split('?')[0]),
      ),
    );
    let gone = true;
    let documents = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) documents++;
    });
    await page.route('**/assets/*.js', (route) =>
      gone && !known.has(route.request().url())
        ? route.fulfill({ status: 404, body: 'not found' })
        : route.fallback(),
    );
    await page.getByTestId('dashboard_browseTab').click();
    // The reload comes back to Browse, whose code is still gone: the error, and no second reload.
    await page.getByTestId('lazyPage_error').waitFor({ timeout: 30000 });
    // A reload that does not come sends no event: give it the time it would take.
    await page.waitForTimeout(3000);
    assert.equal(documents, 1, 'exactly one automatic reload');
    assert.equal(await page.getByTestId('lazyPage_error').count(), 1);
    gone = false;
    await page.getByTestId('lazyPage_retryButton').click();
    await page.getByTestId('browseItems_success').waitFor({ timeout: 30000 });
  }));

// Requests for scripts wait until `release` is called: a slow network, without depending on how
// fast the build's own preloads finish.
async function holdScripts(page: Page) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.fallback().catch(() => undefined);
  });
  return release;
}

for (const look of [
  { name: 'light', opts: {} },
  { name: 'dark', opts: { colorScheme: 'dark' as const } },
]) {
  test(`a page whose code is on its way shows its frame and then progress (${look.name})`, () =>
    signedIn(async ({ page }) => {
      const tile = page.locator('button[data-testid^="discoverListTile_"]').first();
      await tile.waitFor({ timeout: 15000 });
      let release = await holdScripts(page);
      await page.getByTestId('dashboard_browseTab').click();
      const loading = page.getByTestId('lazyPage_loading');
      await loading.getByTestId('lazyPage_progress').waitFor();
      assert.equal(await loading.getByTestId('lazyPage_title').textContent(), 'Browse');
      await shot(page, `browse_loading_${look.name}`);
      release();
      await page.getByTestId('browseItems_success').waitFor({ timeout: 20000 });

      await page.unrouteAll({ behavior: 'wait' });
      await page.getByTestId('dashboard_discoverTab').click();
      release = await holdScripts(page);
      await tile.click();
      const pushed = page.getByTestId('lazyPage_loading');
      await pushed.getByTestId('lazyPage_progress').waitFor();
      await pushed.getByTestId('lazyPage_backButton').waitFor();
      await shot(page, `list_loading_${look.name}`);
      release();
      await page.getByTestId('listItems_success').waitFor({ timeout: 20000 });
    }, look.opts));

  test(`the splash shows before any script has run (${look.name})`, async () => {
    const s = await openPhone(browser, look.opts);
    try {
      await walkthroughSeen(s);
      const release = await holdScripts(s.page);
      // The document's scripts are held, so only its first bytes can be waited for.
      await s.page.goto(appUrl, { waitUntil: 'commit' });
      await s.page.getByTestId('splash').waitFor();
      await shot(s.page, `splash_${look.name}`);
      release();
      await s.page.getByTestId('loginPage').waitFor({ timeout: 20000 });
      await s.page.getByTestId('splash').waitFor({ state: 'detached' });
    } finally {
      await s.close();
    }
  });
}

test('a linked item that fails to load shows the error with a retry, which loads it', async () => {
  const s = await openPhone(browser);
  try {
    const { page } = s;
    let refused = 0;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (refused === 0 && body.includes('query GetItem(')) {
        refused++;
        await route.fulfill({ status: 500, body: 'down' });
      } else {
        await route.fallback();
      }
    });
    await walkthroughSeen(s);
    await page.goto(`${appUrl}/items/item-003`);
    await page.getByTestId('loginPage').waitFor({ timeout: 20000 });
    await signIn(page);
    await page.getByTestId('items_cards_error').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('items_cards_loading').count(), 0);
    await shot(page, 'linked_item_failed');
    await page.getByTestId('items_cards_retryButton').click();
    await page.getByTestId('item_front_card_name').waitFor({ timeout: 15000 });
    assert.equal(refused, 1);
    assert.deepEqual(unexpected(s), []);
  } finally {
    await s.close();
  }
});
