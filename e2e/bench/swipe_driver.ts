// Drives the deck's top card with real touch input through the DevTools protocol.
import type { CDPSession, Page } from 'playwright-core';

export type SwipeDirection = 'right' | 'up' | 'left';

export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The top place of the visible deck. */
export async function topCardBox(page: Page): Promise<CardBox> {
  const box = await page
    .locator('[data-testid="items_cards_page"]:not(.ion-page-hidden) [data-place="top"]')
    .boundingBox();
  if (!box) throw new Error('no top card on screen');
  return box;
}

const frontCard =
  '[data-testid="items_cards_page"]:not(.ion-page-hidden) [data-testid="front_card"]';

/** The id of the card on top (a new card has a new id, even for the same item). */
export async function topCardId(page: Page): Promise<string | null> {
  return page.evaluate(
    `document.querySelector('${frontCard}')?.getAttribute('data-card-id') ?? null`,
  ) as Promise<string | null>;
}

/** A drag from the card's upper half, past the threshold of `direction`, in `steps` moves. */
export async function dragCard(
  page: Page,
  cdp: CDPSession,
  direction: SwipeDirection,
  { fraction = direction === 'up' ? 0.4 : 0.6, steps = 12, stepMs = 16 } = {},
): Promise<void> {
  const box = await topCardBox(page);
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
  const by =
    direction === 'up'
      ? { x: 0, y: -box.height * fraction }
      : { x: (direction === 'right' ? 1 : -1) * box.width * fraction, y: 0 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + by.x * f, y: from.y + by.y * f }],
    });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits until another card than `before` is on top. It waits in the page on DOM changes, so
 * that no polling from here adds work to the frames being measured.
 */
export async function waitForNextCard(page: Page, before: string | null, timeout = 10000) {
  const id = await page.evaluate(`new Promise((resolve, reject) => {
    const read = () => document.querySelector('${frontCard}')?.getAttribute('data-card-id') ?? null;
    const check = () => {
      const now = read();
      if (now !== null && now !== ${JSON.stringify(before)}) {
        observer.disconnect();
        clearTimeout(timer);
        resolve(now);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-card-id'] });
    const timer = setTimeout(() => { observer.disconnect(); reject(new Error('the top card stayed ${before}')); }, ${timeout});
    check();
  })`);
  return id as string;
}
