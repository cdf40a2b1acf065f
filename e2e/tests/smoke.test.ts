import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, openPhone } from '../support/browser';

test('the built app opens its root page with no console error', async () => {
  const s = await openPhone();
  try {
    await s.page.goto(appUrl);
    await s.page.waitForSelector('[data-testid="root_placeholder"]', { timeout: 15000 });
    await s.page.waitForTimeout(300);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
