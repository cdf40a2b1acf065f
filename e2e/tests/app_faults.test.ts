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
  await page.waitForTimeout(500);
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

for (const look of [
  { name: 'light', opts: {} },
  { name: 'dark', opts: { colorScheme: 'dark' as const } },
  { name: 'urdu', opts: { locale: 'ur' } },
]) {
  test(`Browse whose code does not arrive shows a retry in its tab (${look.name})`, () =>
    signedIn(async ({ page }) => {
      // Every script asked for from here on fails, as on a flaky network.
      const refuse = (route: { abort: () => Promise<void> }) => route.abort();
      await page.route('**/assets/*.js', refuse);
      await page.getByTestId('dashboard_browseTab').click();
      await page.getByTestId('lazyPage_error').waitFor({ timeout: 15000 });
      // The app is still there: the tab bar and the other tabs work.
      assert.equal(await page.getByTestId('startFailurePage').count(), 0);
      assert.equal(await page.getByTestId('lazyPage_backButton').count(), 0);
      await shot(page, `browse_load_failed_${look.name}`);
      await page.unroute('**/assets/*.js', refuse);
      await page.getByTestId('lazyPage_retryButton').click();
      await page.getByTestId('browseItems_success').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('lazyPage_error').count(), 0);
    }, look.opts));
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
