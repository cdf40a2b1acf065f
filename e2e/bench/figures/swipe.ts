// Frame intervals and the longest main-thread task while twenty cards are dragged and thrown,
// on a phone-sized page with the CPU slowed four times.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { openPhone } from '../../support/browser';
import type { BenchContext } from '../context';
import { openDeck } from '../open_deck';
import {
  dragCard,
  topCardBox,
  topCardId,
  waitForNextCard,
  type SwipeDirection,
} from '../swipe_driver';

const throws = 20;
const cpuSlowdown = 4;
const directions: SwipeDirection[] = ['right', 'up', 'left'];

// Page-side recorder; strings, so that nothing of the bundler's helpers ends up in the page.
const startRecorder = `(() => {
  const rec = { frames: [], longTasks: [], on: true };
  window.__swipeBench = rec;
  const tick = (t) => { if (!rec.on) return; rec.frames.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  try {
    rec.observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) rec.longTasks.push(e.duration);
    });
    rec.observer.observe({ type: 'longtask' });
  } catch (e) { rec.longTasks = null; }
})()`;

const stopRecorder = `(() => {
  const rec = window.__swipeBench;
  rec.on = false;
  if (rec.observer) rec.observer.disconnect();
  return { frames: rec.frames, longTasks: rec.longTasks };
})()`;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

// A file to keep the trace in, for DevTools' Performance panel; with the JavaScript samples.
const traceFile = process.env.KORVEL_BENCH_SWIPE_TRACE;

const ms = (n: number) => Math.round(n * 10) / 10;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The longest task on the renderer's main thread, in ms. */
function longestMainThreadTask(events: TraceEvent[]): number {
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

/** Twenty drags that throw, measured; the deck must be on screen. */
export async function measureSwipes(page: Page, cdp: CDPSession) {
  // The first locator puts Playwright's own scripts into the page, a long task that is not the
  // app's: it runs before the measure.
  await topCardBox(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Tracing.start', {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      ...(traceFile ? ['v8.execute', 'disabled-by-default-v8.cpu_profiler'] : []),
    ].join(','),
    transferMode: 'ReturnAsStream',
  });
  await page.evaluate(startRecorder);
  const started = Date.now();
  try {
    for (let n = 0; n < throws; n++) {
      const before = await topCardId(page);
      await dragCard(page, cdp, directions[n % directions.length]);
      await waitForNextCard(page, before);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const seconds = (Date.now() - started) / 1000;
  const { frames, longTasks } = (await page.evaluate(stopRecorder)) as {
    frames: number[];
    longTasks: number[] | null;
  };
  const events = await readTrace(cdp);
  if (traceFile) writeFileSync(traceFile, JSON.stringify(events));
  const longest = longestMainThreadTask(events);
  const intervals = frames
    .slice(1)
    .map((t, i) => t - frames[i])
    .sort((a, b) => a - b);
  return {
    throws,
    cpu_slowdown: `${cpuSlowdown}x`,
    viewport: '390x844',
    seconds: ms(seconds),
    frames: frames.length,
    frame_interval_median_ms: ms(percentile(intervals, 50)),
    frame_interval_p95_ms: ms(percentile(intervals, 95)),
    frame_interval_max_ms: ms(intervals.at(-1) ?? NaN),
    // Longer than one and a half frames of 60 Hz: at least one frame was missed.
    frame_intervals_over_25ms: intervals.filter((i) => i > 25).length,
    longest_main_thread_task_ms: ms(longest),
    long_tasks_over_50ms: longTasks === null ? 'not observable' : longTasks.length,
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, string | number>> {
  const browser = await ctx.launchBrowser();
  try {
    const phone = await openPhone(browser);
    await openDeck(phone, ctx);
    const cdp = await phone.context.newCDPSession(phone.page);
    const figures = await measureSwipes(phone.page, cdp);
    if (phone.errors.length > 0) throw new Error(`the app reported: ${phone.errors.join('; ')}`);
    return figures;
  } finally {
    await browser.close();
  }
}
