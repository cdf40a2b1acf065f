// One walk over every page of the app, in an order where each step starts from where the one
// before left off. The tour screenshots each stop; the accessibility test runs axe on it. A new
// page gets a step here and both pick it up.
import type { Page } from 'playwright-core';
import { appUrl, type PhoneSession } from './browser';
import { seededAccount } from './accounts';
import { openBrowseTab, seededUser, signIn, walkthroughSeen } from './backend';

const admin = seededAccount('admin');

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

/** The visible one of a page that may be stacked more than once. */
const top = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

async function ownProfile(page: Page): Promise<void> {
  await home(page);
  await page.getByTestId('dashboard_profileTab').click();
  await top(page, 'profileScreen').getByTestId('user_infoHeader').waitFor({ timeout: 20000 });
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
  {
    // The signed-in user's own list, so that it has an editor. Nothing below saves.
    name: '22-list-editor',
    go: async (page) => {
      await page.goto(`${appUrl}/lists/list-001`);
      await top(page, 'listItemsPage').getByTestId('listItems_success').waitFor({ timeout: 20000 });
      await top(page, 'listItemsPage').getByTestId('listHeader_editButton').click();
      await page.getByTestId('editList_page').getByTestId('editList_listNameField').waitFor();
    },
  },
  {
    name: '23-add-to-list',
    go: async (page) => {
      await home(page);
      await openBrowseTab(page);
      const row = page.getByTestId('browseItems_success').locator('.korvel-item-tile').first();
      const box = await row.boundingBox();
      if (!box) throw new Error('no Browse row to select');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByTestId('browseItemsAppBar_selectionMode_addToListButton').click();
      await page
        .getByTestId('itemsAddToListScreen')
        .getByTestId('userProfileScreen_listsTab_success')
        .waitFor({ timeout: 20000 });
    },
  },
  {
    name: '24-profile-editor',
    go: async (page) => {
      await ownProfile(page);
      await top(page, 'profileScreen').getByTestId('user_editProfileButton').click();
      await page.getByTestId('profileEditPage').waitFor();
    },
  },
  {
    name: '25-followers',
    go: async (page) => {
      await ownProfile(page);
      await top(page, 'profileScreen').getByTestId('user_followersCounts').click();
      await top(page, 'usersPage').getByTestId('usersPage_success').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '26-other-profile',
    go: async (page) => {
      await top(page, 'usersPage').locator('[data-testid^="user_listTileView_"]').first().click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="user_name"]')].some(
            (e) => (e as HTMLElement).offsetParent && e.textContent !== 'Uma User',
          ),
        undefined,
        { timeout: 20000 },
      );
      await page.waitForTimeout(1000);
    },
  },
  {
    // A challenge item's members, from its full view (the seeded user's waterfall challenge).
    name: '26b-members',
    go: async (page) => {
      await page.goto(`${appUrl}/items/item-094`);
      await page.getByTestId('items_cards_page').getByTestId('top').click({ timeout: 20000 });
      await page
        .getByTestId('item_fullView_page')
        .getByTestId('item_fullView_challengedList')
        .first()
        .click({ timeout: 20000 });
      await page.getByTestId('membersPage').getByTestId('membersPage_list').waitFor();
      await page.waitForTimeout(800);
    },
  },
  {
    // From here on as an administrator, for the pages only they have.
    name: '27-public-lists',
    go: async (page) => {
      await home(page);
      await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
      await drawer(page).getByTestId('drawerMenu_logout').click();
      await page.getByTestId('platformAlertDialog_defaultAction').click();
      await page.getByTestId('loginPage').waitFor({ timeout: 15000 });
      await signIn(page, admin);
      await fromDrawer(page, 'drawerMenu_listsPublic');
      await page.getByTestId('listsFeedPage').getByTestId('listsView_success').waitFor();
    },
  },
  {
    name: '28-wip-lists',
    go: async (page) => {
      await fromDrawer(page, 'drawerMenu_listsWIP');
      await page.getByTestId('listsWIPPage').getByTestId('listsView_success').waitFor();
    },
  },
  {
    name: '29-users',
    go: async (page) => {
      await fromDrawer(page, 'drawerMenu_users');
      await page.getByTestId('usersPage').getByTestId('usersPage_success').waitFor();
    },
  },
  {
    name: '30-item-name',
    go: async (page) => {
      await fromDrawer(page, 'drawerMenu_addItem');
      await page.getByTestId('itemName_page').waitFor();
    },
  },
  {
    name: '31-item-editor',
    go: async (page) => {
      await page.goto(`${appUrl}/items/item-003`);
      await page.getByTestId('items_cards_page').getByTestId('top').click({ timeout: 20000 });
      await page.getByTestId('item_fullView_editButton').click({ timeout: 20000 });
      await page.getByTestId('itemEdit_page').getByTestId('itemInfo_name').waitFor();
    },
  },
  {
    name: '32-item-editor-tags',
    go: async (page) => {
      await page.getByTestId('itemEdit_page').getByTestId('itemEdit_tab_tags').click();
      await page.getByTestId('itemEdit_page').getByTestId('itemTags_groups').waitFor();
    },
  },
  {
    name: '33-item-editor-locations',
    go: async (page) => {
      await page.getByTestId('itemEdit_page').getByTestId('itemEdit_tab_locations').click();
      await page
        .getByTestId('itemEdit_page')
        .getByTestId('locationAutoComplete_textField')
        .waitFor();
    },
  },
  {
    name: '34-item-editor-images',
    go: async (page) => {
      await page.getByTestId('itemEdit_page').getByTestId('itemEdit_tab_images').click();
      await page.waitForTimeout(1000);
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
