// The first screen comes before the sign-in SDK: with the SDK's chunk held back, a returning
// user's home frame is drawn from the kept session and fills in once the SDK is there; a
// session revoked meanwhile ends on the login page with nothing of the old account; and a tap
// on Continue made while the SDK is held signs in once, when it arrives. Screenshots go to
// e2e/artifacts/start_before_sign_in/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { emulatorCreateUser } from '@korvel/dev_server';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import { emulatorUrl, signIn, walkthroughSeen } from '../support/backend';

const here = path.dirname(fileURLToPath(import.meta.url));
const shots = path.resolve(here, '..', 'artifacts', 'start_before_sign_in');
mkdirSync(shots, { recursive: true });

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

interface Account {
  email: string;
  password: string;
  name: string;
  uid: string;
}

async function namedAccount(name: string): Promise<Account> {
  const email = `start-${randomUUID()}@korvel.test`;
  const password = 'start-password-1';
  const uid = await emulatorCreateUser({ email, password, displayName: name }, emulatorUrl);
  return { email, password, name, uid };
}

/** Holds every request for the sign-in SDK's chunk until `release()`. */
async function holdSignInSdk(context: BrowserContext) {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let asked!: () => void;
  const requested = new Promise<void>((r) => (asked = r));
  const state = { released: false };
  await context.route(/\/assets\/sign_in_sdk-[^/]+\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return {
    requested,
    get isReleased() {
      return state.released;
    },
    release: () => {
      state.released = true;
      release();
    },
  };
}

// The preference store keeps each value as JSON, and the session is itself JSON text.
const keptSession = async (page: Page): Promise<unknown> => {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_LAST_SESSION'));
  return raw === null ? null : JSON.parse(JSON.parse(raw) as string);
};

/** Signs `account` in on a fresh phone and leaves it with the session kept, as a closed app. */
async function returningUser(account: Account, colorScheme?: 'dark'): Promise<PhoneSession> {
  const s = await openPhone(browser, { colorScheme });
  await walkthroughSeen(s);
  await s.page.goto(appUrl);
  await signIn(s.page, account);
  await s.page.locator('button[data-testid^="discoverListTile_"]').first().waitFor();
  await expectPoll(async () => (await keptSession(s.page)) !== null);
  await s.page.close();
  return s;
}

async function expectPoll(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('the condition did not come true in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

const homeFrame = (page: Page) =>
  page.locator('[data-testid="homePage"] [data-testid="dashboard_tabBar"]');

test('a returning user gets the home frame before the sign-in SDK, then the home fills in', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const account = await namedAccount(`Frame ${scheme}`);
    const s = await returningUser(account, scheme === 'dark' ? 'dark' : undefined);
    try {
      const sdk = await holdSignInSdk(s.context);
      const page = await s.context.newPage();
      await page.goto(appUrl);
      await homeFrame(page).waitFor({ timeout: 20000 });
      await sdk.requested;
      // Drawn without the SDK: its chunk is still held, and the home's data waits for a token.
      assert.equal(sdk.isReleased, false);
      await page.getByTestId('listDiscoverView_loading').waitFor();
      assert.equal(await page.locator('button[data-testid^="discoverListTile_"]').count(), 0);
      assert.equal(await page.getByTestId('loginPage').count(), 0);
      await page.screenshot({ path: path.join(shots, `home_frame_${scheme}.png`) });

      sdk.release();
      await page
        .locator('button[data-testid^="discoverListTile_"]')
        .first()
        .waitFor({ timeout: 20000 });
      await homeFrame(page).waitFor();
      assert.equal(await page.getByTestId('loginPage').count(), 0);
      assert.deepEqual(await keptSession(page), {
        id: account.uid,
        name: account.name,
        role: 'user',
      });
    } finally {
      await s.close();
    }
  }
});

test('a returning user whose account was disabled meanwhile ends on the login page, showing nothing of it', async () => {
  const account = await namedAccount('Revoked Rita');
  const s = await returningUser(account);
  try {
    const res = await fetch(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-korvel/accounts:update`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: account.uid, disableUser: true }),
      },
    );
    assert.equal(res.status, 200, await res.text());
    const page = await s.context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('loginPage').waitFor({ timeout: 20000 });
    await page.getByTestId('loginForm_emailInput_textField').waitFor();
    // The home and its drawer are gone; neither the name nor the address shows anywhere.
    await page.getByTestId('homePage').waitFor({ state: 'detached' });
    const text = await page.evaluate(() => document.body.innerText);
    assert.ok(!text.includes(account.name), text);
    assert.ok(!text.includes(account.email), text);
    assert.equal(await keptSession(page), null);
    await page.screenshot({ path: path.join(shots, 'revoked_login.png') });
  } finally {
    await s.close();
  }
});

test('a tap on Continue before the sign-in SDK has arrived signs in once, when it arrives', async () => {
  const account = await namedAccount('Early Tapper');
  const s = await openPhone(browser);
  try {
    await walkthroughSeen(s);
    const { page } = s;
    const signIns: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('accounts:signInWithPassword')) signIns.push(r.url());
    });
    const sdk = await holdSignInSdk(s.context);
    await page.goto(appUrl);
    await page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 20000 });
    await sdk.requested;
    await page.getByTestId('loginForm_emailInput_textField').locator('input').fill(account.email);
    await page
      .getByTestId('loginForm_passwordInput_textField')
      .locator('input')
      .fill(account.password);
    const continueButton = page.getByTestId('loginForm_continue_elevatedButton');
    await continueButton.click();
    // Waiting for the SDK, with progress; a second tap meanwhile adds nothing.
    await continueButton.locator('[role="progressbar"]').waitFor();
    await continueButton.click();
    await page.screenshot({ path: path.join(shots, 'continue_waiting.png') });
    // A sign-in that is not started sends no event: give one the time to start.
    await page.waitForTimeout(500);
    assert.equal(sdk.isReleased, false);
    assert.equal(signIns.length, 0);
    assert.equal(await page.getByTestId('homePage').count(), 0);

    sdk.release();
    await page.getByTestId('homePage').waitFor({ timeout: 20000 });
    await page
      .locator('button[data-testid^="discoverListTile_"]')
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(signIns.length, 1, signIns.join('\n'));
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a link opened with a kept session that turns out disabled waits behind the login, and opens after signing in', async () => {
  const account = await namedAccount('Linked Lena');
  const s = await returningUser(account);
  try {
    const disable = (disableUser: boolean) =>
      fetch(
        `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-korvel/accounts:update`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
          body: JSON.stringify({ localId: account.uid, disableUser }),
        },
      );
    const res = await disable(true);
    assert.equal(res.status, 200, await res.text());
    const page = await s.context.newPage();
    await page.goto(`${appUrl}/lists/list-056`);
    await page.getByTestId('loginPage').waitFor({ timeout: 20000 });
    await page.getByTestId('homePage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('listItemsPage').count(), 0);

    assert.equal((await disable(false)).status, 200);
    await signIn(page, account);
    const listPage = page.getByTestId('listItemsPage').last();
    await listPage.getByTestId('listItems_success').waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shots, 'link_after_sign_in.png') });
  } finally {
    await s.close();
  }
});
