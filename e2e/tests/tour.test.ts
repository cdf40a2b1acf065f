// A screenshot of every page of the app in light, dark and Urdu, for looking at by eye and for
// comparing two builds. It runs only when asked:
//   KORVEL_TOUR_DIR=/tmp/shots node --import tsx e2e/run.ts tour
// The pages are the stops of `support/page_visits.ts`. A step that fails leaves a screenshot of
// where it got stuck and the tour goes on.
import { after, before, test } from 'node:test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from '../support/browser';
import { visitEveryPage } from '../support/page_visits';
import { settled } from '../support/waits';

const dir = process.env.KORVEL_TOUR_DIR;
const looks = [
  { name: 'light', colorScheme: 'light', locale: 'en-US' },
  { name: 'dark', colorScheme: 'dark', locale: 'en-US' },
  { name: 'urdu', colorScheme: 'light', locale: 'ur' },
] as const;

let browser: Browser;
before(async () => {
  if (dir) browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

for (const look of looks) {
  test(`tour in ${look.name}`, { skip: !dir, timeout: 600_000 }, async () => {
    mkdirSync(dir!, { recursive: true });
    const s = await openPhone(browser, { colorScheme: look.colorScheme, locale: look.locale });
    try {
      await visitEveryPage(s, async (name, error) => {
        if (error) console.error(`tour ${look.name}: ${name}: ${String(error).split('\n')[0]}`);
        await settled(s.page);
        await s.page.screenshot({ path: path.join(dir!, `${name}-${look.name}.png`) });
      });
    } finally {
      await s.close();
    }
  });
}
