// The card deck against the local backend: opened from the first row of Browse by a fresh
// account, three swipes and a button press reach the server as four marks of the right items,
// and leaving the fifth card asks for exactly one next page. Only this account's requests are
// read from the shared log.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone } from '../support/browser';
import { openDeck, visibleDeck } from '../bench/open_deck';
import { ownRequests } from '../support/backend';
import { dragCard, topCardId, waitForNextCard, type SwipeDirection } from '../bench/swipe_driver';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const topItemId = (page: Page) =>
  page.locator(`${visibleDeck} [data-testid="top"]`).getAttribute('data-item-id');

test('swipes and the vup button mark the cards thrown; the fifth card asks for one page', async () => {
  const s = await openPhone(browser);
  try {
    const { page } = s;
    const user = await openDeck(s, { appUrl, env: process.env as Record<string, string> });
    const cdp = await s.context.newCDPSession(page);
    const expected: string[] = [];

    const swipes: [SwipeDirection, string][] = [
      ['right', 'TARGET'],
      ['up', 'TICKED'],
      ['left', 'PASS'],
    ];
    for (const [direction, status] of swipes) {
      const item = await topItemId(page);
      const before = await topCardId(page);
      await dragCard(page, cdp, direction);
      await waitForNextCard(page, before);
      expected.push(`${item}:${status}`);
    }

    // The vup button throws the card itself.
    const item = await topItemId(page);
    let before = await topCardId(page);
    await page.locator(`${visibleDeck} [data-testid="button-Vup'ed"]`).click();
    await waitForNextCard(page, before);
    expected.push(`${item}:TICKED`);

    const marks = await ownRequests(page, user.uid, 'MarkItem', { count: 4 });
    assert.deepEqual(
      marks.map((m) => `${m.variables.itemId}:${m.variables.status}`).sort(),
      [...expected].sort(),
    );

    // A short drag springs back and sends nothing.
    before = await topCardId(page);
    await dragCard(page, cdp, 'right', { fraction: 0.1 });
    // Back at rest: every offset and the turn of its pose are (close to) zero.
    await page.waitForFunction((deck) => {
      const card = document.querySelector<HTMLElement>(`${deck} [data-testid="top"]`);
      const pose = /translate3d\((\S+)px, (\S+)px, 0\) rotate\((\S+)rad\)/.exec(
        card?.style.transform ?? '',
      );
      return !pose || pose.slice(1).every((n) => Math.abs(Number(n)) < 0.01);
    }, visibleDeck);
    assert.equal(await topCardId(page), before);

    // Browse asked for page 1; leaving the fifth card asks for page 2, and the next cards left
    // while it may still be on its way ask for nothing more.
    const pagesBefore = await ownRequests(page, user.uid, 'items_browse_v2', { count: 1 });
    assert.deepEqual(
      pagesBefore.map((p) => p.variables.skip ?? 0),
      [0],
    );
    for (let n = 0; n < 3; n++) {
      await page.locator(`${visibleDeck} [data-testid="items_cards_skipButton"]`).click();
    }
    // A third page that is not asked for sends no event: give it the time it would take.
    await page.waitForTimeout(1500);
    const pages = await ownRequests(page, user.uid, 'items_browse_v2', { count: 2 });
    assert.deepEqual(
      pages.map((p) => p.variables.skip ?? 0),
      [0, 10],
    );
    assert.equal((await ownRequests(page, user.uid, 'MarkItem', { count: 4 })).length, 4);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
