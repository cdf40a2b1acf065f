// What a new user meets first: Enter logs in, a reload with a page open stays in the app and the
// browser's back never leaves it while pages are stacked, the tutorial from the drawer closes
// before its end, and Browse rows show the statuses just sent in the deck.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, dragByShare, launchBrowser, openPhone } from '../support/browser';
import {
  openBrowseTab,
  seededUser,
  signIn,
  signUpFresh,
  walkthroughSeen,
} from '../support/backend';
import { settled, until } from '../support/waits';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Ionic puts `show-menu` on a menu while it is open. Looking for that class makes a click on an
 * entry wait for the drawer to open, and leaves out closed menus.
 */
const drawer = (page: Page) => page.locator('ion-menu.show-menu');

/**
 * There is no `.first()` here: Playwright refuses a click that matches two elements, so exactly
 * one drawer button may be visible when this is called.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
  await drawer(page).getByTestId(entry).click();
}

test('Enter in the password field logs in', async () => {
  const s = await openPhone(browser);
  try {
    await walkthroughSeen(s);
    const page = s.page;
    await page.goto(appUrl);
    await page
      .getByTestId('loginForm_emailInput_textField')
      .locator('input')
      .fill(seededUser.email);
    const password = page.getByTestId('loginForm_passwordInput_textField').locator('input');
    await password.fill(seededUser.password);
    // The login button is not touched, so reaching the home page proves that the key alone submits
    // the form.
    await password.press('Enter');
    await page.getByTestId('homePage').waitFor({ timeout: 20000 });
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a reload with a page open comes back into the app, and back never leaves it', async () => {
  const s = await openPhone(browser);
  try {
    await walkthroughSeen(s);
    const page = s.page;
    // A site before the app, which a back too many would show.
    await page.goto('data:text/html,<title>before</title><p>before</p>');
    await page.goto(appUrl);
    await signIn(page, seededUser);
    // The page before the app has a `data:` address, so going back one step too far fails this
    // check at once.
    const inApp = () => assert.ok(page.url().startsWith(appUrl), `left the app for ${page.url()}`);

    // Pairs each drawer entry with an element that shows its page is open; the FAQ page is
    // recognised by its close button. Each round ends on the home page, which is where the next
    // one needs to start.
    const opened = { drawerMenu_faqs: 'faqs_closeButton', drawerMenu_settings: 'settingsPage' };
    for (const [entry, shown] of Object.entries(opened)) {
      await openFromDrawer(page, entry);
      await page.locator(`[data-testid="${shown}"]:visible`).waitFor();
      // The page's entrance has to finish first, so that the reload hits a page that is fully open
      // and not one still on its way in.
      await settled(page);
      await page.reload();
      await page.getByTestId('homePage').waitFor({ timeout: 20000 });
      inApp();
      // A page opened after the reload is left by one back, into the app.
      await openFromDrawer(page, 'drawerMenu_faqs');
      await page.getByTestId('faqs_closeButton').waitFor();
      // A single back must close only the page opened since the reload. The check after it would
      // fail if entries left from before the reload sent the browser out of the app.
      await page.goBack();
      await page.getByTestId('faqs_closeButton').waitFor({ state: 'detached' });
      await page.getByTestId('homePage').waitFor();
      inApp();
    }
  } finally {
    await s.close();
  }
});

test('the tutorial from the drawer is left by its close control and by back', async () => {
  const s = await openPhone(browser);
  try {
    await walkthroughSeen(s);
    const page = s.page;
    await page.goto(appUrl);
    await signIn(page, seededUser);
    const tutorial = page.getByTestId('walkthroughPage');

    await openFromDrawer(page, 'drawerMenu_tutorials');
    await tutorial.waitFor();
    await page.getByTestId('walkthroughPage_closeButton').click();
    // The tutorial has to be gone before the drawer is opened again; otherwise the second round
    // could pass on the page left from the first.
    await tutorial.waitFor({ state: 'detached' });

    await openFromDrawer(page, 'drawerMenu_tutorials');
    await tutorial.waitFor();
    await page.goBack();
    await tutorial.waitFor({ state: 'detached' });
    await page.getByTestId('homePage').waitFor();
    assert.ok(page.url().startsWith(appUrl));
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('Browse rows show the statuses just sent in the deck, without a reload', async () => {
  const s = await openPhone(browser);
  try {
    await signUpFresh(s, 'firstuse', 'first-use-secret-1');
    const page = s.page;
    await openBrowseTab(page);
    const rows = page.getByTestId('browseItems_success').locator('.korvel-item-tile');
    // Returns the test id of the row's first status mark, such as `status_vuped`. `getAttribute`
    // waits for the element, so a row that gets its mark a little late still passes.
    const statusOf = (i: number) =>
      rows.nth(i).locator('[data-testid^="status_"]').first().getAttribute('data-testid');
    // The new account starts with no mark on the first row, so the one found there at the end
    // comes from the deck.
    assert.equal(await rows.nth(0).locator('[data-testid^="status_"]').count(), 0);

    await rows.first().click();
    const top = page.getByTestId('items_cards_page').getByTestId('top');
    await top.waitFor();
    const first = await top.getAttribute('data-item-id');
    // The two cards are dragged along different axes to send different statuses: 0.6 sideways ends
    // as `status_target`, and -0.4 vertically as `status_vuped`.
    await dragByShare(page, top, 0.6, 0);
    // The next drag must wait until another card is on top, or it could catch the one just thrown.
    // The id kept here serves the same check after the second drag.
    const second = await until(
      () => top.getAttribute('data-item-id'),
      (id) => id !== first,
    );
    await dragByShare(page, top, 0, -0.4);
    await until(
      () => top.getAttribute('data-item-id'),
      (id) => id !== second,
    );
    await page.getByTestId('items_cards_backButton').click();
    await page.getByTestId('items_cards_page').waitFor({ state: 'detached' });

    // Relies on the deck following the order of the rows: its first card is row 0 and its second
    // is row 1.
    assert.deepEqual([await statusOf(0), await statusOf(1)], ['status_target', 'status_vuped']);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
