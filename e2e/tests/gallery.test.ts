// The development gallery: every shared view and asset, screenshotted at the phone viewport in
// both themes. The gallery exists only in development builds, so this file serves the app
// with Vite's development server itself rather than using the built app.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import { settled } from '../support/waits';
import type { Browser } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const mobileDir = path.resolve(here, '..', '..', 'mobile');
const shots = path.resolve(here, '..', 'artifacts', 'gallery');

const sections = ['theme', 'assets', 'views', 'lists', 'actions', 'dialogs', 'pages'] as const;
const themes = ['light', 'dark'] as const;

let server: ViteDevServer;
let base: string;
let browser: Browser;

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only after the probe
 * has closed, since Vite could not bind the port while it is held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

before(async () => {
  mkdirSync(shots, { recursive: true });
  const port = await freePort();
  // `strictPort` makes Vite fail if the port is taken instead of moving to the next one, because
  // `base` is built from the number asked for here.
  server = await createServer({
    root: mobileDir,
    configFile: path.join(mobileDir, 'vite.config.ts'),
    logLevel: 'warn',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await server.listen();
  base = `http://127.0.0.1:${port}`;
  browser = await launchBrowser();
  // The first visit makes Vite prepare its dependencies, which can reload the page once;
  // the tests start on a server that has settled.
  const warm = await openPhone(browser);
  try {
    const ready = () =>
      warm.page.waitForSelector('[data-testid="gallery_content_theme"]', { timeout: 60_000 });
    await warm.page.goto(`${base}/gallery`);
    // If the gallery does not show within the first minute, the page is reloaded once and given
    // another. A second miss goes through and fails the set-up.
    await ready().catch(async () => {
      await warm.page.reload();
      await ready();
    });
    // Vite's reload, if it comes, comes once the first load has gone quiet.
    await warm.page.waitForLoadState('networkidle');
    await ready();
  } finally {
    await warm.close();
  }
});

// Either variable is still unset if `before` failed early. The `?.` lets whatever did start be
// closed without a second error hiding the first.
after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * The theme is given twice, as the browser's colour scheme and in the address, so the two agree.
 * The caller owns the session it gets and has to close it.
 */
async function openGallery(
  theme: (typeof themes)[number],
  section: (typeof sections)[number],
): Promise<PhoneSession> {
  const s = await openPhone(browser, { colorScheme: theme });
  await s.page.goto(`${base}/gallery?section=${section}&theme=${theme}`);
  await s.page.waitForSelector(`[data-testid="gallery_content_${section}"]`, { timeout: 30_000 });
  // Fonts, pictures and the animations' entrances.
  await settled(s.page);
  return s;
}

/**
 * An `ion-content` scrolls inside itself, so scrolling the window would not move it. A duration of
 * 0 jumps without animation. The id is passed as an argument because the function runs in the
 * page, where this file's variables do not exist.
 */
async function scrollToEnd(s: PhoneSession, section: string): Promise<void> {
  await s.page.evaluate(async (id) => {
    const content = document.querySelector(`ion-content[data-testid="gallery_content_${id}"]`) as
      (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
  }, section);
  await settled(s.page);
}

// Registers one test for each theme. With seven sections and two pictures of each, a theme leaves
// 14 files and both leave 28.
for (const theme of themes) {
  test(`the gallery shows every section in the ${theme} theme with no console error`, async () => {
    for (const section of sections) {
      // A new phone for each section keeps the error list to that section, so the message on the
      // check below names the right one.
      const s = await openGallery(theme, section);
      try {
        // Without this check a theme that was not applied would go unnoticed, with light pictures
        // saved under dark names.
        const mode = await s.page.evaluate(() => document.documentElement.dataset.theme);
        assert.equal(mode, theme);
        await s.page.screenshot({ path: path.join(shots, `${section}-${theme}.png`) });
        await scrollToEnd(s, section);
        await s.page.screenshot({ path: path.join(shots, `${section}-${theme}-end.png`) });
        assert.deepEqual(s.errors, [], `${section} in ${theme}`);
      } finally {
        await s.close();
      }
    }
  });
}

test('the gallery lists every asset, and each one loads', async () => {
  const s = await openGallery('light', 'assets');
  try {
    const listed = await s.page.$$eval('[data-asset^="assets/"]', (els) =>
      els.map((e) => e.getAttribute('data-asset')),
    );
    // An exact count, so a change in how many assets the gallery lists has to be matched here.
    assert.equal(listed.length, 32);
    // Each picture has loaded or failed, wherever it is on the page.
    await s.page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="gallery_assets"] img'),
      ).every((i) => i.complete),
    );
    // A picture that failed to load also counts as `complete`; its natural width of 0 is what
    // tells it apart. Returning the addresses makes the failed assertion name the broken ones.
    const broken = await s.page.$$eval('[data-testid="gallery_assets"] img', (imgs) =>
      (imgs as HTMLImageElement[])
        .filter((i) => !i.complete || i.naturalWidth === 0)
        .map((i) => i.src),
    );
    assert.deepEqual(broken, []);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a removable item row slides open to its remove action', async () => {
  const s = await openGallery('light', 'lists');
  try {
    // Ionic sets the row's swipe up after a lazy import and shows no sign of it: give it time.
    await s.page.waitForTimeout(800);
    const row = s.page.locator('ion-item-sliding');
    await row.scrollIntoViewIfNeeded();
    // Measured after the scroll, since the mouse works in viewport coordinates and the scroll can
    // move the row.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await s.page.mouse.move(box.x + box.width - 20, y);
    await s.page.mouse.down();
    // The swipe goes left in steps of 20 px, as a finger would, from near the right edge to about
    // the middle. On a row 360 px wide at x = 0 the moves are 340, 320 and so on down to 200, and
    // the button is released there.
    for (let x = box.x + box.width - 20; x > box.x + box.width / 2; x -= 20) {
      await s.page.mouse.move(x, y);
    }
    await s.page.mouse.up();
    const action = s.page.getByTestId('item_remove_action');
    await action.waitFor({ state: 'visible' });
    await settled(s.page);
    // Read once the slide is at rest. A row 360 px wide should uncover an action of 90 px, and
    // anything between 88 and 92 passes.
    const width = (await action.boundingBox())!.width;
    assert.ok(Math.abs(width - box.width / 4) < 2, `the action is a quarter of the row (${width})`);
    await s.page.screenshot({ path: path.join(shots, 'lists-slid-light.png') });
    await action.click();
    // The count in the text shows that one click removed once, not twice.
    await s.page.getByTestId('gallery_removed').filter({ hasText: 'removed 1×' }).waitFor();
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('the dialogs answer true, false or nothing', async () => {
  const s = await openGallery('dark', 'dialogs');
  try {
    const answer = s.page.getByTestId('gallery_dialogAnswer');
    // Opens a dialog and waits for its entrance to end, so neither the picture nor the next click
    // meets it half-way. The last call gives no picture name, as that dialog has been taken
    // already.
    const open = async (id: string, shot?: string) => {
      await s.page.getByTestId(id).click();
      await s.page.locator('ion-alert').waitFor({ state: 'visible' });
      await settled(s.page);
      if (shot) await s.page.screenshot({ path: path.join(shots, shot) });
    };
    await open('gallery_openConfirmation', 'dialog-confirmation-dark.png');
    await s.page.getByTestId('alertDialog_positiveActionButton').click();
    // The three answers expected in this test all differ, so text left from the dialog before
    // cannot satisfy the next wait.
    await answer.filter({ hasText: 'answer: true' }).waitFor();

    await open('gallery_openPlatformDialog', 'dialog-platform-dark.png');
    // A tap outside leaves it up; cancel answers false.
    await s.page.mouse.click(20, 20);
    // A dialog that stays up sends no event: give a dismissal the time to start.
    await s.page.waitForTimeout(300);
    assert.equal(await s.page.locator('ion-alert').count(), 1);
    await s.page.getByTestId('platformAlertDialog_cancelAction').click();
    await answer.filter({ hasText: 'answer: false' }).waitFor();

    await open('gallery_openConfirmation');
    // Escape closes the dialog without choosing an action, which has to come out as no answer and
    // not as false.
    await s.page.keyboard.press('Escape');
    await answer.filter({ hasText: 'answer: nothing' }).waitFor();
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('the FAQ page offers a retry after a failed load, and the feedback form checks its field', async () => {
  const s = await openGallery('light', 'pages');
  try {
    // The mode is chosen before the FAQ page opens, as it decides how that load ends. To change it
    // the page has to be closed first, since the mode buttons are on the gallery behind it.
    await s.page.getByTestId('gallery_faqMode_failing').click();
    await s.page.getByTestId('gallery_openFaq').click();
    await s.page.getByTestId('faqs_error').waitFor();
    await s.page.screenshot({ path: path.join(shots, 'faq-error-light.png') });
    await s.page.getByTestId('faqs_closeButton').click();
    await s.page.getByTestId('gallery_faqMode_loaded').click();
    await s.page.getByTestId('gallery_openFaq').click();
    await s.page.getByTestId('faqs_list').waitFor();
    await s.page.screenshot({ path: path.join(shots, 'faq-light.png') });
    await s.page.getByTestId('faqs_closeButton').click();

    await s.page.getByTestId('gallery_openFeedback').click();
    // Sent empty first, which must bring up the field's message. The same form is then filled in
    // and sent, so the test also shows that a refused attempt does not block the next.
    await s.page.getByTestId('userFeedbackForm_submitButton').click();
    await s.page.getByText('please input').waitFor();
    await s.page.screenshot({ path: path.join(shots, 'feedback-light.png') });
    await s.page
      .locator('[data-testid="userFeedbackForm_feedbackField"] textarea')
      .fill('Lovely app');
    await s.page.getByTestId('userFeedbackForm_submitButton').click();
    await s.page.getByText('User feedback submitted successfully').waitFor();
    await settled(s.page);
    await s.page.screenshot({ path: path.join(shots, 'feedback-sent-light.png') });
    await s.page.getByTestId('gallery_content_pages').waitFor();
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
