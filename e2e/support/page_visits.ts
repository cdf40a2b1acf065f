// One walk over every page of the app, in an order where each step starts from where the one
// before left off. The tour screenshots each stop; the accessibility test runs axe on it. A new
// page gets a step here and both pick it up.
import type { Page } from 'playwright-core';
import { appUrl, type PhoneSession } from './browser';
import { openBrowseTab, seededUser, signIn, walkthroughSeen } from './backend';

export interface PageVisit {
  name: string;
  go: (page: Page) => Promise<void>;
}

const drawer = (page: Page) => page.locator('ion-menu.show-menu');

async function home(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('homePage').waitFor({ timeout: 20000 });
}

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await home(page);
  await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
  await drawer(page).getByTestId(entry).click();
  await page.waitForTimeout(1200);
}

/** The stops before signing in; `walkthroughSeen` must not have run yet. */
export const signedOutVisits: readonly PageVisit[] = [
  {
    name: '01-walkthrough',
    go: async (page) => {
      await page.goto(appUrl);
      await page.getByTestId('walkthroughPage').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
    },
  },
];

/** The stops after the walkthrough was seen, from the login page on. */
export const visits: readonly PageVisit[] = [
  {
    name: '02-login',
    go: async (page) => {
      await page.goto(appUrl);
      await page.getByTestId('loginPage').waitFor();
    },
  },
  {
    name: '03-sign-up',
    go: async (page) => {
      await page.getByTestId('loginForm_createAccount_textButton').click();
      await page.getByTestId('signUpForm_emailInput_textField').waitFor();
    },
  },
  {
    name: '04-reset-password',
    go: async (page) => {
      await page.goto(appUrl);
      await page.getByTestId('loginForm_forgotPassword_textButton').click();
      await page.waitForTimeout(800);
    },
  },
  {
    name: '05-home',
    go: async (page) => {
      await page.goto(appUrl);
      await signIn(page, seededUser);
    },
  },
  { name: '06-browse', go: (page) => openBrowseTab(page) },
  {
    name: '07-filter-items',
    go: async (page) => {
      await page.getByTestId('browseItems_searchButton').click();
      await page.getByTestId('filterPage').getByTestId('filter_tab_items').click();
    },
  },
  {
    name: '08-filter-tags',
    go: async (page) => {
      await page.getByTestId('filterPage').getByTestId('filter_tab_tags').click();
      await page.getByTestId('tabTags_success').waitFor();
    },
  },
  {
    name: '09-filter-locations',
    go: async (page) => {
      await page.getByTestId('filterPage').getByTestId('filter_tab_locations').click();
    },
  },
  {
    name: '10-deck',
    go: async (page) => {
      await page.goBack();
      await page.getByTestId('filterPage').waitFor({ state: 'detached' });
      await page.getByTestId('browseItems_success').locator('.korvel-item-tile').first().click();
      await page.getByTestId('items_cards_page').getByTestId('top').waitFor();
    },
  },
  {
    name: '11-full-view',
    go: async (page) => {
      await page.getByTestId('items_cards_page').getByTestId('top').click();
      await page.getByTestId('item_fullView_sectionList').waitFor();
    },
  },
  {
    name: '12-full-view-scrolled',
    go: async (page) => {
      await page.mouse.wheel(0, 1200);
    },
  },
  {
    name: '13-drawer',
    go: async (page) => {
      await home(page);
      await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
      await drawer(page).getByTestId('drawerMenu_logout').waitFor();
    },
  },
  { name: '14-faqs', go: (page) => fromDrawer(page, 'drawerMenu_faqs') },
  { name: '15-feedback', go: (page) => fromDrawer(page, 'drawerMenu_feedback') },
  { name: '16-settings', go: (page) => fromDrawer(page, 'drawerMenu_settings') },
  { name: '17-tutorial', go: (page) => fromDrawer(page, 'drawerMenu_tutorials') },
  {
    name: '18-about',
    go: async (page) => {
      await fromDrawer(page, 'drawerMenu_about');
      await page.locator('ion-alert, ion-modal').first().waitFor();
    },
  },
  {
    name: '19-discover-tab',
    go: async (page) => {
      await home(page);
      await page.getByTestId('dashboard_discoverTab').click();
      await page.waitForTimeout(1500);
    },
  },
  {
    name: '20-profile-tab',
    go: async (page) => {
      await page.getByTestId('dashboard_profileTab').click();
      await page.waitForTimeout(1500);
    },
  },
  {
    name: '21-list-page',
    go: async (page) => {
      await page.goto(`${appUrl}/lists/list-056`);
      await page.getByTestId('listItemsPage').last().waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
    },
  },
];

/**
 * Walks every stop on a fresh phone, handing each to `atStop` once it shows. A step that fails
 * is handed over too, with its error, and the walk goes on from the next one.
 */
export async function visitEveryPage(
  s: PhoneSession,
  atStop: (name: string, error?: unknown) => Promise<void>,
): Promise<void> {
  const run = async (visit: PageVisit) => {
    let failure: unknown;
    try {
      await visit.go(s.page);
    } catch (e) {
      failure = e;
    }
    await atStop(visit.name, failure);
  };
  for (const visit of signedOutVisits) await run(visit);
  await walkthroughSeen(s);
  for (const visit of visits) await run(visit);
}
