import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, openPhone } from '../support/browser';
import { settled } from '../support/waits';

test('the built app opens its first page with no console error', async () => {
  const s = await openPhone();
  try {
    await s.page.goto(appUrl);
    // A first start shows the walkthrough; the login page follows once it has been seen.
    await s.page.waitForSelector('[data-testid="walkthroughPage"], [data-testid="loginPage"]', {
      timeout: 15000,
    });
    // The first page has come to rest, with any error its start brings.
    await settled(s.page);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
