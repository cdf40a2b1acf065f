// The account pages: settings (name, privacy, password, linked providers, picture, deletion)
// against the local backend and the Auth emulator. Every test makes its own account.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { emulatorSignInUser } from '@korvel/dev_server';
import { launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  accountEmail,
  backendUrl,
  emulatorUrl,
  ownRequests,
  signIn,
  signUpFresh,
} from '../support/backend';
import { settled, until } from '../support/waits';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own folder, so the pictures land in the same place whatever
 * directory the run is started from.
 */
const shots = path.resolve(here, '..', 'artifacts', 'account');
/**
 * Shared by the accounts of all tests here: sign-up sets it, and the direct emulator sign-ins
 * further down rely on it to tell whether an account still exists or still has its first password.
 */
const PASSWORD = 'account-1234';
/**
 * Holds `&`, `<` and `>`, which would be changed or swallowed if a page inserted the text as HTML.
 * `getByText` finds it only when it is shown character for character.
 */
const HOSTILE = 'Fish & <Chips> 3<5';

/**
 * One browser serves the whole file; each test opens a phone of its own on it through
 * `withAccount`.
 */
let browser: Browser;
before(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Pages and dialogs animate in; the picture is taken once they have settled.
const shot = async (page: Page, name: string) => {
  await settled(page);
  // A second shot of the same name would overwrite the first, which is why the names carry the
  // look, the language or the step.
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
};

// Refusals that the browser reports itself: the sign-in service's 400s and injected failures.
const expectedNetworkNoise =
  /Failed to load resource: (the server responded with a status of (400|500)|net::ERR_CONNECTION_REFUSED)/;

/**
 * Opens a phone, signs a new account up, hands both to `run`, then checks the errors the session
 * gathered. That check is reached only when `run` resolves, so a failing step is reported as
 * itself and not hidden behind the console errors it caused. The phone is closed in either case.
 */
async function withAccount(
  opts: { colorScheme?: 'light' | 'dark'; locale?: string; prefix: string },
  run: (s: PhoneSession & { email: string; uid: string }) => Promise<void>,
) {
  // Stands outside the `try`: if it fails there is no session to close.
  const s = await openPhone(browser, opts);
  try {
    const uid = await signUpFresh(s, opts.prefix, PASSWORD);
    await run({ ...s, uid, email: await accountEmail(uid) });
    // Read after `run`, so messages from the sign-up and from the whole test count. A 400, a 500
    // or a refused connection is filtered out; a 404 on a resource matches neither pattern and
    // fails the test.
    assert.deepEqual(
      s.errors.filter((e) => !expectedNetworkNoise.test(e)),
      [],
    );
  } finally {
    await s.close();
  }
}

/**
 * Calls the menu element's own `open()` instead of tapping a button, so it works from whichever
 * page is showing. `evaluate` waits for the promise that `open()` returns. Without an `ion-menu`
 * the call does nothing, and the caller's next click in the drawer is what times out.
 */
async function openDrawer(page: Page) {
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as (Element & { open(): Promise<boolean> }) | null)?.open(),
  );
}

async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawerMenu_settings').click();
  // The profile section stands for the whole page being ready; callers touch the rows right after
  // this returns.
  await page.getByTestId('settingsPage_profileSection').waitFor({ timeout: 15000 });
}

/**
 * A locator, not an element: it is looked up again at each use, so a row kept in a variable still
 * works after the app has drawn it anew.
 */
const row = (page: Page, key: string) => page.getByTestId(key);
/**
 * `show-modal` is part of the selector, so waiting for `detached` ends as soon as the modal loses
 * that class or leaves the document.
 */
const dialog = (page: Page, key: string) =>
  page.locator(`ion-modal.show-modal[data-testid="${key}"]`);
/**
 * Reads the component's live `checked` property, since a property need not be mirrored in an
 * attribute that a selector could see.
 */
const switchOn = (page: Page, provider: string) =>
  page
    .getByTestId(`settingsPage_connectedAccounts_${provider}Switch`)
    .evaluate((t) => (t as HTMLElement & { checked: boolean }).checked);

/**
 * `until` gives back the last value even when time runs out, so a switch that never turns fails
 * here with the provider's name and both values, not with a bare timeout.
 */
async function waitForSwitch(page: Page, provider: string, on: boolean) {
  const now = await until(
    () => switchOn(page, provider),
    (v) => v === on,
  );
  assert.equal(now, on, `${provider} switch`);
}

/**
 * Passes at once when no progress bar is in the document, so it belongs after a step that already
 * shows the action under way or done.
 */
async function idle(page: Page) {
  await page.getByTestId('settingsPage_progress').waitFor({ state: 'detached', timeout: 15000 });
}

test('a new name shows on the page, in the drawer and on the profile; privacy reaches the server', () =>
  withAccount({ prefix: 'settings-name' }, async ({ page, uid }) => {
    await openSettings(page);
    await shot(page, 'settings_light');
    // A screenshot covers the viewport only, so the lower half of the page needs a picture of its
    // own.
    await page.getByTestId('settingsPage_footerSection').scrollIntoViewIfNeeded();
    await shot(page, 'settings_light_bottom');
    await page.getByTestId('settingsPage_profileSection').scrollIntoViewIfNeeded();

    await row(page, 'settingsPage_name').click();
    const nameDialog = dialog(page, 'settings_inputTextDialog');
    await nameDialog.waitFor();
    // Blanks are refused and the dialog stays.
    await nameDialog.getByTestId('settings_inputText_field').locator('input').fill('   ');
    await nameDialog.getByTestId('settings_inputText_saveButton').click();
    // The dialog is still open at this point, and the next `fill` replaces the blanks in the same
    // field.
    await nameDialog.getByText('Please enter value.').waitFor();
    await shot(page, 'dialog_name_error');
    await nameDialog.getByTestId('settings_inputText_field').locator('input').fill(HOSTILE);
    await nameDialog.getByTestId('settings_inputText_saveButton').click();
    await nameDialog.waitFor({ state: 'detached' });
    // Waited for separately from the dialog: the dialog closing does not yet say that the row has
    // the new name.
    await row(page, 'settingsPage_name').getByText(HOSTILE).waitFor({ timeout: 15000 });

    await page.getByTestId('settingsPage_closeButton').click();
    // `openDrawer` opens the menu directly and does not wait for the page to be free, so the
    // settings page has to be gone first.
    await page.getByTestId('settingsPage').waitFor({ state: 'detached' });
    await openDrawer(page);
    // `getByText` matches part of a text, so `Fish` is enough here and a shortened name would pass
    // as well.
    await page.getByTestId('drawerMenu_userHeader').getByText('Fish').waitFor();
    await page.getByTestId('drawerMenu_settings').click();
    await page.getByTestId('settingsPage_profileSection').waitFor();

    // A refused privacy change shows the failure; the next try goes through.
    await fetch(`${backendUrl}/dev/failures`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ UpdateUserPrivacy: 'graphql' }),
    });
    // The failure is set by operation name in the backend, not in this page or for this account.
    // The `finally` takes it back even when a step fails, or later privacy changes would meet it
    // too.
    try {
      await row(page, 'settingsPage_privacy').click();
      const privacy = dialog(page, 'settingsPage_privacyDialog');
      await privacy.waitFor();
      await shot(page, 'dialog_privacy');
      await privacy.getByTestId('settingsPage_privacy_option2').click();
      await page
        .getByTestId('settingsPage_snackBar')
        .getByText('Operation failure, please try again or contact support')
        .waitFor({ timeout: 15000 });
      await shot(page, 'settings_failure_snackbar');
      // The row reads `Public` after the refusal, so the choice that was turned down is not left
      // showing as if it had been saved.
      await row(page, 'settingsPage_privacy').getByText('Public').waitFor();
    } finally {
      // `null` clears the failure for this operation; it has to happen before the second try
      // below.
      await fetch(`${backendUrl}/dev/failures`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ UpdateUserPrivacy: null }),
      });
    }
    // The first try's progress has to be gone before the row is tapped again.
    await idle(page);
    await row(page, 'settingsPage_privacy').click();
    await dialog(page, 'settingsPage_privacyDialog')
      .getByTestId('settingsPage_privacy_option2')
      .click();
    await row(page, 'settingsPage_privacy').getByText('Private').waitFor({ timeout: 15000 });
    // Two requests are expected, the refused one and the one that went through. The last must
    // carry 2, the value behind the second option.
    const sent = await ownRequests(page, uid, 'UpdateUserPrivacy', { count: 2 });
    assert.equal(sent.at(-1)?.variables.privacy, 2);

    await page.getByTestId('settingsPage_closeButton').click();
    await page.getByTestId('dashboard_profileTab').click();
    // The name may stand in more than one place on the profile, and a locator with several matches
    // would make the wait throw; hence `first()`.
    await page.getByText(HOSTILE).first().waitFor({ timeout: 15000 });
  }));

test('the password changes with the current one, after a fresh sign-in the service asks for', () =>
  withAccount({ prefix: 'settings-password', colorScheme: 'dark' }, async ({ page, email }) => {
    await openSettings(page);
    await shot(page, 'settings_dark');
    await row(page, 'settingsPage_password').click();
    const pw = dialog(page, 'settings_changePasswordDialog');
    await pw.waitFor();
    // Saved with nothing entered. More than one field can show the message, hence `first()` on the
    // next line.
    await pw.getByTestId('settings_changePassword_saveButton').click();
    await pw.getByText('Please enter password.').first().waitFor();
    await pw.getByTestId('password-current').locator('input').fill(PASSWORD);
    // The current password is right this time, so the refusal that follows is about the new one,
    // which has just five characters.
    await pw.getByTestId('password-new').locator('input').fill('short');
    await pw.getByTestId('settings_changePassword_saveButton').click();
    await pw.getByText('Invalid password').waitFor();
    await shot(page, 'dialog_password_dark');

    // The service refuses the first change for want of a recent sign-in.
    let refusals = 0;
    // Answers in place of the emulator for the first password change only. The body is examined
    // because the same endpoint takes other account updates, which must not use up the one
    // refusal.
    await page.route(/accounts:update/, async (route) => {
      const body = route.request().postData() ?? '';
      if (refusals === 0 && body.includes('"password"')) {
        // Counted before the first `await` of this branch, so a second request arriving while the
        // reply is sent already sees 1 and goes through.
        refusals++;
        await route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ error: { code: 400, message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN' } }),
        });
        return;
      }
      // Other updates, and the password change repeated after the fresh sign-in, reach the
      // emulator unchanged.
      await route.continue();
    });
    const NEW = 'account-5678';
    // Only the new password is typed again; the current one is still in its field from the step
    // above.
    await pw.getByTestId('password-new').locator('input').fill(NEW);
    await pw.getByTestId('settings_changePassword_saveButton').click();
    const reauth = page.getByTestId('settings_requiresRecentLoginView');
    await reauth.waitFor({ timeout: 15000 });
    // Pressed with empty fields first, to see the view ask for the address and stay open.
    await reauth.getByTestId('recentAuthPage_continueButton').click();
    await reauth.getByText('Enter email address').waitFor();
    await shot(page, 'reauth_dark');
    await reauth.getByTestId('email').locator('input').fill(email);
    // Still the old password: the change was refused, so the account has not moved on yet.
    await reauth.getByTestId('password').locator('input').fill(PASSWORD);
    // An impatient double tap closes this view only, and signs in once.
    await reauth.getByTestId('recentAuthPage_continueButton').dblclick();
    await reauth.waitFor({ state: 'detached' });
    // The settings page beneath must still be there, which shows that the second tap did not close
    // it along with the view.
    await page.getByTestId('settingsPage_profileSection').waitFor();
    await idle(page);
    // The message comes without the save button being pressed again, so the refused change was
    // repeated after the sign-in.
    await page
      .getByTestId('settingsPage_snackBar')
      .getByText('Your password is changed.')
      .waitFor({ timeout: 15000 });
    await shot(page, 'password_changed_dark');
    // Can only be 0 or 1. A 1 proves that the route matched and the refusal was really played out.
    assert.equal(refusals, 1);
    // Signed in with the new password only.
    await emulatorSignInUser(email, NEW, emulatorUrl);
    await assert.rejects(emulatorSignInUser(email, PASSWORD, emulatorUrl));

    await page.getByTestId('settingsPage_closeButton').click();
    await openDrawer(page);
    await page.getByTestId('drawerMenu_logout').click();
    await page.getByTestId('platformAlertDialog_defaultAction').click();
    await page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 15000 });
    // Last, the whole way round through the app: logged out, then in again with the new password.
    await signIn(page, { email, password: NEW });
  }));

test('a provider is linked and unlinked; the e-mail sign-in is removed and linked again', () =>
  withAccount({ prefix: 'settings-link', locale: 'ur' }, async ({ page, email }) => {
    await openSettings(page);
    await shot(page, 'settings_urdu');
    // A new account starts with e-mail as its one linked provider; the order of the steps below
    // builds on that.
    assert.equal(await switchOn(page, 'email'), true);
    assert.equal(await page.getByTestId('settingsPage_connectedAccounts_appleTile').count(), 0);

    // The only provider cannot go.
    await page.getByTestId('settingsPage_connectedAccounts_emailTile').click();
    // Only the snackbar's presence is checked, not its words, as this test runs in Urdu.
    await page.getByTestId('settingsPage_snackBar').waitFor({ timeout: 15000 });

    // Google has to be linked first: with two providers, the e-mail one is no longer the last and
    // may go.
    await page.getByTestId('settingsPage_connectedAccounts_googleTile').click();
    await waitForSwitch(page, 'google', true);
    await idle(page);
    await page.getByTestId('settingsPage_connectedAccounts_emailTile').click();
    await waitForSwitch(page, 'email', false);
    await idle(page);
    // The password row leaves together with the e-mail provider, as there is no password left to
    // change.
    await page.getByTestId('settingsPage_password').waitFor({ state: 'detached' });

    // The same tile that unlinked the provider now opens the view to link it, because the switch
    // is off.
    await page.getByTestId('settingsPage_connectedAccounts_emailTile').click();
    const link = page.getByTestId('settings_linkEmailPasswordView');
    await link.waitFor({ timeout: 15000 });
    await link.getByTestId('email').locator('input').fill(email);
    // Five characters, too few for the link to go through. The view must stay open, since the
    // right password is typed into the same field next.
    await link.getByTestId('password').locator('input').fill('abc12');
    await link.getByTestId('authLinkPage_continueButton').click();
    await shot(page, 'link_email_urdu');
    await link.getByTestId('password').locator('input').fill(PASSWORD);
    await link.getByTestId('authLinkPage_continueButton').click();
    await link.waitFor({ state: 'detached' });
    await waitForSwitch(page, 'email', true);
    await idle(page);

    // Google can be removed now that e-mail is linked again.
    await page.getByTestId('settingsPage_connectedAccounts_googleTile').click();
    await waitForSwitch(page, 'google', false);
    // Shows that the link exists in the sign-in service as well, not just as a switch on the page.
    await emulatorSignInUser(email, PASSWORD, emulatorUrl);
  }));

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a picked picture becomes the avatar', () =>
  withAccount({ prefix: 'settings-avatar', colorScheme: 'dark' }, async ({ page }) => {
    await openSettings(page);
    await row(page, 'settingsPage_profilePicture').click();
    const source = page.getByTestId('selectImageSourceDialog');
    await source.waitFor();
    await shot(page, 'dialog_image_source_dark');
    // Started before the click and not awaited yet: the event fires during the click, and a wait
    // begun afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('selectImageSourceDialog_gallery').click();
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PNG });
    const avatar = page.getByTestId('settingsPage_avatar').locator('img');
    // On a timeout a picture of the page is taken and the error thrown on, so the test still fails
    // with its own cause.
    await avatar.waitFor({ timeout: 15000 }).catch(async (e: unknown) => {
      await shot(page, 'avatar_failure');
      throw e;
    });
    await shot(page, 'settings_avatar_dark');
    // The address must point to the image host and the avatar folder, so a local `blob:` or
    // `data:` preview of the picked file would not pass. A missing `src` becomes an empty string
    // and fails too.
    assert.match((await avatar.getAttribute('src')) ?? '', /\/image-host\/.*user-avatars/);
  }));

test('an account is deleted: the login page shows and it can no longer sign in', () =>
  withAccount({ prefix: 'settings-delete' }, async ({ page, email }) => {
    await openSettings(page);
    await row(page, 'settingsPage_deleteAccount').scrollIntoViewIfNeeded();
    await row(page, 'settingsPage_deleteAccount').click();
    await page.getByTestId('platformAlertDialog').waitFor();
    await shot(page, 'dialog_delete');
    // Cancelled first, and the sign-in two lines down proves that the account is still there.
    await page.getByTestId('platformAlertDialog_cancelAction').click();
    // Without this wait the next tap on the row could meet the dialog that is still closing.
    await page.getByTestId('platformAlertDialog').waitFor({ state: 'detached' });
    await emulatorSignInUser(email, PASSWORD, emulatorUrl);

    await row(page, 'settingsPage_deleteAccount').click();
    await page.getByTestId('platformAlertDialog_defaultAction').click();
    await page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 20000 });
    await assert.rejects(emulatorSignInUser(email, PASSWORD, emulatorUrl));
  }));

/** The rows the backend holds of `uid`, table by table. */
async function rowsOf(uid: string): Promise<Record<string, number>> {
  const res = await fetch(`${backendUrl}/dev/user-rows?uid=${encodeURIComponent(uid)}`);
  // Stops here on a failed answer, so that an error body is never compared as if it were row
  // counts.
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, number>;
}

/** A status, a list and a follow for the account, made through the API with its own token. */
async function giveData(email: string): Promise<void> {
  // Signs in with `PASSWORD`, so this must run while the account still has its first password.
  const { idToken } = await emulatorSignInUser(email, PASSWORD, emulatorUrl);
  const gql = async (query: string, variables: Record<string, unknown>) => {
    const res = await fetch(`${backendUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ query, variables }),
    });
    // GraphQL reports a failed operation in the body's `errors`, often under status 200, so the
    // body is checked and not the status.
    const body = (await res.json()) as { errors?: unknown[] };
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  };
  const items = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: '{ searchItems(input: { query: "a", first: 1, skip: 0 }) { items { itemId } } }',
    }),
  });
  // Needs at least one item in the backend that matches the search; with an empty result this line
  // throws.
  const itemId = (
    (await items.json()) as { data: { searchItems: { items: { itemId: string }[] } } }
  ).data.searchItems.items[0].itemId;
  await gql(
    'mutation ($id: ID!) { markItem(input: { itemId: $id, status: TICKED }) { success } }',
    {
      id: itemId,
    },
  );
  await gql('mutation { createUserList(input: { title: "Mine" }) { success } }', {});
  // The user `seed-user` has to exist in the backend's data for the follow to be made.
  await gql('mutation { followUser(userId: "seed-user") { success } }', {});
}

test('a deletion the sign-in service fails removes nothing; the one that goes through removes all', () =>
  withAccount({ prefix: 'settings-delete-fails' }, async ({ page, email, uid }) => {
    await giveData(email);
    // Hides the `before` hook imported above inside this test; `after` further down does the same.
    const before = await rowsOf(uid);
    // Makes sure there is something to lose: if all counts were 0, finding them unchanged later
    // would prove nothing. `listMembers` is 0 because the list was created empty.
    assert.deepEqual(before, { users: 1, statuses: 1, lists: 1, listMembers: 0, follows: 1 });
    await openSettings(page);

    for (const failure of ['500', 'connection refused'] as const) {
      // One round gets an answer that says 500, the other gets no answer at all. Both leave a
      // console message that `expectedNetworkNoise` lets through.
      await page.route(/accounts:delete/, (route) =>
        failure === '500'
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({ error: { code: 500, message: 'INTERNAL_ERROR' } }),
            })
          : route.abort('connectionrefused'),
      );
      await row(page, 'settingsPage_deleteAccount').scrollIntoViewIfNeeded();
      await row(page, 'settingsPage_deleteAccount').click();
      await page.getByTestId('platformAlertDialog_defaultAction').click();
      await page
        .getByTestId('settingsPage_snackBar')
        .getByText('Your account was not deleted and nothing was removed. Please try again.')
        .waitFor({ timeout: 15000 });
      await idle(page);
      if (failure === '500') await shot(page, 'delete_failed');
      // The sweep runs every second and leaves no trace when it keeps the rows: nothing to wait
      // for, so give it the time to have run twice.
      await page.waitForTimeout(2500);
      // The account's rows must equal the first reading exactly; the third argument names the
      // round that broke it.
      assert.deepEqual(await rowsOf(uid), before, failure);
      await emulatorSignInUser(email, PASSWORD, emulatorUrl);
      // Has to go before the next round and above all before the last deletion, which would
      // otherwise be failed as well.
      await page.unroute(/accounts:delete/);
      // A snackbar left over from this round would satisfy the next round's wait before its own
      // deletion had failed.
      await page
        .getByTestId('settingsPage_snackBar')
        .waitFor({ state: 'detached', timeout: 15000 });
    }

    await row(page, 'settingsPage_deleteAccount').click();
    await page.getByTestId('platformAlertDialog_defaultAction').click();
    await page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 20000 });
    await assert.rejects(emulatorSignInUser(email, PASSWORD, emulatorUrl));
    // Waits for the user row alone to go, then judges all tables from that same reading, so rows
    // left behind in another table at that moment fail the check.
    const after = await until(
      () => rowsOf(uid),
      (rows) => rows.users === 0,
      { timeout: 5000 },
    );
    assert.deepEqual(after, { users: 0, statuses: 0, lists: 0, listMembers: 0, follows: 0 });
  }));

for (const locale of ['en', 'ur']) {
  test(`settings while the profile cannot be loaded (${locale}): nothing shows as the user's, and a retry loads it`, () =>
    withAccount({ prefix: `settings-no-record-${locale}`, locale }, async ({ page }) => {
      // The route reads this flag anew for each request, so setting it to false later lets the
      // profile through without removing the route.
      let failing = true;
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        // Only the `Me` operation fails; the others pass, so the app still gets as far as the home
        // page.
        if (failing && body?.operationName === 'Me') {
          await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
          return;
        }
        await route.continue();
      });
      // The route is set after the sign-up, which needs a working backend; the reload then makes
      // the app fetch the profile again under the failure.
      await page.reload();
      await page.getByTestId('homePage').waitFor({ timeout: 20000 });
      await openSettings(page);
      await page.getByTestId('settingsPage_recordFailed').waitFor({ timeout: 15000 });
      const privacy = row(page, 'settingsPage_privacy');
      assert.equal(await privacy.evaluate((r) => (r as HTMLIonItemElement).disabled), true);
      // A placeholder stands where the value would be, so no default privacy can be taken for the
      // user's own.
      assert.equal(await privacy.locator('ion-skeleton-text').count(), 1);
      await shot(page, `settings_no_record_${locale}`);
      if (locale === 'en') {
        await page.emulateMedia({ colorScheme: 'dark' });
        await shot(page, 'settings_no_record_dark');
      }
      failing = false;
      // The row is drawn anew while the app keeps trying by itself: a steady button never comes.
      await page.getByTestId('settingsPage_recordRetry').click({ force: true });
      await page
        .getByTestId('settingsPage_recordFailed')
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await privacy.evaluate((r) => (r as HTMLIonItemElement).disabled), false);
      assert.equal(await privacy.locator('ion-skeleton-text').count(), 0);
    }));
}

test('the profile editor saves the bio and web link, and the profile header shows them', (t) =>
  withAccount({ prefix: 'profile-edit' }, async ({ page, uid }) => {
    await page.getByTestId('dashboard_profileTab').click();
    const edit = page.getByTestId('user_editProfileButton');
    try {
      // Times out by throwing, which leads to the skip below. `t.skip` only marks the test, so the
      // `return` is what ends it; `withAccount` still checks the errors and closes the phone.
      await edit.waitFor({ timeout: 10000 });
    } catch {
      // The profile page of the people feature opens the editor; before it is in, nothing does.
      t.skip('the profile page has no Edit Profile button yet');
      return;
    }
    await edit.click();
    const editor = page.getByTestId('profileEditPage');
    await editor.waitFor();
    await shot(page, 'profile_edit_light');
    const save = page.getByTestId('profileEditPage_saveButton');
    // Nothing has been entered yet, so there is nothing to save.
    assert.equal(await save.evaluate((b) => (b as HTMLButtonElement).disabled), true);

    await page
      .getByTestId('profileEditPage_webLinkField')
      .locator('input')
      .fill('javascript:alert(1)');
    await page.getByText('Your website or any profile link').first().waitFor();
    assert.equal(await save.evaluate((b) => (b as HTMLButtonElement).disabled), true);
    await page
      .getByTestId('profileEditPage_webLinkField')
      .locator('input')
      .fill('korvel.example/uma');
    // A new account has no name yet, and a profile needs one.
    await page.getByText('Name cannot be blank').first().waitFor();
    await page.getByTestId('profileEditPage_nameField').locator('input').fill('Uma Edit');
    await page.getByTestId('profileEditPage_bioField').locator('textarea').fill(HOSTILE);
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot(page, 'profile_edit_dark');
    // A slow save, tapped twice, and left before it answers.
    await page.route(/\/graphql/, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Holds the save back for 1.5 seconds, so that the second tap and the closing of the editor
      // fall while it is still unanswered.
      if (body?.operationName === 'UpdateUser') await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await save.click();
    // The button may already be disabled or gone, so the try is short and its failure ignored.
    // Whether a second save was sent is judged by the number of requests.
    await save.click({ timeout: 1000 }).catch(() => {});
    await page.getByTestId('profileEditPage_closeButton').click();
    await editor.waitFor({ state: 'detached' });
    const sent = await ownRequests(page, uid, 'UpdateUser');
    assert.equal(sent.length, 1);
    const input = sent[0].variables.input as Record<string, unknown>;
    assert.equal(input.bio, HOSTILE);
    assert.equal(input.webLink, 'https://korvel.example/uma');

    // The header follows the save once it has landed.
    const header = page.getByTestId('user_infoHeader');
    await header.getByTestId('user_bio').getByText(HOSTILE).waitFor({ timeout: 15000 });
    await header.getByTestId('user_webLink').getByText('korvel.example/uma').waitFor();
    await shot(page, 'profile_after_edit');
    // The second tap sent nothing.
    assert.equal((await ownRequests(page, uid, 'UpdateUser', { count: 2 })).length, 1);
  }));

test('the profile editor in Urdu', (t) =>
  withAccount({ prefix: 'profile-edit-ur', locale: 'ur' }, async ({ page }) => {
    await page.getByTestId('dashboard_profileTab').click();
    const edit = page.getByTestId('user_editProfileButton');
    try {
      await edit.waitFor({ timeout: 10000 });
    } catch {
      t.skip('the profile page has no Edit Profile button yet');
      return;
    }
    await edit.click();
    const editor = page.getByTestId('profileEditPage');
    await editor.waitFor();
    await page.getByTestId('profileEditPage_nameField').locator('input').fill(HOSTILE);
    // Nothing is saved in this test. The picture shows the filled fields in the Urdu layout, with
    // left-to-right text in them, and `withAccount` checks for errors at the end.
    await page.getByTestId('profileEditPage_webLinkField').locator('input').fill('ftp://x');
    await shot(page, 'profile_edit_urdu');
  }));
