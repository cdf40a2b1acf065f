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

/** How many frames in a row the screen must be still: the first can share a task with a change. */
const quietFrames = 3;

/**
 * Resolves once the screen has stopped moving for a few frames in a row: no page on its way in,
 * no finite animation or transition running, in the page or inside a component's shadow root
 * (spinners and shimmers loop for ever and do not count), no ripple in view still waiting to
 * fade, no content scrolling, no transform changed from script (the card deck), and the pictures
 * in view loaded or failed. Frames, not a quiet time: a loaded machine only draws them later.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  await page.evaluate(async () => {
    const w = window as { __quietFrames?: number; __lastLook?: string };
    w.__quietFrames = 0;
    delete w.__lastLook;
    await document.fonts.ready;
  });
  await page.waitForFunction(
    (frames) => {
      const w = window as { __quietFrames?: number; __lastLook?: string };
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of roots[i]!.querySelectorAll('*'))
          if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      const animating = roots.some((root) =>
        root.getAnimations().some((a) => {
          if (a.playState !== 'running') return false;
          return a.effect?.getComputedTiming().iterations !== Infinity;
        }),
      );
      // A ripple grows, then rests until the finger lifts or a third of a second has gone, and
      // only then fades: nothing runs while it rests.
      const rippling = roots.some(
        (root) =>
          root instanceof ShadowRoot &&
          root.querySelector('.ripple-effect:not(.fade-out)') !== null &&
          root.host.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      const loading = Array.from(document.images).some((img) => {
        if (img.complete) return false;
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
        );
      });
      // A scroll under way (a page's content gliding to a section) and a transform set frame by
      // frame are movement too, and neither is an animation.
      const look = JSON.stringify([
        Array.from(document.querySelectorAll('ion-content')).map((c) => {
          const inner = c.shadowRoot?.querySelector('.inner-scroll');
          return inner ? [inner.scrollTop, inner.scrollLeft] : [];
        }),
        Array.from(document.querySelectorAll<HTMLElement>('[style*="transform"]')).map(
          (el) => el.style.transform,
        ),
      ]);
      const moved = w.__lastLook !== undefined && w.__lastLook !== look;
      w.__lastLook = look;
      if (
        animating ||
        rippling ||
        loading ||
        moved ||
        document.querySelector('.ion-page-invisible') !== null
      ) {
        w.__quietFrames = 0;
        return false;
      }
      w.__quietFrames = (w.__quietFrames ?? 0) + 1;
      return w.__quietFrames >= frames;
    },
    quietFrames,
    { timeout, polling: 'raf' },
  );
}

/** A screenshot once the screen has settled. */
export async function settledShot(page: Page, file: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: file });
}
