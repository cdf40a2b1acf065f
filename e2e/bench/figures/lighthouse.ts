// Lighthouse with its mobile defaults (simulated slow 4G, CPU 4×) on the app's first screen (the
// login page, the walkthrough once seen) and on the bare Ionic page, back to back in the same
// Chromium, a few times each, interleaved; the medians and their ratios are what to compare
// between runs. Each audit starts with an empty HTTP cache; the stored walkthrough choice stays.
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import type { BenchContext } from '../context';

const rounds = 3;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  lcpElement: string;
}

async function audit(url: string, port: number, browser: BrowserContext): Promise<Audit> {
  const page = await browser.newPage();
  const cdp = await browser.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.close();
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Lighthouse would clear the origin's storage too, and with it the walkthrough's choice.
    disableStorageReset: true,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
    lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    tbt: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    si: lhr.audits['speed-index'].numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift'].numericValue ?? NaN,
    lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']?.details),
  };
}

// The element Lighthouse took for the largest paint, as its HTML begins.
function lcpElementOf(details: unknown): string {
  const text = JSON.stringify(details ?? null);
  const snippet = /"snippet":"((?:[^"\\]|\\.)*)"/.exec(text)?.[1];
  return snippet ? JSON.parse(`"${snippet}"`).slice(0, 80) : 'none';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const s = (millis: number) => Math.round(millis / 100) / 10;
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

export async function run(ctx: BenchContext): Promise<Record<string, string | number>> {
  const port = await freePort();
  const profile = await mkdtemp(path.join(os.tmpdir(), 'korvel-lighthouse-'));
  // A persistent context is the browser's default one, where Lighthouse opens its tab.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const first = await browser.newPage();
    await first.goto(ctx.appUrl, { waitUntil: 'commit' });
    await first.evaluate("localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true')");
    await first.close();
    const app: Audit[] = [];
    const bare: Audit[] = [];
    for (let i = 0; i < rounds; i++) {
      app.push(await audit(ctx.appUrl, port, browser));
      bare.push(await audit(ctx.bareUrl, port, browser));
    }
    const pick = (runs: Audit[], key: Exclude<keyof Audit, 'lcpElement'>) =>
      median(runs.map((r) => r[key]));
    const both = (key: Exclude<keyof Audit, 'lcpElement'>, unit: (n: number) => number) =>
      `${unit(pick(app, key))} / ${unit(pick(bare, key))}`;
    return {
      'app first screen: score, median': pick(app, 'score'),
      'app first screen: scores': app.map((r) => r.score).join(', '),
      'bare page: score, median': pick(bare, 'score'),
      'first contentful paint, app / bare (s)': both('fcp', s),
      'largest contentful paint, app / bare (s)': both('lcp', s),
      'largest contentful paint ratio': ratio(pick(app, 'lcp'), pick(bare, 'lcp')),
      'largest contentful paint, app: element': app[0].lcpElement,
      'total blocking time, app / bare (ms)': both('tbt', Math.round),
      'speed index, app / bare (s)': both('si', s),
      'layout shift, app / bare': both('cls', (n) => Math.round(n * 1000) / 1000),
      rounds,
    };
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}
