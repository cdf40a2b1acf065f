// One Chromium per test file, at the phone viewport, collecting console errors and uncaught
// rejections so that every test can assert the app stayed clean.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';

export interface PhoneSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function openPhone(
  browser?: Browser,
  opts: { colorScheme?: 'light' | 'dark'; locale?: string } = {},
): Promise<PhoneSession> {
  const own = !browser;
  const b = browser ?? (await launchBrowser());
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    colorScheme: opts.colorScheme ?? 'light',
    locale: opts.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  return {
    browser: b,
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      if (own) await b.close();
    },
  };
}

/** Drags `target` by a share of its size (`dx`, `dy`), as a finger would, and lets it go. */
export async function dragByShare(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag: the target is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(x + (box.width * dx * i) / 8, y + (box.height * dy * i) / 8);
  }
  await page.mouse.up();
}
