// The walkthrough on a fresh install: shown once, ended by Done, and not shown on the next start.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhone } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the walkthrough runs once, and the next start opens the login page', async () => {
  const s = await openPhone(browser);
  const { page } = s;
  try {
    await page.goto(appUrl);
    await page.getByTestId('walkthroughPage').waitFor({ timeout: 20000 });
    // The dot of the page on screen grows to 16 across (its size animates).
    const bigDot = (i: number) =>
      page.waitForFunction(
        (d) =>
          Math.abs(
            (document.querySelector(`[data-dot="${d}"]`)?.getBoundingClientRect().width ?? 0) - 16,
          ) < 0.5,
        i,
      );
    // A dot that is missing counts as 0 wide and keeps the wait going; a width of 15.6 is within
    // half a pixel and ends it.
    await bigDot(0);
    // Pages 0 to 2 carry Next, and each click waits for the following dot, so the last round waits
    // for dot 3 and leaves page 3 on screen. Without that wait the next click could land in the
    // middle of the animation.
    for (const i of [0, 1, 2]) {
      const next = page.getByTestId(`walkthroughPage_page${i}_textButton`);
      assert.equal(await next.textContent(), 'Next');
      await next.click();
      await bigDot(i + 1);
    }
    const done = page.getByTestId('walkthroughPage_page3_textButton');
    assert.equal(await done.textContent(), 'Done');
    await done.click();
    await page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 15000 });
    // Checked before the reload, since this stored flag has to outlast it. Storage holds text, so
    // the value is 'true' and not a boolean.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_WALKTHROUGH')),
      'true',
    );

    await page.reload();
    await page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 20000 });
    // count() does not wait, so it says something only once the login form is up; asked earlier,
    // it could be 0 just because nothing had rendered yet.
    assert.equal(await page.getByTestId('walkthroughPage').count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('the call to action ends the walkthrough from its first page', async () => {
  const s = await openPhone(browser);
  try {
    await s.page.goto(appUrl);
    // The click itself waits for the button, so the first page needs no separate wait.
    await s.page.getByTestId('walkthroughPage_authCTA_textButton').click({ timeout: 20000 });
    await s.page.getByTestId('loginForm_emailInput_textField').waitFor({ timeout: 15000 });
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
