// axe-core on every page of the walk in `support/page_visits.ts`, in light and in dark, against
// WCAG 2.2 AA. A critical or serious violation fails the run; the table of pages and counts is
// printed either way, and the findings go to e2e/artifacts/a11y/<look>.json.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone } from '../support/browser';
import { visitEveryPage } from '../support/page_visits';
import { settled } from '../support/waits';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..', 'artifacts', 'a11y');
mkdirSync(out, { recursive: true });

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const blocking = new Set(['critical', 'serious']);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  /** How many elements fail, and the first few with axe's reason (for contrast: both colours). */
  nodes: number;
  targets: string[];
  why: string[];
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function audit(page: Page): Promise<Finding[]> {
  // Transitions settle first: half-faded text would read as low contrast.
  await settled(page);
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(
    (values) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values },
        resultTypes: ['violations'],
      }),
    tags,
  );
  return results.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? null,
    help: v.help,
    nodes: v.nodes.length,
    targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    why: v.nodes.slice(0, 5).map((n) => (n.failureSummary ?? '').split('\n').slice(1).join(' ')),
  }));
}

// The two looks walk side by side, each on a phone of its own: this is the longest file of the
// run, and a walk changes nothing that the other one reads.
describe('axe', { concurrency: true }, () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every page passes axe in ${colorScheme}`, { timeout: 600_000 }, async () => {
      const s = await openPhone(browser, { colorScheme });
      const rows: {
        page: string;
        blocking: number;
        elements: number;
        other: number;
        ids: string;
      }[] = [];
      const report: Record<string, Finding[] | string> = {};
      try {
        await visitEveryPage(s, async (name, error) => {
          if (error) {
            report[name] = `not reached: ${String(error).split('\n')[0]}`;
            rows.push({ page: name, blocking: -1, elements: 0, other: 0, ids: 'not reached' });
            return;
          }
          const found = await audit(s.page);
          report[name] = found;
          const bad = found.filter((f) => blocking.has(f.impact ?? ''));
          rows.push({
            page: name,
            blocking: bad.length,
            elements: bad.reduce((n, f) => n + f.nodes, 0),
            other: found.length - bad.length,
            ids: found.map((f) => `${f.id}(${f.impact})`).join(' '),
          });
        });
      } finally {
        await s.close();
        writeFileSync(path.join(out, `${colorScheme}.json`), JSON.stringify(report, null, 2));
        console.log(`axe in ${colorScheme}:`);
        console.table(rows);
      }
      const failing = rows.filter((r) => r.blocking !== 0);
      assert.deepEqual(
        failing.map((r) => `${r.page}: ${r.ids}`),
        [],
        `critical or serious violations (details in e2e/artifacts/a11y/${colorScheme}.json)`,
      );
    });
  }
});
