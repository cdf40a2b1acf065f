import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, openPhone } from '../support/browser';

test('the built app opens its first page with no console error', async () => {
  const s = await openPhone();
  try {
    await s.page.goto(appUrl);
    // A first start shows the walkthrough; the login page follows once it has been seen.
    await s.page.waitForSelector('[data-testid="walkthroughPage"], [data-testid="loginPage"]', {
      timeout: 15000,
    });
    await s.page.waitForTimeout(300);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
