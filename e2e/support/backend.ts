// What the tests share about the local backend and getting a session into the app: its
// addresses, the seeded account, the operation log, and signing up or in through the app.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { emulatorSignInUser } from '@korvel/dev_server';
import { seededAccount } from './accounts';
import { appUrl, type PhoneSession } from './browser';
import { until } from './waits';

export const backendUrl = process.env.KORVEL_BACKEND_URL ?? 'http://127.0.0.1:4000';
export const emulatorUrl = process.env.KORVEL_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';

/** The seeded account with the user role; only ever read. */
export const seededUser: { email: string; password: string } = seededAccount('user');

/** The e-mail of the emulator's account `uid` ('' when there is none). */
export async function accountEmail(uid: string): Promise<string> {
  const res = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-korvel/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  const body = (await res.json()) as { users?: { email: string }[] };
  return body.users?.[0]?.email ?? '';
}

export interface LogEntry {
  seq: number;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/** The backend's log of operations, filtered by `query`. */
export async function devLog(query = ''): Promise<LogEntry[]> {
  const res = await fetch(`${backendUrl}/dev/log?${query}`);
  assert.equal(res.status, 200);
  return (await res.json()) as LogEntry[];
}

/**
 * Changes, for this page only, the data of every answer to `operationName` before the app reads
 * it: the shared database stays as it is.
 */
export async function editAnswers<T>(
  page: Page,
  operationName: string,
  edit: (data: T) => void,
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operationName) return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as { data: T };
    edit(json.data);
    await route.fulfill({ response, json });
  });
}

/** The sequence number of the newest entry of the log. */
export async function lastSeq(): Promise<number> {
  return (await devLog()).at(-1)?.seq ?? 0;
}

/** Whose ID token sent the request. */
export function uidOf(entry: LogEntry): string | undefined {
  const token = entry.headers.authorization ?? entry.headers.Authorization;
  if (!token) return undefined;
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
    user_id?: string;
    sub?: string;
  };
  return claims.user_id ?? claims.sub;
}

/** This account's requests of one operation (after `since`), once `count` are in or after 10 s. */
export async function ownRequests(
  _page: Page,
  uid: string,
  operationName: string,
  { since, count = 1 }: { since?: number; count?: number } = {},
): Promise<LogEntry[]> {
  const query = `operationName=${operationName}` + (since === undefined ? '' : `&since=${since}`);
  return until(
    async () => (await devLog(query)).filter((e) => uidOf(e) === uid),
    (found) => found.length >= count,
  );
}

/** Marks the walkthrough as seen on this device, so that the app opens on the login page. */
export async function walkthroughSeen(s: PhoneSession): Promise<void> {
  await s.context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true'),
  );
}

/** Fills the login page with `user` and waits for the home page. */
export async function signIn(
  page: Page,
  user: { email: string; password: string } = seededUser,
): Promise<void> {
  await page.getByTestId('loginForm_emailInput_textField').locator('input').fill(user.email);
  await page.getByTestId('loginForm_passwordInput_textField').locator('input').fill(user.password);
  await page.getByTestId('loginForm_continue_elevatedButton').click();
  await page.getByTestId('homePage').waitFor({ timeout: 20000 });
}

/** A fresh account through the sign-up page; the app lands on the dashboard. Gives its uid. */
export async function signUpFresh(
  s: PhoneSession,
  prefix: string,
  password: string,
): Promise<string> {
  const email = `${prefix}-${randomUUID()}@korvel.test`;
  await walkthroughSeen(s);
  const page = s.page;
  await page.goto(appUrl);
  await page.getByTestId('loginForm_createAccount_textButton').click();
  await page.getByTestId('signUpForm_emailInput_textField').locator('input').fill(email);
  await page.getByTestId('signUpForm_passwordInput_textField').locator('input').fill(password);
  await page.getByTestId('signUpForm_continue_elevatedButton').click();
  await page.getByTestId('homePage').waitFor({ timeout: 20000 });
  return (await emulatorSignInUser(email, password, emulatorUrl)).localId;
}

/** The Browse tab with its first page of rows. */
export async function openBrowseTab(page: Page): Promise<void> {
  await page.getByTestId('dashboard_browseTab').click();
  await page.getByTestId('browseItems_success').waitFor({ timeout: 20000 });
}
