// Links that open the app: opened before signing in, each waits behind the login page and
// lands once the session is signed in, on top of the home page. The web build's link is the
// page address, which goes back to the app's root once read.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import { signIn, walkthroughSeen } from '../support/backend';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Opens `path` on a phone that has seen the walkthrough, checks the login page shows, signs in. */
async function openLink(path: string, run: (s: PhoneSession) => Promise<void>): Promise<void> {
  const s = await openPhone(browser);
  try {
    await walkthroughSeen(s);
    await s.page.goto(appUrl + path);
    await s.page.getByTestId('loginPage').waitFor({ timeout: 20000 });
    // Nothing of the link shows behind the login page.
    assert.equal(await s.page.getByTestId('dashboardPage').count(), 0);
    assert.equal(new URL(s.page.url()).pathname, '/');
    await signIn(s.page);
    await run(s);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
}

const dashboards = (page: Page) => page.getByTestId('dashboardPage');

test('a link to a list opens the list over a dashboard on Discover', () =>
  openLink('/lists/list-001', async ({ page }) => {
    await page.getByTestId('listItems_appBar_title').getByText('Summer escapes').waitFor();
    assert.equal(await dashboards(page).count(), 2);
    assert.equal(await dashboards(page).last().getAttribute('data-current-index'), '0');
  }));

test('a link to a list by its query opens the same list', () =>
  openLink('/list?listId=list-002', async ({ page }) => {
    await page.getByTestId('listItems_appBar_title').getByText('Someday, maybe').waitFor();
  }));

test('a link to a list that is not there says so, with no actions, and reports no crash', () =>
  openLink('/lists/list-nope', async ({ page }) => {
    const notFound = page.getByTestId('listItems_notFound');
    await notFound
      .getByText('This list could not be found. It may have been removed or made private.')
      .waitFor({ timeout: 15000 });
    assert.equal(await notFound.locator('ion-fab, ion-title, ion-refresher').count(), 0);
    assert.equal(await page.getByTestId('listItemsPage').count(), 0);
    // A crash report that does not come sends no event: give one the time to arrive.
    await page.waitForTimeout(500);
  }));

test('a link to an item opens its card deck, titled "Discover Items", over Browse', () =>
  openLink('/items/item-003', async ({ page }) => {
    await page.getByTestId('items_cards_page').waitFor({ timeout: 15000 });
    await page.getByTestId('items_cards_title').getByText('Discover Items').waitFor();
    await page.getByTestId('item_front_card_name').waitFor({ timeout: 15000 });
    assert.equal(await dashboards(page).last().getAttribute('data-current-index'), '1');

    // Back from the deck shows the pushed dashboard, back again the home page.
    await page.getByTestId('items_cards_backButton').click();
    await page.getByTestId('items_cards_page').waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="dashboardPage"]').length === 1,
    );
  }));

test('a link to the profile opens a dashboard on Profile and nothing more', () =>
  openLink('/user/someone-else', async ({ page }) => {
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="dashboardPage"]').length === 2,
    );
    assert.equal(await dashboards(page).last().getAttribute('data-current-index'), '2');
    await page.getByTestId('profileScreen').last().waitFor();
    // Its tabs work on their own.
    await page.getByTestId('dashboard_browseTab').last().click();
    await page.waitForFunction(() => {
      const all = document.querySelectorAll('[data-testid="dashboardPage"]');
      return all[all.length - 1]?.getAttribute('data-current-index') === '1';
    });
  }));

test('a link of another kind opens nothing but the home page', () =>
  openLink('/settings/delete-account', async ({ page }) => {
    await page.getByTestId('discoverListsPage').waitFor();
    // A page that does not open sends no event: give one the time to start.
    await page.waitForTimeout(500);
    assert.equal(await dashboards(page).count(), 1);
  }));
