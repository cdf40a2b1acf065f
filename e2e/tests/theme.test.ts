// The theme mode: stored as {"theme_mode": index} and restored on the next start.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone } from '../support/browser';
import { until } from '../support/waits';

let browser: Browser;
// One browser serves both tests; each test opens a phone of its own on it and closes that in a
// finally block, so a failed assert still releases it.
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Capacitor Preferences keeps every persisted container state in one entry.
const storedThemeMode = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page, so this reads the app's own storage. Before the first
    // write there is no entry, and undefined comes back instead of a parse error.
    const raw = localStorage.getItem('CapacitorStorage.korvel.hydrated');
    return raw ? (JSON.parse(raw) as Record<string, unknown>).ThemeModeBloc : undefined;
  });

const brightness = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);

async function waitForStored(page: Page, expected: unknown) {
  // The value comes out of the page as a fresh object, so === would never match; the JSON text is
  // compared instead. A missing state stringifies to undefined and does not match either.
  const value = await until(
    () => storedThemeMode(page),
    (v) => JSON.stringify(v) === JSON.stringify(expected),
    { timeout: 5000 },
  );
  assert.deepEqual(value, expected);
}

test('a fresh install follows the system theme and stores the system mode', async () => {
  const s = await openPhone(browser, { colorScheme: 'dark' });
  try {
    await s.page.goto(appUrl);
    await s.page.getByTestId('walkthroughPage').waitFor({ timeout: 20000 });
    // On a dark device the stored index is still 0: what is kept is the mode, not the brightness
    // it resolves to.
    await waitForStored(s.page, { theme_mode: 0 });
    assert.equal(await brightness(s.page), 'dark');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a theme chosen in the settings survives a reload', async () => {
  const s = await openPhone(browser, { colorScheme: 'light' });
  const { page } = s;
  try {
    // An init script runs before the page's own scripts on each load, so it must be added before
    // goto. It sets only the walkthrough flag, so the reload below still finds the theme the app
    // stored.
    await s.context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true'),
    );
    await page.goto(appUrl);
    await page.getByTestId('loginForm_createAccount_textButton').click({ timeout: 20000 });
    await page
      .getByTestId('signUpForm_emailInput_textField')
      .locator('input')
      .fill(`theme-${randomUUID()}@korvel.test`);
    await page
      .getByTestId('signUpForm_passwordInput_textField')
      .locator('input')
      .fill('theme-1234');
    await page.getByTestId('signUpForm_continue_elevatedButton').click();
    await page.getByTestId('homePage').waitFor({ timeout: 20000 });
    // evaluate waits for the promise of open(), so the click that follows comes after the menu has
    // opened. With no ion-menu in the page the call does nothing, and that click is what fails.
    await page.evaluate(() =>
      (
        document.querySelector('ion-menu') as (Element & { open(): Promise<boolean> }) | null
      )?.open(),
    );
    await page.getByTestId('drawerMenu_settings').click();

    const dropdown = page.getByTestId('themeSelector_dropdown');
    await dropdown.waitFor({ timeout: 15000 });
    // The device asks for light, so the dark seen later can come only from the choice made here.
    assert.equal(await brightness(page), 'light');
    await dropdown.selectOption('dark');
    // The reload has to come after the write: reloading sooner could lose the choice.
    await waitForStored(page, { theme_mode: 2 });
    assert.equal(await brightness(page), 'dark');

    await page.reload();
    await page.getByTestId('homePage').waitFor({ timeout: 20000 });
    assert.equal(await brightness(page), 'dark');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
