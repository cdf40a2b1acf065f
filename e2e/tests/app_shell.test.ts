// The app shell against the local backend: signing in, the dashboard's tabs and drawer by role,
// logging out, the force-upgrade page while the app runs, and the page without a connection.
// The force-upgrade document goes to this test's page only; switching the backend's own
// document to maintenance is in app_shell.serial.test.ts, which runs after every other file.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import type { SeedRole } from '@korvel/dev_server';
import { seededAccount } from '../support/accounts';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';

/**
 * The tests build their route patterns from this address, so it has to be the one the app itself
 * calls; with another, the patterns would match none of the app's requests.
 */
const backendUrl = process.env.KORVEL_BACKEND_URL ?? 'http://127.0.0.1:4000';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** A phone that has seen the walkthrough, at the login page. */
async function openApp(prepare?: (s: PhoneSession) => Promise<void>): Promise<PhoneSession> {
  const s = await openPhone(browser);
  await s.context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true'),
  );
  await prepare?.(s);
  await s.page.goto(appUrl);
  return s;
}

/**
 * It returns only once the home page is visible, so callers can use the tabs and the drawer
 * straight away.
 */
async function signIn(page: Page, role: SeedRole): Promise<void> {
  const { email, password } = seededAccount(role);
  await page.getByTestId('loginForm_emailInput_textField').locator('input').fill(email);
  await page.getByTestId('loginForm_passwordInput_textField').locator('input').fill(password);
  await page.getByTestId('loginForm_continue_elevatedButton').click();
  await page.getByTestId('homePage').waitFor({ timeout: 20000 });
}

/**
 * With a null role the app is left at the login page. The check for page errors comes after `run`,
 * so a failing `run` reports its own error; the session is closed either way.
 */
async function session(role: SeedRole | null, run: (s: PhoneSession) => Promise<void>) {
  const s = await openApp();
  try {
    if (role) await signIn(s.page, role);
    await run(s);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
}

/**
 * Ionic puts `show-menu` on a menu while it is shown, so this locator matches only an open drawer.
 * It is looked up anew at each use and stays valid when the drawer closes and opens again.
 */
const drawer = (page: Page) => page.locator('ion-menu.show-menu');

/** Opens the drawer and answers the keys of its entries, in order. */
async function openDrawer(page: Page): Promise<string[]> {
  await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
  // `evaluateAll` reads what is there without waiting, so the logout entry, the last one expected,
  // is awaited before the keys are collected.
  await drawer(page).getByTestId('drawerMenu_logout').waitFor();
  return drawer(page)
    .locator('[data-testid^="drawerMenu_"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/**
 * The order matters: the tests compare it with the drawer from top to bottom. The user header is
 * not in the list, so each test puts it in front.
 */
const everyone = [
  'drawerMenu_settings',
  'drawerMenu_tutorials',
  'drawerMenu_feedback',
  'drawerMenu_faqs',
  'drawerMenu_about',
  'drawerMenu_logout',
];
const administrator = [
  'drawerMenu_listsWIP',
  'drawerMenu_listsPublic',
  'drawerMenu_users',
  'drawerMenu_addItem',
];

test('a signed-in user sees the three tabs and moves between them', () =>
  session('user', async ({ page }) => {
    const tabs = ['dashboard_discoverTab', 'dashboard_browseTab', 'dashboard_profileTab'];
    for (const tab of tabs) await page.getByTestId(tab).waitFor();
    // This reads the attribute once, without retrying. After a click it is therefore called only
    // when something of the new tab is already visible.
    const selected = (tab: string) => page.getByTestId(tab).getAttribute('aria-selected');
    assert.equal(await selected('dashboard_discoverTab'), 'true');

    await page.getByTestId('dashboard_browseTab').click();
    await page.getByTestId('browseItems_sliver_appbar').waitFor();
    assert.equal(await selected('dashboard_browseTab'), 'true');

    await page.getByTestId('dashboard_profileTab').click();
    await page.getByTestId('profileScreen').waitFor();
    // The profile tab shows the server's record of the user.
    await page.getByTestId('user_name').getByText('Uma User').waitFor();

    await page.getByTestId('dashboard_discoverTab').click();
    await page.getByTestId('discoverListsPage').waitFor();
    // Moving through the tabs must leave a single dashboard, not stack a new one for each visit.
    assert.equal(await page.getByTestId('dashboardPage').count(), 1);
  }));

test('a plain user has no administrator entries, opens a page and the about dialog', () =>
  session('user', async ({ page }) => {
    // Comparing the whole list also proves what is absent: the header and six entries, seven keys
    // in all, with no administrator entry among them.
    assert.deepEqual(await openDrawer(page), ['drawerMenu_userHeader', ...everyone]);
    await drawer(page).getByTestId('drawerMenu_userHeader').getByText('Uma').waitFor();

    await drawer(page).getByTestId('drawerMenu_settings').click();
    await page.getByTestId('settingsPage').waitFor();
    await page.getByTestId('settingsPage_closeButton').click();
    // The settings page has to be gone before the drawer button is used again.
    await page.getByTestId('settingsPage').waitFor({ state: 'detached' });

    await openDrawer(page);
    await drawer(page).getByTestId('drawerMenu_about').click();
    const about = page.locator('ion-modal.korvel-about-dialog.show-modal');
    // Version and build are written out here, so this text has to change whenever the app reports
    // others.
    await about.getByTestId('aboutDialog_version').getByText('v2.8.5(200850)').waitFor();
    await about.getByTestId('aboutDialog_closeButton').click();
    await about.waitFor({ state: 'detached' });
  }));

test('an admin has the four administrator entries, which open their pages', () =>
  session('admin', async ({ page }) => {
    // The administrator entries stand between the header and the common ones: 1 + 4 + 6 makes
    // eleven keys.
    assert.deepEqual(await openDrawer(page), [
      'drawerMenu_userHeader',
      ...administrator,
      ...everyone,
    ]);
    await drawer(page).getByTestId('drawerMenu_users').click();
    await page.getByTestId('usersPage').waitFor();
    await page.getByTestId('usersPage_backButton').click();
    await openDrawer(page);
    await drawer(page).getByTestId('drawerMenu_addItem').click();
    await page.getByTestId('itemName_page').waitFor();
  }));

test('logging out asks first; cancelling keeps the session, confirming shows the login page', () =>
  session('user', async ({ page }) => {
    await openDrawer(page);
    await drawer(page).getByTestId('drawerMenu_logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByTestId('platformAlertDialog_cancelAction').click();
    // The first alert must be gone before logout is tapped again, or the next button lookup could
    // still find the alert that was cancelled.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // The drawer stayed open.
    await drawer(page).getByTestId('drawerMenu_logout').click();
    await page.getByTestId('platformAlertDialog_defaultAction').click();
    await page.getByTestId('loginPage').waitFor({ timeout: 15000 });
    await page.getByTestId('homePage').waitFor({ state: 'detached' });
  }));

test('without an answer from the backend the app starts on the no-internet page', async () => {
  const s = await openPhone(browser);
  try {
    await s.context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true'),
    );
    // The route is set on the context before the page loads, so even the first start-up request to
    // the backend is aborted.
    await s.context.route(`${backendUrl}/**`, (route) => route.abort('internetdisconnected'));
    await s.page.goto(appUrl);
    await s.page.getByTestId('internetConnectionPage').waitFor({ timeout: 15000 });
    await s.page.getByText('No internet connection').waitFor();
    assert.equal(await s.page.getByTestId('loginPage').count(), 0);

    // The connection is back: restarting runs start-up again.
    await s.context.unroute(`${backendUrl}/**`);
    // Errors logged while requests were being aborted are expected and dropped. Setting the length
    // empties the same array the session holds, so the final check covers only what happens after
    // the restart.
    s.errors.length = 0;
    await s.page.getByTestId('internetConnection_restartButton').click();
    await s.page.getByTestId('loginPage').waitFor({ timeout: 20000 });
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

/**
 * No document gives null, which `configStream` accepts and sends on as JSON `null`.
 */
async function readConfig(): Promise<Record<string, unknown> | null> {
  const res = await fetch(`${backendUrl}/dev/app-config`);
  if (res.status === 404) return null;
  assert.ok(res.ok, `app config answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * An app-config stream of this test's own, in the backend's form: the document on connect and
 * after each `push`. Pages routed to it see it instead of the shared document.
 */
async function configStream(doc: Record<string, unknown> | null) {
  // `send` reads this variable at the moment it writes, so a page that connects or reconnects
  // after a `push` gets the newest document and not the one the stream began with.
  let current = doc;
  const open = new Set<ServerResponse>();
  // In an event stream a blank line ends each event. `JSON.stringify` without indentation puts no
  // line break in its output, so the document fits on one `data:` line.
  const send = (res: ServerResponse) => res.write(`data: ${JSON.stringify(current)}\n\n`);
  const server = createServer((_req, res) => {
    // The request's path is ignored and each connection gets the stream. The response is never
    // ended here; it stays open for later pushes, and the allow-origin header lets a page from
    // another origin read it.
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    open.add(res);
    // A connection that has closed leaves the set, so `push` does not write to it.
    res.on('close', () => open.delete(res));
    send(res);
  });
  // Port 0 lets the system pick a free one. The number is known only once the server listens, so
  // this wait must come before `server.address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/stream`,
    push(next: Record<string, unknown> | null) {
      // The new document is stored before the loop, because `send` takes its data from `current`.
      current = next;
      for (const res of open) send(res);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The open streams are ended first: the callback of `server.close` waits for running
        // responses, and these would otherwise never finish.
        for (const res of open) res.end();
        server.close(() => resolve());
      }),
  };
}

test('a force-upgrade document shows its page until the minimum build is lowered', async () => {
  const stream = await configStream(await readConfig());
  const s = await openApp(async ({ context }) => {
    // Only the stream's address is diverted; the page's other requests go to the backend as usual.
    // The page still sees the address it asked for.
    await context.route(`${backendUrl}/dev/app-config/stream`, (route) =>
      route.continue({ url: stream.url }),
    );
  });
  try {
    await signIn(s.page, 'user');
    const normal = await readConfig();
    // The minimum is set far above the running build, which the about dialog gives as 200850. If
    // there is no document, spreading null adds nothing and the pushed one holds this single
    // field.
    stream.push({ ...normal, min_android_build_number: 999_999_999 });
    await s.page.getByTestId('forceUpgrade_card').waitFor({ timeout: 15000 });
    await s.page.getByTestId('forceUpgrade_store_elevatedButton').waitFor();
    await s.page.getByTestId('homePage').waitFor({ state: 'detached' });
    stream.push(normal);
    await s.page.getByTestId('homePage').waitFor({ timeout: 15000 });
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
    // The page is closed before the stream, so it does not see its connection drop and try to
    // connect again.
    await stream.close();
  }
});
