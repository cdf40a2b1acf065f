// One walk over every page of the app, in an order where each step starts from where the one
// before left off. The tour screenshots each stop; the accessibility test runs axe on it. A new
// page gets a step here and both pick it up.
import type { Locator, Page, Route } from 'playwright-core';
import { appUrl, type PhoneSession } from './browser';
import { seededAccount } from './accounts';
import { openBrowseTab, seededUser, signIn, walkthroughSeen } from './backend';
import { settled } from './waits';

/**
 * Looked up once when the module loads. The walk signs in with it at `27-public-lists`; the stops
 * before that run without a session or as `seededUser`.
 */
const admin = seededAccount('admin');

/**
 * One stop of the walk. A step may count on the page, dialog or tab that the step before left
 * open, so moving or removing an entry can break its neighbours even when its own code is
 * untouched.
 */
export interface PageVisit {
  name: string;
  /**
   * Resolves once the stop is on screen and rejects when a wait or click times out;
   * `visitEveryPage` turns that rejection into the error it hands on.
   */
  go: (page: Page) => Promise<void>;
}

/**
 * Ionic puts `show-menu` on a menu only while it shows, so this matches nothing once the drawer
 * has closed. Waiting for the `hidden` state also accepts no match, which is how `fromDrawer` sees
 * the end of the closing.
 */
const drawer = (page: Page) => page.locator('ion-menu.show-menu');

/**
 * A full page load rather than a tap on a tab, so dialogs, stacked pages and data held in memory
 * by the stop before are gone. It needs a signed-in session: without one `homePage` does not show
 * and the wait fails after 20 s.
 */
async function home(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('homePage').waitFor({ timeout: 20000 });
}

/**
 * Begins at `home`, so it works from whatever page the stop before ended on, as long as a user is
 * signed in.
 */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  await home(page);
  // Playwright refuses to click when a locator matches several elements, so `:visible` leaves out
  // drawer buttons on pages that are in the DOM but hidden.
  await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
  await drawer(page).getByTestId(entry).click();
  // The menu slides over the new page, so the stop would otherwise be handed over with the drawer
  // still partly in view.
  await drawer(page).waitFor({ state: 'hidden' });
  await settled(page);
}

/** The visible one of a page that may be stacked more than once. */
const top = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * Gives the signed-in user's own profile after a fresh load, with its header present. The callers
 * then press something in that header, such as the edit button or the followers count.
 */
async function ownProfile(page: Page): Promise<void> {
  await home(page);
  await page.getByTestId('dashboard_profileTab').click();
  await top(page, 'profileScreen').getByTestId('user_infoHeader').waitFor({ timeout: 20000 });
}

/**
 * Edits the answer's `data` in place. What it returns is ignored, because the same object is sent
 * on to the page afterwards.
 */
type Answer = (data: Record<string, unknown>) => void;

/**
 * From now on and for this page only, every answer to one of `ops` fails with a GraphQL error of
 * `code`, or, with `edit`, has its data changed: the shared database stays as it is. Gives the
 * undo.
 */
async function answering(
  page: Page,
  ops: readonly string[],
  how: { code?: string; edit?: Answer } = {},
): Promise<() => Promise<void>> {
  // Kept in a constant because `unroute` must get the very same function to take off this handler
  // and leave other routes on the page alone.
  const handler = async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // A request without a body or without an operation name counts as '', which is in none of the
    // lists used here, so it goes on to the backend untouched.
    if (!ops.includes(body?.operationName ?? '')) return route.continue();
    // `edit` wins when both are given; `code` is then not looked at.
    if (how.edit) {
      // The request does reach the backend here, and only the answer is changed on its way back.
      // In the refusing case below, the backend never gets the request, so a refused mutation such
      // as `AddItemImage` changes nothing there.
      const response = await route.fetch();
      const json = (await response.json()) as { data: Record<string, unknown> };
      how.edit(json.data);
      return route.fulfill({ response, json });
    }
    // Status 200 with an `errors` list is how GraphQL reports a failed operation, so the app meets
    // a refused operation and not a broken connection. The code matters to the page: `FORBIDDEN`
    // is used for the private profile, the default for plain error states.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        data: null,
        errors: [{ message: 'refused', extensions: { code: how.code ?? 'INTERNAL_SERVER_ERROR' } }],
      }),
    });
  };
  // Playwright tries the newest matching route first, and `continue` does not pass a request on to
  // older ones. Two of these handlers at once would therefore not add up: the newer one would hide
  // the older one's operations.
  await page.route('**/graphql', handler);
  return () => page.unroute('**/graphql', handler);
}

/**
 * Undoes what the stop before set up (`answering`), once the walk has moved on; one per page, as
 * walks in other looks may run at the same time.
 */
const undoAnswers = new WeakMap<Page, () => Promise<void>>();
/**
 * Call it before the navigation that sends the requests, since answers already given to the page
 * stay as they were. It lasts past the next stop unless that stop calls this or `resetAnswers`.
 */
async function answeringUntilNext(
  page: Page,
  ops: readonly string[],
  how: { code?: string; edit?: Answer } = {},
): Promise<void> {
  // The map holds one undo per page. Without this reset, the `set` below would overwrite the
  // earlier undo and leave its handler on the page with no way to take it off.
  await resetAnswers(page);
  undoAnswers.set(page, await answering(page, ops, how));
}
/**
 * Does nothing when no answers are being changed, so a stop may call it without knowing what came
 * before.
 */
async function resetAnswers(page: Page): Promise<void> {
  const undo = undoAnswers.get(page);
  // Forgotten before it runs, so a second call cannot run the same undo again.
  undoAnswers.delete(page);
  if (undo) await tidy(undo());
}

/** Every list of records in an answer, emptied: the page gets nothing to show. */
const emptyAll: Answer = (data) => {
  // Goes down through nested objects and replaces each list that holds objects. For example `{
  // lists: { records: [{ id: 1 }], total: 1 } }` becomes `{ lists: { records: [], total: 1 } }`:
  // counts and other plain values keep what the backend sent.
  const walk = (box: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(box)) {
      if (Array.isArray(v)) {
        // A list of plain values, such as `['a', 'b']`, stays, as it belongs to a record and is
        // not a list of records. `typeof null` is 'object' too, hence the extra test.
        if (v.some((x) => typeof x === 'object' && x !== null)) box[k] = [];
      } else if (typeof v === 'object' && v !== null) {
        walk(v as Record<string, unknown>);
      }
    }
  };
  walk(data);
};

/**
 * The locator it gives is looked up anew at each use, so callers can go on using it while the page
 * renders again.
 */
async function openSettings(page: Page): Promise<Locator> {
  await fromDrawer(page, 'drawerMenu_settings');
  const settings = top(page, 'settingsPage');
  await settings.getByTestId('settingsPage_profileSection').waitFor({ timeout: 20000 });
  return settings;
}

/** Opens a settings dialog from its row, and waits for its first button to show. */
async function settingsDialog(page: Page, row: string, button: string): Promise<void> {
  // Reloading the app through `openSettings` also clears away the dialog of the stop before, so
  // the settings dialogs can follow one another without being closed.
  const settings = await openSettings(page);
  await settings.getByTestId(row).click();
  await page.locator(`[data-testid="${button}"]:visible`).waitFor();
  await settled(page);
}

/** Swallows the fault of a step that only tidies up after the stop before. */
const tidy = (p: Promise<unknown>) => p.catch(() => undefined);

/** A tiny PNG for the upload pages. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The stops before signing in; `walkthroughSeen` must not have run yet. */
export const signedOutVisits: readonly PageVisit[] = [
  {
    name: '01-walkthrough',
    // Needs a context whose storage does not yet have the walkthrough mark; with it the app would
    // open on the login page instead.
    go: async (page) => {
      await page.goto(appUrl);
      await page.getByTestId('walkthroughPage').waitFor({ timeout: 20000 });
      await settled(page);
    },
  },
];

/** The stops after the walkthrough was seen, from the login page on. */
export const visits: readonly PageVisit[] = [
  {
    name: '02-login',
    // This load is the first after `walkthroughSeen`. An init script takes effect only when a
    // document loads, so the stop has to navigate even though the app is already open.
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
    name: '03b-sign-up-errors',
    // Works on the form that `03-sign-up` opened. Nothing is submitted, so no account comes of it.
    go: async (page) => {
      await page
        .getByTestId('signUpForm_emailInput_textField')
        .locator('input')
        .fill('not-an-email');
      await page.getByTestId('signUpForm_passwordInput_textField').locator('input').fill('short');
      // Leaving the fields shows what is wrong with them (continue stays disabled).
      await page.getByTestId('signUpForm_passwordInput_textField').locator('input').blur();
      await settled(page);
    },
  },
  {
    name: '04-reset-password',
    go: async (page) => {
      await page.goto(appUrl);
      await page.getByTestId('loginForm_forgotPassword_textButton').click();
      await top(page, 'resetPasswordPage').waitFor();
      await settled(page);
    },
  },
  {
    name: '04b-login-error',
    // A real account's e-mail with a wrong password, so that the refusal comes from signing in and
    // not from the form's own checks.
    go: async (page) => {
      await page.goto(appUrl);
      await page
        .getByTestId('loginForm_emailInput_textField')
        .locator('input')
        .fill(seededUser.email);
      await page
        .getByTestId('loginForm_passwordInput_textField')
        .locator('input')
        .fill('not-the-password-1');
      await page.getByTestId('loginForm_continue_elevatedButton').click();
      await page.getByTestId('loginForm_failure_snackBar').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '05-home',
    // The reload drops the failed attempt and its message. The session made here carries the
    // following stops, through their full page loads, until `27-public-lists` logs out.
    go: async (page) => {
      await page.goto(appUrl);
      await signIn(page, seededUser);
    },
  },
  { name: '06-browse', go: (page) => openBrowseTab(page) },
  {
    name: '07-filter-items',
    // Starts from the Browse tab of `06-browse`. The filter page opened here stays open for the
    // next two stops, which just switch its tabs.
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
      // Waits until the filter page is out of the DOM, so the tap below lands on the Browse rows
      // and not on a page still leaving.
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
    // The wheel acts on whatever is under the mouse, which the click of `11-full-view` left on the
    // card. At a viewport height of 844, 1200 pixels is about 1.4 screens. The call does not wait
    // for the scrolling to end.
    go: async (page) => {
      await page.mouse.wheel(0, 1200);
    },
  },
  {
    name: '12b-browse-empty',
    go: async (page) => {
      // Set before the page loads, so that the first Browse query of the new load already gets the
      // emptied answer.
      await answeringUntilNext(page, ['items_browse_v2'], { edit: emptyAll });
      await home(page);
      await page.getByTestId('dashboard_browseTab').click();
      await page.getByTestId('browseItems_empty').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '12c-browse-error',
    go: async (page) => {
      // Takes the place of the emptying edit of the stop before and refuses the same operation
      // with the default code.
      await answeringUntilNext(page, ['items_browse_v2']);
      await home(page);
      await page.getByTestId('dashboard_browseTab').click();
      await page.getByTestId('browseItems_error').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '12d-deck-not-found',
    go: async (page) => {
      // Lifts the refusal of the Browse query, so that what shows here is the app's response to
      // the real backend's answer for this id.
      await resetAnswers(page);
      await page.goto(`${appUrl}/items/item-nope`);
      await page.getByTestId('items_cards_notFound').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '13-drawer',
    // Opens the drawer by hand instead of through `fromDrawer`, which would press an entry and
    // close it. The open drawer is what `13b-logout-alert` starts from.
    go: async (page) => {
      await home(page);
      await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
      await drawer(page).getByTestId('drawerMenu_logout').waitFor();
    },
  },
  {
    name: '13b-logout-alert',
    // The alert is shown but not answered, so the user stays signed in; the next stop's page load
    // removes it.
    go: async (page) => {
      await drawer(page).getByTestId('drawerMenu_logout').click();
      await page.getByTestId('platformAlertDialog_cancelAction').waitFor();
      await settled(page);
    },
  },
  { name: '14-faqs', go: (page) => fromDrawer(page, 'drawerMenu_faqs') },
  { name: '15-feedback', go: (page) => fromDrawer(page, 'drawerMenu_feedback') },
  {
    name: '15b-feedback-error',
    // Submits the feedback form of the stop before while it is still empty, so it stops at the
    // form's own message.
    go: async (page) => {
      await top(page, 'userFeedbackForm_submitButton').click();
      await page.getByText('please input').waitFor();
    },
  },
  { name: '16-settings', go: (page) => fromDrawer(page, 'drawerMenu_settings') },
  {
    name: '16a-settings-name-dialog',
    go: (page) => settingsDialog(page, 'settingsPage_name', 'settings_inputText_cancelButton'),
  },
  {
    name: '16b-settings-password-dialog',
    go: (page) =>
      settingsDialog(page, 'settingsPage_password', 'settings_changePassword_cancelButton'),
  },
  {
    name: '16c-settings-privacy-dialog',
    go: (page) => settingsDialog(page, 'settingsPage_privacy', 'settingsPage_privacy_cancelButton'),
  },
  {
    name: '16d-settings-clear-data-alert',
    // Stops at the question without confirming, so nothing is cleared.
    go: async (page) => {
      const settings = await openSettings(page);
      await settings.getByTestId('settingsPage_clearData').click();
      await page.getByTestId('platformAlertDialog_cancelAction').waitFor();
      await settled(page);
    },
  },
  {
    name: '16e-settings-picture-source',
    go: async (page) => {
      const settings = await openSettings(page);
      await settings.getByTestId('settingsPage_profilePicture').click();
      await page.getByTestId('selectImageSourceDialog').waitFor();
      await settled(page);
    },
  },
  { name: '17-tutorial', go: (page) => fromDrawer(page, 'drawerMenu_tutorials') },
  {
    name: '18-about',
    go: async (page) => {
      await fromDrawer(page, 'drawerMenu_about');
      // The entry opens an overlay on top of the page, and an alert or a modal will do.
      await page.locator('ion-alert, ion-modal').first().waitFor();
    },
  },
  {
    name: '19-discover-tab',
    go: async (page) => {
      await home(page);
      await page.getByTestId('dashboard_discoverTab').click();
      await top(page, 'listDiscoverView_success').waitFor({ timeout: 20000 });
      await settled(page);
    },
  },
  {
    name: '19b-discover-error',
    go: async (page) => {
      await answeringUntilNext(page, ['WipDiscoverLists']);
      await home(page);
      await page.getByTestId('dashboard_discoverTab').click();
      await page.getByTestId('listDiscoverView_error').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '19c-discover-empty',
    go: async (page) => {
      await answeringUntilNext(page, ['WipDiscoverLists'], { edit: emptyAll });
      await home(page);
      await page.getByTestId('dashboard_discoverTab').click();
      await page.getByTestId('listDiscoverView_empty').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '20-profile-tab',
    // Goes on from the dashboard that `19c-discover-empty` left. The edit of `WipDiscoverLists` is
    // still on, but the handler lets the profile's own queries through.
    go: async (page) => {
      await page.getByTestId('dashboard_profileTab').click();
      await top(page, 'userProfileScreen_listsTab_success').waitFor({ timeout: 20000 });
      await settled(page);
    },
  },
  {
    name: '20b-profile-lists-error',
    go: async (page) => {
      await answeringUntilNext(page, ['UserCreatedLists']);
      await home(page);
      await page.getByTestId('dashboard_profileTab').click();
      await top(page, 'profileScreen')
        .getByTestId('userProfileScreen_listsTab_error')
        .waitFor({ timeout: 20000 });
    },
  },
  {
    name: '20c-profile-items-empty',
    go: async (page) => {
      await answeringUntilNext(page, ['UserInteractedItems'], {
        edit: emptyAll,
      });
      await home(page);
      await page.getByTestId('dashboard_profileTab').click();
      // The profile's items are on a tab of their own, so it has to be pressed before its empty
      // state can show.
      await top(page, 'profileScreen').getByTestId('profileScreen_itemsTab').click();
      await top(page, 'profileScreen')
        .getByTestId('profileScreen_itemsTab_empty')
        .waitFor({ timeout: 20000 });
    },
  },
  {
    name: '21-list-page',
    go: async (page) => {
      // Opened by its address, so it does not depend on the page before. The edit left on from
      // `20c-profile-items-empty` touches `UserInteractedItems` and no other operation.
      await page.goto(`${appUrl}/lists/list-056`);
      await page.getByTestId('listItemsPage').last().waitFor({ timeout: 20000 });
      await top(page, 'listItemsPage').getByTestId('listItems_success').waitFor({ timeout: 20000 });
      await settled(page);
    },
  },
  {
    name: '21b-list-not-found',
    go: async (page) => {
      await resetAnswers(page);
      await page.goto(`${appUrl}/lists/list-nope`);
      await top(page, 'listItems_notFound').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '21c-list-items-error',
    go: async (page) => {
      // The list itself exists, as the stops below open it with success; just its items are
      // refused, so the page shows its items error and not the not-found state.
      await answeringUntilNext(page, ['ListItems']);
      await page.goto(`${appUrl}/lists/list-001`);
      await top(page, 'listItemsPage').getByTestId('listItems_error').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '21d-list-empty',
    go: async (page) => {
      await answeringUntilNext(page, ['ListItems'], {
        edit: emptyAll,
      });
      await page.goto(`${appUrl}/lists/list-001`);
      await top(page, 'listItemsPage').getByTestId('listItems_empty').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '21e-list-delete-alert',
    go: async (page) => {
      // The delete button is pressed on the real list, so the emptied `ListItems` answers have to
      // go first. The alert is left unconfirmed: `22-list-editor` opens this same list afterwards.
      await resetAnswers(page);
      await page.goto(`${appUrl}/lists/list-001`);
      await top(page, 'listItemsPage').getByTestId('listItems_success').waitFor({ timeout: 20000 });
      await top(page, 'listItemsPage').getByTestId('listHeader_deleteButton').click();
      await page.locator('ion-alert').last().waitFor();
      await settled(page);
    },
  },
  {
    name: '21f-list-copy-name',
    go: async (page) => {
      await page.goto(`${appUrl}/lists/list-056`);
      await top(page, 'listItemsPage').getByTestId('listCopy_iconButton').click({ timeout: 20000 });
      // The page gives its field the focus a moment after it shows.
      await page.getByTestId('listName_page').locator('input:focus').waitFor();
      await settled(page);
    },
  },
  {
    // The signed-in user's own list, so that it has an editor. Nothing below saves.
    name: '22-list-editor',
    go: async (page) => {
      await page.goto(`${appUrl}/lists/list-001`);
      await top(page, 'listItemsPage').getByTestId('listItems_success').waitFor({ timeout: 20000 });
      await top(page, 'listItemsPage').getByTestId('listHeader_editButton').click();
      // The editor gives the name field the focus a moment after it shows.
      await page
        .getByTestId('editList_page')
        .getByTestId('editList_listNameField')
        .locator('input:focus')
        .waitFor();
    },
  },
  {
    name: '22b-list-editor-privacy',
    // Needs the editor that `22-list-editor` left open.
    go: async (page) => {
      await page.getByTestId('editList_page').getByTestId('editList_privacyDropDown').click();
      await settled(page);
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
      // `mouse` takes viewport coordinates, so the middle is worked out from the box: a row at x
      // 0, y 200, 390 wide and 80 high is pressed at (195, 240). A plain `click` would let go at
      // once and open the item instead of selecting it.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Held until the long press has turned selection on.
      await page.getByTestId('browseItemsAppBar_selectionMode').waitFor();
      await page.mouse.up();
      // Selecting the row is what brings up this button; the stop ends on the choice of lists,
      // with none chosen.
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
    name: '25b-followers-error',
    go: async (page) => {
      // Set before `ownProfile`, though the followers are asked for later; `NetworkUsers` is the
      // one operation refused, so the profile on the way there still loads.
      await answeringUntilNext(page, ['NetworkUsers']);
      await ownProfile(page);
      await top(page, 'profileScreen').getByTestId('user_followersCounts').click();
      await top(page, 'usersPage').getByTestId('usersPage_error').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '25c-followers-empty',
    go: async (page) => {
      await answeringUntilNext(page, ['NetworkUsers'], {
        edit: emptyAll,
      });
      await ownProfile(page);
      await top(page, 'profileScreen').getByTestId('user_followersCounts').click();
      await top(page, 'usersPage').getByTestId('usersPage_empty').waitFor({ timeout: 20000 });
      await resetAnswers(page);
      // The next stop opens someone from the followers page.
      await ownProfile(page);
      await top(page, 'profileScreen').getByTestId('user_followersCounts').click();
      await top(page, 'usersPage').getByTestId('usersPage_success').waitFor({ timeout: 20000 });
    },
  },
  {
    name: '26-other-profile',
    go: async (page) => {
      await top(page, 'usersPage').locator('[data-testid^="user_listTileView_"]').first().click();
      // Pages lower in the stack can have a `user_name` too, so one match is not enough.
      // `offsetParent` is null for an element inside a `display: none` page, and the text test
      // passes over the excluded name; what is left is another user's profile on show.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="user_name"]')].some(
            (e) => (e as HTMLElement).offsetParent && e.textContent !== 'Uma User',
          ),
        undefined,
        { timeout: 20000 },
      );
      await settled(page);
    },
  },
  {
    // The same profile as the server shows a private one: its counts refused.
    name: '26a-hidden-profile',
    go: async (page) => {
      // The counts are refused as `FORBIDDEN`, not with the default code, because this stop waits
      // for the private state and not for an error. It has to be on before the profile is opened
      // again below.
      await answeringUntilNext(page, ['UserCounterInfo'], { code: 'FORBIDDEN' });
      // Back to the followers page, to open the same first row again; this time the profile meets
      // the refusal.
      await page.goBack();
      await top(page, 'usersPage').locator('[data-testid^="user_listTileView_"]').first().click();
      await top(page, 'profileScreen').getByTestId('profileScreen_itemsTab').click();
      await top(page, 'profileScreen')
        .getByTestId('profileScreen_itemsTab_private')
        .waitFor({ timeout: 20000 });
      await resetAnswers(page);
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
      await settled(page);
    },
  },
  {
    // From here on as an administrator, for the pages only they have.
    name: '27-public-lists',
    // The drawer is opened by hand because logging out asks for confirmation first. The stops from
    // here to the end run in the administrator's session, so when this one fails, those that need
    // administrator pages are likely to fail as well.
    go: async (page) => {
      await home(page);
      await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
      await drawer(page).getByTestId('drawerMenu_logout').click();
      // Unlike `13b-logout-alert`, this one confirms, which ends the first user's session.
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
    name: '29b-users-empty',
    go: async (page) => {
      // Searches on the page that `29-users` opened, for a text no user is expected to match, so
      // the empty state comes from a real search and needs no changed answers.
      await page
        .getByTestId('usersPage')
        .getByTestId('usersPage_searchTextField')
        .fill('zzqx-nobody-by-this-name');
      await page
        .getByTestId('usersPage')
        .getByTestId('usersPage_empty')
        .waitFor({ timeout: 20000 });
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
    name: '30b-item-name-blank',
    go: async (page) => {
      // Spaces rather than nothing: the field then has content and must still be refused as blank.
      await page.getByTestId('itemName_nameInput').locator('input').fill('   ');
      await page.getByTestId('itemName_continueButton').click();
      await page.getByTestId('itemName_error').waitFor();
    },
  },
  {
    name: '31-item-editor',
    go: async (page) => {
      // The editor is reached through the item's card and its full view. It stays open through
      // `34-item-editor-images`, as the stops in between just move among its tabs.
      await page.goto(`${appUrl}/items/item-003`);
      await page.getByTestId('items_cards_page').getByTestId('top').click({ timeout: 20000 });
      await page.getByTestId('item_fullView_editButton').click({ timeout: 20000 });
      await page.getByTestId('itemEdit_page').getByTestId('itemInfo_name').waitFor();
    },
  },
  {
    name: '31b-item-info-blank-name',
    go: async (page) => {
      const editor = page.getByTestId('itemEdit_page');
      // `fill` replaces the loaded name with one space. The save is meant to be refused, and the
      // stop waits for that message; the space stays in the form while the next stops change tabs.
      await editor.getByTestId('itemInfo_name').locator('input').fill(' ');
      await editor.getByTestId('itemInfo_saveButton').click();
      await editor.getByText('Name cannot be blank').waitFor();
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
    name: '33b-item-editor-location-suggestions',
    go: async (page) => {
      const editor = page.getByTestId('itemEdit_page');
      // Two letters are enough here to bring suggestions. The stop waits for the first and picks
      // none.
      await editor.getByTestId('locationAutoComplete_textField').locator('input').fill('Ky');
      await editor
        .locator('[data-testid^="locationAutoComplete_option_"]')
        .first()
        .waitFor({ timeout: 20000 });
    },
  },
  {
    name: '34-item-editor-images',
    go: async (page) => {
      await page.getByTestId('itemEdit_page').getByTestId('itemEdit_tab_images').click();
      await settled(page);
    },
  },
  {
    // The photo upload, with the image host and the attach both failing: nothing is saved.
    name: '35-upload-metadata',
    go: async (page) => {
      // The image host is not part of the GraphQL address, so it needs a route of its own, which
      // `resetAnswers` does not know about; the next stop takes it off.
      await page.route('**/image-host/upload**', (route) =>
        route.fulfill({ status: 500, body: 'refused' }),
      );
      await answeringUntilNext(page, ['AddItemImage', 'ImageUpdate']);
      await page.goto(`${appUrl}/items/item-003`);
      await page.getByTestId('items_cards_page').getByTestId('top').click({ timeout: 20000 });
      const view = page.getByTestId('item_fullView_page');
      // The wait for the file chooser has to start before the click, or the event could pass
      // unseen. `Promise.all` starts both, and the first result is the chooser.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        view.getByTestId('item_fullView_section_uploadImagesButton').click({ timeout: 20000 }),
      ]);
      // The picture is given from memory, so no file is needed on disk.
      await chooser.setFiles([{ name: 'one.png', mimeType: 'image/png', buffer: png }]);
      await page.getByTestId('imageMetaData_page').waitFor();
      await settled(page);
    },
  },
  {
    name: '36-upload-failed',
    go: async (page) => {
      // Leaves the details page for the item's full view below it, where the progress of the
      // upload shows.
      await page.getByTestId('imageMetaData_backButton').click();
      await page.getByTestId('imageMetaData_page').waitFor({ state: 'detached' });
      const view = page.getByTestId('item_fullView_page');
      // Index 0 is the one picture picked in the stop before. The failing routes must still be on
      // at this point, as the upload has to end in `error`.
      await view
        .locator('[data-testid="imageUploadProgress_0"][data-status="error"]')
        .waitFor({ timeout: 20000 });
      await view.getByTestId('item_fullView_reviewUploadingImages').scrollIntoViewIfNeeded();
      await page.getByTestId('uploadImages_snackBar').waitFor();
      await settled(page);
      // No later stop would undo these, so the last one does it itself and leaves the page with
      // the real backend.
      await resetAnswers(page);
      await tidy(page.unroute('**/image-host/upload**'));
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
  // Keeps a step's failure to that step. Stops that begin with a page load recover from it, while
  // those that go on from the stop before may then fail in turn.
  const run = async (visit: PageVisit) => {
    let failure: unknown;
    try {
      await visit.go(s.page);
    } catch (e) {
      failure = e;
    }
    // Outside the `try`, so an error thrown by `atStop` itself ends the walk. It is awaited
    // because the page must stay as it is while the caller works on it.
    await atStop(visit.name, failure);
  };
  for (const visit of signedOutVisits) await run(visit);
  // Has to come between the two lists: the script it adds runs on each later page load, so the
  // walkthrough could no longer be shown.
  await walkthroughSeen(s);
  // One after another, since the stops share one page and build on each other's end state.
  for (const visit of visits) await run(visit);
}
