// Maintenance switched on in the local backend while the app runs. Every app open against the
// backend follows its "global/app_config" document, so this file runs on its own after the
// others, and puts the document back as it was.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhone } from '../support/browser';
import { backendUrl, signIn, walkthroughSeen } from '../support/backend';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * A 404 is an ordinary answer here: it gives null, meaning there is no document, and
 * `withAppConfig` later turns that null into a DELETE. Any other status outside the 2xx range
 * fails the test.
 */
async function readConfig(): Promise<Record<string, unknown> | null> {
  const res = await fetch(`${backendUrl}/dev/app-config`);
  if (res.status === 404) return null;
  assert.ok(res.ok, `app config answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * PATCH carries only the changed fields, PUT the whole saved document and DELETE no body. A
 * refused write fails here with its status, and not later as a timeout on a page that never
 * changes.
 */
async function writeConfig(method: 'PATCH' | 'PUT' | 'DELETE', body?: unknown): Promise<void> {
  const res = await fetch(`${backendUrl}/dev/app-config`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(res.ok, `app config ${method} answered ${res.status}`);
}

/** Runs `run` with `change` merged into the document, which is put back whatever happens. */
async function withAppConfig(
  change: Record<string, unknown>,
  run: (restore: () => Promise<void>) => Promise<void>,
): Promise<void> {
  // The document has to be read before the PATCH below; read afterwards, it would already hold the
  // change and be put back with it.
  const saved = await readConfig();
  // `run` may call `restore` itself and the `finally` calls it again. The flag is set before the
  // write is awaited, so the document is written back at most once.
  let restored = false;
  const restore = async () => {
    if (restored) return;
    restored = true;
    if (saved) await writeConfig('PUT', saved);
    else await writeConfig('DELETE');
  };
  await writeConfig('PATCH', change);
  try {
    await run(restore);
  } finally {
    await restore();
  }
}

test('maintenance switched on in the backend shows its page over the home page until it ends', async () => {
  const s = await openPhone(browser);
  try {
    await walkthroughSeen(s);
    await s.page.goto(appUrl);
    const { page } = s;
    await signIn(page);
    await page.getByTestId('dashboard_browseTab').click();
    await withAppConfig({ down_for_maintenance: true }, async (restore) => {
      await page.getByTestId('downForMaintenance_card').waitFor({ timeout: 15000 });
      // The home page must leave the DOM, not just be hidden: the checks after the maintenance
      // ends rely on a new one being built.
      await page.getByTestId('homePage').waitFor({ state: 'detached' });
      // Ending the maintenance inside the callback makes the later call from `withAppConfig` a
      // no-op.
      await restore();
    });
    await page.getByTestId('homePage').waitFor({ timeout: 15000 });
    await page.getByTestId('downForMaintenancePage').waitFor({ state: 'detached' });
    // A new home page, on Discover again, with the user's record reloaded.
    await page.getByTestId('discoverListsPage').waitFor();
    await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
    const drawer = page.locator('ion-menu.show-menu');
    await drawer.getByTestId('drawerMenu_userHeader').getByText('Uma').waitFor();
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('maintenance switched on before sign-in covers the login page until it ends', async () => {
  const s = await openPhone(browser);
  try {
    await walkthroughSeen(s);
    await s.page.goto(appUrl);
    await s.page.getByTestId('loginPage').waitFor({ timeout: 20000 });
    // This callback ignores `restore`: the maintenance lasts until the card has shown, and the
    // `finally` of `withAppConfig` ends it before the login page is awaited.
    await withAppConfig({ down_for_maintenance: true }, async () => {
      await s.page.getByTestId('downForMaintenance_card').waitFor({ timeout: 15000 });
    });
    await s.page.getByTestId('loginPage').waitFor({ timeout: 15000 });
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
