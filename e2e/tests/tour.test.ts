// A screenshot of every page of the app in light, dark and Urdu, for looking at by eye and for
// comparing two builds. It runs only when asked:
//   KORVEL_TOUR_DIR=/tmp/shots node --import tsx e2e/run.ts tour
// A step that fails leaves a screenshot of where it got stuck and the tour goes on.
import { after, before, test } from 'node:test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone } from '../support/browser';
import { openBrowseTab, seededUser, signIn, walkthroughSeen } from '../support/backend';

const dir = process.env.KORVEL_TOUR_DIR;
const looks = [
  { name: 'light', colorScheme: 'light', locale: 'en-US' },
  { name: 'dark', colorScheme: 'dark', locale: 'en-US' },
  { name: 'urdu', colorScheme: 'light', locale: 'ur' },
] as const;

let browser: Browser;
before(async () => {
  if (dir) browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function shot(page: Page, look: string, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(dir!, `${name}-${look}.png`) });
}

const drawer = (page: Page) => page.locator('ion-menu.show-menu');

for (const look of looks) {
  test(`tour in ${look.name}`, { skip: !dir, timeout: 240_000 }, async () => {
    mkdirSync(dir!, { recursive: true });
    const s = await openPhone(browser, { colorScheme: look.colorScheme, locale: look.locale });
    const page = s.page;
    const step = async (name: string, go: () => Promise<void>) => {
      try {
        await go();
      } catch (e) {
        console.error(`tour ${look.name}: ${name}: ${String(e).split('\n')[0]}`);
      }
      await shot(page, look.name, name);
    };
    try {
      await step('01-walkthrough', async () => {
        await page.goto(appUrl);
        await page.waitForTimeout(1500);
      });
      await walkthroughSeen(s);
      await step('02-login', async () => {
        await page.goto(appUrl);
        await page.getByTestId('loginPage').waitFor();
      });
      await step('03-sign-up', async () => {
        await page.getByTestId('loginForm_createAccount_textButton').click();
        await page.getByTestId('signUpForm_emailInput_textField').waitFor();
      });
      await step('04-reset-password', async () => {
        await page.goto(appUrl);
        await page.getByTestId('loginForm_forgotPassword_textButton').click();
        await page.waitForTimeout(800);
      });
      await step('05-home', async () => {
        await page.goto(appUrl);
        await signIn(page, seededUser);
      });
      await step('06-browse', () => openBrowseTab(page));
      await step('07-filter-items', async () => {
        await page.getByTestId('browseItems_searchButton').click();
        await page.getByTestId('filterPage').getByTestId('filter_tab_items').click();
      });
      await step('08-filter-tags', async () => {
        await page.getByTestId('filterPage').getByTestId('filter_tab_tags').click();
        await page.getByTestId('tabTags_success').waitFor();
      });
      await step('09-filter-locations', async () => {
        await page.getByTestId('filterPage').getByTestId('filter_tab_locations').click();
      });
      await step('10-deck', async () => {
        await page.goBack();
        await page.getByTestId('filterPage').waitFor({ state: 'detached' });
        await page.getByTestId('browseItems_success').locator('.korvel-item-tile').first().click();
        await page.getByTestId('items_cards_page').getByTestId('top').waitFor();
      });
      await step('11-full-view', async () => {
        await page.getByTestId('items_cards_page').getByTestId('top').click();
        await page.getByTestId('item_fullView_sectionList').waitFor();
      });
      await step('12-full-view-scrolled', async () => {
        await page.mouse.wheel(0, 1200);
      });
      await step('13-drawer', async () => {
        await page.goto(appUrl);
        await page.getByTestId('homePage').waitFor({ timeout: 20000 });
        await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
        await drawer(page).getByTestId('drawerMenu_logout').waitFor();
      });
      for (const [name, entry] of [
        ['14-faqs', 'drawerMenu_faqs'],
        ['15-feedback', 'drawerMenu_feedback'],
        ['16-settings', 'drawerMenu_settings'],
      ] as const) {
        await step(name, async () => {
          await page.goto(appUrl);
          await page.getByTestId('homePage').waitFor({ timeout: 20000 });
          await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
          await drawer(page).getByTestId(entry).click();
          await page.waitForTimeout(1200);
        });
      }
      await step('17-discover-tab', async () => {
        await page.goto(appUrl);
        await page.getByTestId('homePage').waitFor({ timeout: 20000 });
        await page.getByTestId('dashboard_discoverTab').click();
        await page.waitForTimeout(1500);
      });
      await step('18-profile-tab', async () => {
        await page.getByTestId('dashboard_profileTab').click();
        await page.waitForTimeout(1500);
      });
    } finally {
      await s.close();
    }
  });
}
