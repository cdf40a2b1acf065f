// Waiting for what a test checks, never for a counted time: a slow machine only waits longer,
// a fast one goes on at once.
import type { Page } from 'playwright-core';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads `read` until `ok` holds for its value and returns that value; after `timeout` it returns
 * the last value read, so the caller's assertion says what was wrong.
 */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  { timeout = 10_000, interval = 50 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await sleep(interval);
    value = await read();
  }
  return value;
}

/**
 * Resolves once the screen has stopped moving for a few frames: no page on its way in, no finite
 * animation or transition running, in the page or inside a component's shadow root (spinners
 * and shimmers loop for ever and do not count), no content scrolling, and the pictures in view
 * loaded or failed. The quiet stretch covers the frames between a dialog being added and its entrance starting.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  await page.evaluate(async () => {
    const w = window as { __quietSince?: number; __scrolled?: string };
    delete w.__quietSince;
    delete w.__scrolled;
    await document.fonts.ready;
  });
  await page.waitForFunction(
    () => {
      const w = window as { __quietSince?: number; __scrolled?: string };
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of roots[i]!.querySelectorAll('*'))
          if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      const moving = roots.some((root) =>
        root.getAnimations().some((a) => {
          if (a.playState !== 'running') return false;
          return a.effect?.getComputedTiming().iterations !== Infinity;
        }),
      );
      const loading = Array.from(document.images).some((img) => {
        if (img.complete) return false;
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
        );
      });
      // A scroll under way (a page's content gliding to a section) is movement too.
      const scrolled = JSON.stringify(
        Array.from(document.querySelectorAll('ion-content')).map((c) => {
          const inner = c.shadowRoot?.querySelector('.inner-scroll');
          return inner ? [inner.scrollTop, inner.scrollLeft] : [];
        }),
      );
      const scrolling = w.__scrolled !== undefined && w.__scrolled !== scrolled;
      w.__scrolled = scrolled;
      const now = performance.now();
      if (moving || loading || scrolling || document.querySelector('.ion-page-invisible')) {
        w.__quietSince = undefined;
        return false;
      }
      w.__quietSince ??= now;
      return now - w.__quietSince >= 120;
    },
    undefined,
    { timeout, polling: 'raf' },
  );
}

/** A screenshot once the screen has settled. */
export async function settledShot(page: Page, file: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: file });
}
