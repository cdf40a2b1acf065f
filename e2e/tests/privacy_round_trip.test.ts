// Profile privacy end to end: a user chooses Private, then Public in the settings, and someone
// who does not follow them sees their items go and come back on their profile.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { emulatorSignInUser } from '@korvel/dev_server';
import { launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  accountEmail,
  backendUrl,
  emulatorUrl,
  ownRequests,
  signUpFresh,
} from '../support/backend';
import { settled } from '../support/waits';

const PASSWORD = 'privacy-1234';
const ITEMS = ['item-001', 'item-002', 'item-003'];
const shots = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'artifacts',
  'privacy',
);

let browser: Browser;
before(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** Runs one mutation as the account of `uid`, straight through the API, and checks it went. */
async function asAccount(uid: string, query: string, variables: Record<string, unknown>) {
  const { idToken } = await emulatorSignInUser(await accountEmail(uid), PASSWORD, emulatorUrl);
  const res = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: idToken },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: Record<string, { success?: boolean }> };
  assert.equal(Object.values(body.data ?? {})[0]?.success, true, JSON.stringify(body));
}

const profile = (page: Page) => page.locator('[data-testid="profileScreen"]:visible').last();
const tiles = (p: Locator) => p.locator('.korvel-user-item-tile');

/** The stranger opens the owner's profile from their own followers and reads its items tab. */
async function openOwnersItems(page: Page, ownerUid: string): Promise<Locator> {
  await page.getByTestId('dashboard_profileTab').click();
  const own = profile(page);
  await own.getByTestId('user_infoHeader').waitFor({ timeout: 20000 });
  await own.getByTestId('user_followersCounts').click();
  const followers = page.locator('[data-testid="usersPage"]:visible').last();
  await followers.getByTestId(`user_listTileView_${ownerUid}`).click({ timeout: 20000 });
  const theirs = profile(page);
  await theirs.getByTestId('profileScreen_itemsTab').click();
  return theirs;
}

/** Back from the owner's profile and their followers page to the own Profile tab. */
async function closeOwnersProfile(page: Page): Promise<void> {
  await profile(page).getByTestId('profileScreen_backButton').click();
  const followers = page.locator('[data-testid="usersPage"]:visible').last();
  await followers.getByTestId('usersPage_backButton').click();
  await page.locator('[data-testid="usersPage"]').waitFor({ state: 'detached', timeout: 10000 });
}

async function choosePrivacy(page: Page, value: 1 | 2, shown: 'Public' | 'Private') {
  await page.getByTestId('settingsPage_privacy').click();
  const dialog = page.locator('ion-modal.show-modal[data-testid="settingsPage_privacyDialog"]');
  await dialog.waitFor();
  await dialog.getByTestId(`settingsPage_privacy_option${value}`).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('settingsPage_privacy').getByText(shown).waitFor({ timeout: 15000 });
  await page.getByTestId('settingsPage_progress').waitFor({ state: 'detached', timeout: 15000 });
}

test('Private, then Public: a stranger sees the items go, then sees them again', async () => {
  let owner: PhoneSession | undefined;
  let stranger: PhoneSession | undefined;
  try {
    owner = await openPhone(browser);
    const ownerUid = await signUpFresh(owner, 'privacy-owner', PASSWORD);
    stranger = await openPhone(browser);
    const strangerUid = await signUpFresh(stranger, 'privacy-stranger', PASSWORD);
    // The owner marks three places and follows the stranger (not the other way round), so the
    // owner's row is in the stranger's followers and the stranger is no follower of theirs.
    for (const itemId of ITEMS) {
      await asAccount(
        ownerUid,
        'mutation MarkItem($itemId: ID!, $status: UserItemStatus!) { markItem(input: { itemId: $itemId, status: $status }) { success } }',
        { itemId, status: 'TICKED' },
      );
    }
    await asAccount(
      ownerUid,
      'mutation FollowUser($userId: ID!) { followUser(userId: $userId) { success } }',
      { userId: strangerUid },
    );

    const sp = stranger.page;
    let theirs = await openOwnersItems(sp, ownerUid);
    await theirs.getByTestId('profileScreen_itemsTab_success').waitFor({ timeout: 20000 });
    assert.equal(await tiles(theirs).count(), ITEMS.length);
    await closeOwnersProfile(sp);

    // The owner goes Private.
    const op = owner.page;
    await op.evaluate(() =>
      (
        document.querySelector('ion-menu') as (Element & { open(): Promise<boolean> }) | null
      )?.open(),
    );
    await op.getByTestId('drawerMenu_settings').click();
    await op.getByTestId('settingsPage_profileSection').waitFor({ timeout: 15000 });
    await choosePrivacy(op, 2, 'Private');

    theirs = await openOwnersItems(sp, ownerUid);
    await theirs
      .locator(
        '[data-testid="profileScreen_itemsTab_empty"], [data-testid="profileScreen_itemsTab_private"]',
      )
      .waitFor({ timeout: 20000 });
    assert.equal(await tiles(theirs).count(), 0);
    await shot(sp, 'stranger_sees_private');
    await closeOwnersProfile(sp);

    // And Public again: the row says so, the server got 1, and the stranger sees the three.
    await choosePrivacy(op, 1, 'Public');
    await shot(op, 'owner_public_again');
    const sent = await ownRequests(op, ownerUid, 'UpdateUserPrivacy', { count: 2 });
    assert.deepEqual(
      sent.map((e) => e.variables.privacy),
      [2, 1],
    );

    theirs = await openOwnersItems(sp, ownerUid);
    await theirs.getByTestId('profileScreen_itemsTab_success').waitFor({ timeout: 20000 });
    assert.equal(await tiles(theirs).count(), ITEMS.length);
    await shot(sp, 'stranger_sees_public_again');

    assert.deepEqual(owner.errors, []);
    assert.deepEqual(stranger.errors, []);
  } finally {
    await stranger?.close();
    await owner?.close();
  }
});
