/*
 * Checks that `afterFirstPaint` needs both a page's content and the frames after it. The first
 * test uses real frames and a DOM change; the second queues the frame callbacks and runs them one
 * at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './first_paint';

// Two frames on: any wait for one drawn frame that began by now has ended.
const twoFrames = () =>
  new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('afterFirstPaint', () => {
  it("waits for a page's content, not its empty frame, then for a drawn frame", async () => {
    const root = document.createElement('div');
    document.body.append(root);
    let done = false;
    const drawn = afterFirstPaint(root).then(() => (done = true));
    const frame = document.createElement('div');
    frame.className = 'ion-page';
    root.append(frame);
    await twoFrames();
    expect(done).toBe(false);
    frame.append(document.createElement('ion-content'));
    await drawn;
    expect(done).toBe(true);
  });
});

describe('afterFirstPaint, frame by frame', () => {
  it('resolves only after the frame that follows the one drawing the content', async () => {
    const root = document.createElement('div');
    // With the content already there, the first frame is requested during the call, without
    // waiting for a DOM change.
    root.innerHTML = '<div class="ion-page"><ion-content></ion-content></div>';
    const frames: FrameRequestCallback[] = [];
    const win = {
      requestAnimationFrame: (f: FrameRequestCallback) => frames.push(f),
      setTimeout: (f: () => void) => setTimeout(f, 0),
    } as unknown as Window;
    let done = false;
    const drawn = afterFirstPaint(root, win).then(() => (done = true));
    const nextFrame = async () => {
      // The callback may queue the following frame while it runs; that one stays for the next
      // call.
      frames.shift()?.(0);
      // Leaves time for the zero timeout that the second frame sets before resolving.
      await new Promise((r) => setTimeout(r, 5));
    };
    await nextFrame();
    expect(done).toBe(false);
    await nextFrame();
    await drawn;
    expect(done).toBe(true);
  });
});
