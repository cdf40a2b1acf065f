// People and profiles against the local backend: the signed-in user's own Profile tab with its
// header, lists and items (status chips, a location filter, the deck at a row); following and
// unfollowing someone reached through another user's followers; a private profile showing no
// items; and the administrators' search of all users.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  backendUrl,
  devLog,
  emulatorUrl,
  lastSeq,
  ownRequests,
  seededUser,
  signIn,
  uidOf,
  walkthroughSeen,
  type LogEntry,
} from '../support/backend';
import { appUrl } from '../support/browser';
import { emulatorSignInUser } from '@korvel/dev_server';
import { seededAccount } from '../support/accounts';
import { settled, until } from '../support/waits';

const PASSWORD = 'people-secret-1';
const shots = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'artifacts',
  'people',
);
const admin = seededAccount('admin');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

async function signInAs(s: PhoneSession, user: { email: string; password: string }) {
  await walkthroughSeen(s);
  await s.page.goto(appUrl);
  await signIn(s.page, user);
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('dashboard_profileTab').click();
  await page
    .getByTestId('profileScreen')
    .getByTestId('user_infoHeader')
    .waitFor({ timeout: 20000 });
}

/** The visible profile page: the top one of the stack. */
const profile = (page: Page) => page.locator('[data-testid="profileScreen"]:visible').last();

async function waitFor<T>(_page: Page, read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  const v = await until(read, ok);
  assert.ok(ok(v), `never matched: ${JSON.stringify(v)}`);
  return v;
}

async function itemRowCount(page: Page): Promise<number> {
  return profile(page)
    .getByTestId('profileScreen_itemsTab_success')
    .locator('.korvel-user-item-tile')
    .count();
}

/**
 * This account's request for its own items after `since` (other files sign in as it too) that
 * `wanted` picks: an earlier page's request can still land after `since`.
 */
async function ownItemsAsk(
  page: Page,
  uid: string,
  since: number,
  wanted: (e: LogEntry) => boolean = () => true,
): Promise<LogEntry> {
  const found = await until(
    async () =>
      (await devLog(`operationName=UserInteractedItems&since=${since}`)).find(
        (e) => uidOf(e) === uid && JSON.stringify(e.variables).includes(`"${uid}"`) && wanted(e),
      ),
    (e) => e !== undefined,
  );
  if (found) return found;
  assert.fail('no request for the own items');
}

async function counter(page: Page, testId: string): Promise<number> {
  const text = (await profile(page).getByTestId(testId).textContent()) ?? '';
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

/** A fresh account through the sign-up page, as `signUpFresh` makes it, with its address. */
async function signUpWithEmail(s: PhoneSession): Promise<{ uid: string; email: string }> {
  const email = `people-${randomUUID()}@korvel.test`;
  await walkthroughSeen(s);
  const page = s.page;
  await page.goto(appUrl);
  await page.getByTestId('loginForm_createAccount_textButton').click();
  await page.getByTestId('signUpForm_emailInput_textField').locator('input').fill(email);
  await page.getByTestId('signUpForm_passwordInput_textField').locator('input').fill(PASSWORD);
  await page.getByTestId('signUpForm_continue_elevatedButton').click();
  await page.getByTestId('homePage').waitFor({ timeout: 20000 });
  return { uid: (await emulatorSignInUser(email, PASSWORD, emulatorUrl)).localId, email };
}

/** Follows `userId` as the account of `email` straight through the API. */
async function followThroughApi(email: string, userId: string): Promise<void> {
  const { idToken } = await emulatorSignInUser(email, PASSWORD, emulatorUrl);
  const res = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: idToken },
    body: JSON.stringify({
      query: 'mutation FollowUser($userId: ID!) { followUser(userId: $userId) { success } }',
      variables: { userId },
    }),
  });
  const body = (await res.json()) as { data?: { followUser?: { success?: boolean } } };
  assert.equal(body.data?.followUser?.success, true);
}

test('the Profile tab shows the signed-in user with lists and items; chips, a location and a row', async () => {
  const s = await openPhone(browser);
  try {
    await signInAs(s, seededUser);
    const page = s.page;
    const since = await lastSeq();
    await openProfileTab(page);
    const p = profile(page);
    await assert.doesNotReject(p.getByTestId('user_editProfileButton').waitFor());
    assert.equal(await p.getByTestId('user_followButton').count(), 0);
    assert.equal(await p.getByTestId('user_name').textContent(), 'Uma User');
    await p.getByTestId('userProfileScreen_listsTab_success').waitFor({ timeout: 20000 });
    assert.match(
      (await p.getByTestId('profileScreen_listsPanel').textContent()) ?? '',
      /Summer escapes/,
    );
    await shot(page, 'own_profile_lists_light');

    // A double tap on a list opens its page once.
    await p.locator('[data-testid^="userProfileScreen_listsTab_list_"]').first().dblclick();
    await page.getByTestId('listItemsPage').waitFor({ timeout: 20000 });
    // A second page would still be on its way in.
    await settled(page);
    assert.equal(await page.getByTestId('listItemsPage').count(), 1);
    await page.goBack();
    await page.getByTestId('listItemsPage').waitFor({ state: 'detached' });

    const { localId: uid } = await emulatorSignInUser(
      seededUser.email,
      seededUser.password,
      emulatorUrl,
    );
    await p.getByTestId('profileScreen_itemsTab').click();
    await p.getByTestId('profileScreen_itemsTab_success').waitFor({ timeout: 20000 });
    await ownItemsAsk(page, uid, since);
    await waitFor(
      page,
      () => p.getByTestId('vuped_count').textContent(),
      (t) => /\d/.test(t ?? ''),
    );
    await shot(page, 'own_profile_items_light');
    const before = await itemRowCount(page);
    assert.ok(before > 0);

    // The pass chip adds passed items: a new first page with passed asked for.
    const chipSince = await lastSeq();
    await p.getByTestId('pass').click();
    // Another file's walk on this account can ask for the items without passed at the same time.
    const passAsk = await ownItemsAsk(page, uid, chipSince, (e) =>
      JSON.stringify(e.variables).includes('"passed":true'),
    );
    assert.match(JSON.stringify(passAsk.variables), /"passed":true/);
    assert.match(JSON.stringify(passAsk.variables), /"skip":0\b/);
    await p.getByTestId('profileScreen_itemsTab_success').waitFor();

    // A location from the filter screen narrows the rows and shows its chip.
    await p.getByTestId('userItems-filterFloatingActionButton').click();
    const filter = page.getByTestId('filterItemsPage');
    await filter.getByTestId('filter_locations_success').waitFor({ timeout: 20000 });
    const firstLocation = filter
      .getByTestId('filter_locations_success')
      .locator('ion-chip')
      .first();
    const locationName = ((await firstLocation.textContent()) ?? '').trim();
    const applySince = await lastSeq();
    await firstLocation.click();
    await filter.getByTestId('filter_applyButton').click();
    await p.getByTestId('userItems_locations').waitFor();
    assert.match(
      (await p.getByTestId('userItems_locations').textContent()) ?? '',
      new RegExp(locationName.slice(0, 6)),
    );
    const located = await ownItemsAsk(page, uid, applySince, (e) =>
      JSON.stringify(e.variables).includes('"locationIds":["'),
    );
    assert.equal((located.variables as { locationIds: string[] }).locationIds.length, 1);
    await p.getByTestId('profileScreen_itemsTab_success').waitFor({ timeout: 20000 });
    await shot(page, 'own_profile_items_location_light');

    // A row opens the deck on that item.
    const firstRow = p.locator('.korvel-user-item-tile').first();
    const rowName = ((await firstRow.getByTestId('userItems_itemName').textContent()) ?? '').trim();
    await firstRow.click();
    await page.getByTestId('items_cards_page').waitFor({ timeout: 20000 });
    assert.match(
      (await page.getByTestId('items_cards_page').textContent()) ?? '',
      new RegExp(rowName.slice(0, 8).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
    );
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test("from a user's followers open another profile, follow and unfollow them", async () => {
  const s = await openPhone(browser);
  try {
    const page = s.page;
    const { uid, email } = await signUpWithEmail(s);
    // Noor is public; the fresh account follows her so that her page is a tap away.
    await followThroughApi(email, 'seed-person-01');
    await openProfileTab(page);
    await profile(page).getByTestId('user_followingCounts').click();
    const users = page.locator('[data-testid="usersPage"]:visible').last();
    await users.getByTestId('usersPage_subtitle').waitFor();
    assert.equal(await users.getByTestId('usersPage_subtitle').textContent(), 'following');
    // A double tap on a row opens one profile over the own one.
    await users.getByTestId('user_listTileView_seed-person-01').dblclick();
    await waitFor(
      page,
      () => profile(page).getByTestId('user_name').textContent(),
      (t) => t === 'Noor Haddad',
    );
    // A second page would still be on its way in.
    await settled(page);
    assert.equal(await page.getByTestId('profileScreen').count(), 2);
    await shot(page, 'other_profile_light');

    await profile(page).getByTestId('user_followersCounts').click();
    const followers = page.locator('[data-testid="usersPage"]:visible').last();
    await followers.getByTestId('usersPage_success').waitFor({ timeout: 20000 });
    await shot(page, 'followers_light');
    // Someone the fresh account does not follow yet, and not the account itself.
    const row = followers
      .locator('[data-testid^="user_listTileView_"]')
      .filter({ has: page.getByTestId('user_followButton') })
      .filter({ hasNot: page.locator(`[data-testid="user_listTileView_${uid}"]`) })
      .first();
    const otherId = ((await row.getAttribute('data-testid')) ?? '').replace(
      'user_listTileView_',
      '',
    );
    assert.ok(otherId && otherId !== uid);
    await row.click();
    await profile(page).getByTestId('user_followButton').waitFor({ timeout: 20000 });
    const count = await counter(page, 'user_followersCounts');

    // A follow the server fails says so and keeps the button, which tries again.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'FollowUser') {
        return route.fulfill({ json: { errors: [{ message: '<b>down</b>' }] } });
      }
      return route.continue();
    });
    await profile(page).getByTestId('user_followButton').click();
    await page
      .getByTestId('user_followFailedMessage')
      .getByText('Operation failure, please try again or contact support')
      .waitFor();
    await profile(page).getByTestId('user_followButton').waitFor();
    assert.equal(await counter(page, 'user_followersCounts'), count);
    await page.unroute('**/graphql');

    const since = await lastSeq();
    await profile(page).getByTestId('user_followButton').dblclick();
    await profile(page).getByTestId('user_followingButton').waitFor();
    assert.equal(await counter(page, 'user_followersCounts'), count + 1);
    // A second request that is not sent sends no event: give one the time to arrive.
    await page.waitForTimeout(500);
    const follows = await ownRequests(page, uid, 'FollowUser', { since });
    assert.equal(follows.length, 1);
    assert.equal((follows[0].variables as { userId: string }).userId, otherId);

    await profile(page).getByTestId('user_followingButton').click();
    await profile(page).getByTestId('user_followButton').waitFor();
    assert.equal(await counter(page, 'user_followersCounts'), count);
    assert.equal((await ownRequests(page, uid, 'UnfollowUser', { since })).length, 1);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('the admin searches all users', async () => {
  const s = await openPhone(browser);
  try {
    const page = s.page;
    await signInAs(s, admin);
    await page.getByTestId('dashboard_drawerButton').first().click();
    await page.getByTestId('drawerMenu_users').click();
    const users = page.getByTestId('usersPage');
    await users.getByTestId('usersPage_success').waitFor({ timeout: 20000 });
    await shot(page, 'users_light');
    const since = await lastSeq();
    await users.getByTestId('usersPage_searchTextField').pressSequentially('frey', { delay: 60 });
    await waitFor(
      page,
      () => users.locator('[data-testid^="user_listTileView_"]').count(),
      (n) => n === 1,
    );
    await users.getByTestId('user_listTileView_seed-person-11').waitFor();
    // Typed within the debounce: one search, for the whole text. A second search that is not
    // sent sends no event: give one a debounce's time to arrive.
    await page.waitForTimeout(700);
    // The accessibility walk searches as the administrator too, for other words: only searches
    // for what was typed here, whole or in part, count.
    const searches = (await ownRequests(page, 'seed-admin', 'UsersSearch', { since }))
      .filter((e) => {
        const query = (e.variables as { query?: unknown }).query;
        return typeof query === 'string' && query !== '' && 'frey'.startsWith(query);
      })
      .map((e) => JSON.stringify(e.variables));
    assert.equal(searches.length, 1, searches.join(' '));
    assert.match(searches[0], /frey/);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test("another user's private profile shows none of their items", async () => {
  const s = await openPhone(browser);
  try {
    const page = s.page;
    // Freya (private) follows the plain test account: her row is among its followers.
    await signInAs(s, seededUser);
    await openProfileTab(page);
    await profile(page).getByTestId('user_followersCounts').click();
    const followers = page.locator('[data-testid="usersPage"]:visible').last();
    await followers.getByTestId('usersPage_success').waitFor({ timeout: 20000 });
    const freya = followers.getByTestId('user_listTileView_seed-person-11');
    // She may be on a later page: scroll to the end until her row has come.
    for (let i = 0; i < 10 && (await freya.count()) === 0; i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 3000);
      await freya.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await freya.click();
    await waitFor(
      page,
      () => profile(page).getByTestId('user_name').textContent(),
      (t) => t === 'Freya Lund',
    );
    await profile(page).getByTestId('profileScreen_itemsTab').click();
    // The tab says the profile is private, with no refresh that could not help.
    await profile(page).getByTestId('profileScreen_itemsTab_private').waitFor({ timeout: 20000 });
    assert.equal(await profile(page).locator('.korvel-user-item-tile').count(), 0);
    assert.equal(await profile(page).getByTestId('profileScreen_itemsTab_empty').count(), 0);
    await shot(page, 'private_profile_light');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('screenshots in dark and in Urdu', async () => {
  for (const [name, opts] of [
    ['dark', { colorScheme: 'dark' as const }],
    ['urdu', { colorScheme: 'light' as const, locale: 'ur' }],
  ] as const) {
    const s = await openPhone(browser, opts);
    try {
      const page = s.page;
      await signInAs(s, admin);
      await openProfileTab(page);
      await profile(page)
        .getByTestId('userProfileScreen_listsTab_success')
        .waitFor({ timeout: 20000 });
      await shot(page, `own_profile_lists_${name}`);
      await profile(page).getByTestId('profileScreen_itemsTab').click();
      await profile(page).getByTestId('profileScreen_itemsTab_success').waitFor({ timeout: 20000 });
      await shot(page, `own_profile_items_${name}`);
      await page.getByTestId('dashboard_drawerButton').first().click();
      await page.getByTestId('drawerMenu_users').click();
      await page.getByTestId('usersPage_success').waitFor({ timeout: 20000 });
      await shot(page, `users_${name}`);
      await page.getByTestId('usersPage_searchTextField').fill('noor');
      await page.getByTestId('user_listTileView_seed-person-01').click({ timeout: 20000 });
      await waitFor(
        page,
        () => profile(page).getByTestId('user_name').textContent(),
        (t) => t === 'Noor Haddad',
      );
      // The users page is hidden once the profile's transition has ended.
      await page
        .locator('[data-testid="usersPage"].ion-page-hidden')
        .waitFor({ state: 'attached', timeout: 5000 })
        .catch(() => settled(page));
      await shot(page, `other_profile_${name}`);
      assert.deepEqual(s.errors, []);
    } finally {
      await s.close();
    }
  }
});
