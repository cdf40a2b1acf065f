// Cold starts of the production build to the first interactive home screen of a signed-in
// user, on a phone-sized page with the CPU slowed four times, and the JavaScript and CSS
// (gzip) loaded before it. Each start has an empty HTTP cache; the session is kept, as a
// phone keeps it between launches. The bare Ionic page is started the same way, each of its
// starts right after one of the app's, so that the machine's noise falls on both alike; the
// ratios are what to compare between runs.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { openPhone } from '../../support/browser';
import { BenchBlocked, type BenchContext } from '../context';

const starts = 5;
const cpuSlowdown = 4;

// Page-side: the moment the screen's marker is there, then the moment the main thread is free
// to take a tap (the first task after it). Strings, so nothing of the bundler gets in.
const recorder = (marker: string) => `(() => {
  const rec = { shown: 0, interactive: 0 };
  window.__coldStart = rec;
  const observer = new MutationObserver(() => {
    if (rec.shown) return;
    if (!document.querySelector(${JSON.stringify(marker)})) return;
    rec.shown = performance.now();
    observer.disconnect();
    setTimeout(() => { rec.interactive = performance.now(); }, 0);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
})()`;
const homeMarker = '[data-testid="homePage"] [data-testid="dashboard_tabBar"]';
const bareMarker = '[data-testid="bareButton"].hydrated';

interface Start {
  shown: number;
  interactive: number;
  loaded: { url: string; start: number; end: number }[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (n: number) => Math.round(n);
const kB = (bytes: number) => Math.round(bytes / 102.4) / 10;

async function signIn(page: Page, ctx: BenchContext): Promise<void> {
  const user = ctx.accounts.find((a) => a.role === 'user');
  if (!user) throw new BenchBlocked('no seeded user account');
  await page.goto(ctx.appUrl);
  const email = page.getByTestId('loginForm_emailInput_textField');
  await email.waitFor({ timeout: 30000 }).catch(() => {
    throw new BenchBlocked('no login page appeared');
  });
  await email.locator('input').fill(user.email);
  await page.getByTestId('loginForm_passwordInput_textField').locator('input').fill(user.password);
  await page.getByTestId('loginForm_continue_elevatedButton').click();
  await page.getByTestId('homePage').waitFor({ timeout: 30000 });
}

async function coldStart(page: Page, appUrl: string): Promise<Start> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction('window.__coldStart && window.__coldStart.interactive > 0', null, {
    timeout: 120000,
    polling: 50,
  });
  const result = (await page.evaluate(`(() => ({
    shown: window.__coldStart.shown,
    interactive: window.__coldStart.interactive,
    loaded: performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
  }))()`)) as Start;
  await cdp.detach();
  return result;
}

async function gzipBytes(url: string, cache: Map<string, number>): Promise<number> {
  const known = cache.get(url);
  if (known !== undefined) return known;
  const res = await fetch(url);
  const size = gzipSync(Buffer.from(await res.arrayBuffer())).length;
  cache.set(url, size);
  return size;
}

async function startsOf(runs: Start[]): Promise<{
  interactive: number;
  shown: number;
  js: { bytes: number; count: number };
  css: { bytes: number; count: number };
}> {
  // What the median start loaded before it was interactive.
  const mid = [...runs].sort((a, b) => a.interactive - b.interactive)[Math.floor(runs.length / 2)];
  const before = mid.loaded.filter((r) => r.end <= mid.interactive);
  const sizes = new Map<string, number>();
  const total = async (ext: string) => {
    const files = before.filter((r) => new URL(r.url).pathname.endsWith(ext));
    let bytes = 0;
    for (const f of files) bytes += await gzipBytes(f.url, sizes);
    return { bytes, count: files.length };
  };
  // KORVEL_BENCH_FILES=1: the median start's waterfall, for finding what the start waits on.
  if (process.env.KORVEL_BENCH_FILES) {
    for (const r of [...mid.loaded].sort((a, b) => a.start - b.start)) {
      const kb =
        r.url.endsWith('.js') || r.url.endsWith('.css') ? kB(await gzipBytes(r.url, sizes)) : '';
      console.log(
        `  ${ms(r.start).toString().padStart(6)} ${ms(r.end).toString().padStart(6)} ${String(kb).padStart(7)}  ${new URL(r.url).pathname}`,
      );
    }
    console.log(`  shown ${ms(mid.shown)}, interactive ${ms(mid.interactive)}`);
  }
  return {
    interactive: median(runs.map((r) => r.interactive)),
    shown: median(runs.map((r) => r.shown)),
    js: await total('.js'),
    css: await total('.css'),
  };
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

export async function run(ctx: BenchContext): Promise<Record<string, string | number>> {
  if (!ctx.env.KORVEL_AUTH_EMULATOR_URL) throw new BenchBlocked('the local backend is not running');
  const browser = await ctx.launchBrowser();
  try {
    const phone = await openPhone(browser);
    await phone.context.addInitScript(
      "localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true')",
    );
    await phone.context.addInitScript(recorder(homeMarker));
    await signIn(phone.page, ctx);
    // Let the session reach the browser's storage before the first cold start.
    await phone.page.waitForTimeout(1000);
    await phone.page.close();
    const bare = await openPhone(browser);
    await bare.context.addInitScript(recorder(bareMarker));

    const appRuns: Start[] = [];
    const bareRuns: Start[] = [];
    for (let i = 0; i < starts; i++) {
      const page = await phone.context.newPage();
      appRuns.push(await coldStart(page, ctx.appUrl));
      await page.close();
      const barePage = await bare.context.newPage();
      bareRuns.push(await coldStart(barePage, ctx.bareUrl));
      await barePage.close();
    }
    await phone.close();
    await bare.close();

    const app = await startsOf(appRuns);
    const base = await startsOf(bareRuns);
    const appBytes = app.js.bytes + app.css.bytes;
    const bareBytes = base.js.bytes + base.css.bytes;
    return {
      'interactive home, median of 5 (ms)': ms(app.interactive),
      'interactive home, each start (ms)': appRuns.map((r) => ms(r.interactive)).join(', '),
      'home shown, median (ms)': ms(app.shown),
      'bare page interactive, median (ms)': ms(base.interactive),
      'bare page, each start (ms)': bareRuns.map((r) => ms(r.interactive)).join(', '),
      'cold start ratio to the bare page': ratio(app.interactive, base.interactive),
      'JavaScript before it (gzip, kB)': kB(app.js.bytes),
      'JavaScript files before it': app.js.count,
      'CSS before it (gzip, kB)': kB(app.css.bytes),
      'CSS files before it': app.css.count,
      'bare page JavaScript + CSS (gzip, kB)': kB(bareBytes),
      'bytes ratio to the bare page': ratio(appBytes, bareBytes),
      'CPU slowdown': `${cpuSlowdown}x`,
      viewport: '390 x 844',
    };
  } finally {
    await browser.close();
  }
}
