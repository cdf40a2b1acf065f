// Signing in, signing up and asking for a password reset, against the Auth emulator of the
// local backend. Accounts that are written to are new ones; the seeded one is only read.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { emulatorSignInUser } from '@korvel/dev_server';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import { emulatorUrl, seededUser as seeded, walkthroughSeen } from '../support/backend';

/**
 * One browser serves the whole file; each test gets its own phone from it through `loginPage`, so
 * the sign-in of one test is not carried to the next by this variable.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** A phone on which the walkthrough was seen already, showing the login page. */
async function loginPage(): Promise<PhoneSession> {
  const s = await openPhone(browser);
  // This has to come before `goto`: on a first start the app opens the walkthrough instead, and
  // the wait for the e-mail field would time out.
  await walkthroughSeen(s);
  await s.page.goto(appUrl);
  await s.page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 20000 });
  return s;
}

async function fill(page: Page, key: string, text: string) {
  // The test id sits on a wrapper, so the real `input` is looked up inside it. `fill` replaces the
  // whole value, so a field can be filled twice without clearing it.
  await page.getByTestId(key).locator('input').fill(text);
}

/**
 * Reads the property once and does not wait for it to change. Where the state follows from typing,
 * wait for a visible sign of it first.
 */
const isDisabled = (page: Page, key: string) =>
  page.getByTestId(key).evaluate((b) => (b as HTMLButtonElement).disabled);

// A refused sign-in is a 400 from the service, which the browser itself reports.
const refusedByService = /Failed to load resource: the server responded with a status of 400/;

/**
 * Runs `run` on a fresh login page, then fails the test on any leftover browser error. The phone
 * is closed even when `run` or the check throws.
 */
async function session(run: (s: PhoneSession) => Promise<void>, { refusalExpected = false } = {}) {
  const s = await loginPage();
  try {
    await run(s);
    // With `refusalExpected` only the 400 lines are dropped; any other error still fails the test.
    const errors = s.errors.filter((e) => !(refusalExpected && refusedByService.test(e)));
    assert.deepEqual(errors, []);
  } finally {
    await s.close();
  }
}

test('a seeded account signs in with its e-mail and password', () =>
  session(async ({ page }) => {
    assert.equal(await isDisabled(page, 'loginForm_continue_elevatedButton'), true);
    await fill(page, 'loginForm_emailInput_textField', seeded.email);
    await fill(page, 'loginForm_passwordInput_textField', seeded.password);
    // Playwright's click waits until the button is enabled, so this also proves that filling both
    // fields lifted the disabled state asserted above.
    await page.getByTestId('loginForm_continue_elevatedButton').click();
    await page.getByTestId('homePage').waitFor({ timeout: 20000 });
    // The session replaced the login page; it did not navigate by itself.
    await page.getByTestId('loginPage').waitFor({ state: 'detached' });
  }));

test('a wrong password shows "Authentication failure" and keeps the form', () =>
  session(
    async ({ page }) => {
      await fill(page, 'loginForm_emailInput_textField', seeded.email);
      await fill(page, 'loginForm_passwordInput_textField', 'wrong-password-1');
      await page.getByTestId('loginForm_continue_elevatedButton').click();
      // Must precede the checks below: `inputValue` and `count` read the page at once, and before
      // the answer a missing home page would prove nothing.
      await page.getByText('Authentication failure').waitFor({ timeout: 15000 });
      const email = page.getByTestId('loginForm_emailInput_textField').locator('input');
      assert.equal(await email.inputValue(), seeded.email);
      assert.equal(await page.getByTestId('homePage').count(), 0);
    },
    { refusalExpected: true },
  ));

test('a new account signs up and is signed in', () =>
  session(async ({ page }) => {
    // A random address keeps a repeated run from meeting an account that already exists.
    const email = `signup-${randomUUID()}@korvel.test`;
    const password = 'fresh-account-1';
    await page.getByTestId('loginForm_createAccount_textButton').click();
    await page.getByText('Create Account').waitFor();
    const signUp = page.getByTestId('signUpForm_continue_elevatedButton');
    await fill(page, 'signUpForm_emailInput_textField', email);
    await fill(page, 'signUpForm_passwordInput_textField', 'short');
    // The message shows that the form has judged the short password; only then is the single read
    // of the button meaningful.
    await page.getByText('Invalid password').waitFor();
    assert.equal(await isDisabled(page, 'signUpForm_continue_elevatedButton'), true);

    await fill(page, 'signUpForm_passwordInput_textField', password);
    await signUp.click();
    await page.getByTestId('homePage').waitFor({ timeout: 20000 });
    // The account exists with that password.
    const signedIn = await emulatorSignInUser(email, password, emulatorUrl);
    assert.ok(signedIn.localId);
  }));

test('a reset request shows the neutral message over the login page', () =>
  session(async ({ page }) => {
    await page.getByTestId('loginForm_forgotPassword_textButton').click();
    await page.getByText('Reset Password').waitFor();
    await fill(page, 'resetPasswordForm_emailInput_textField', seeded.email);
    await page.getByTestId('submitResetPassword_continue_elevatedButton').click();
    await page
      .getByText(
        'If an account is registered with the provided email, we will send a link to reset your password',
      )
      .waitFor({ timeout: 15000 });
    // Both waits also pass if their state has been reached already, so the page may close before
    // or after the message appears.
    await page.getByTestId('resetPasswordPage').waitFor({ state: 'detached' });
    await page.getByTestId('loginForm_emailInput_textField').waitFor();
  }));
