// Renders the raster assets from their SVG sources in ui/assets-src with headless Chromium:
// `npx tsx ui/scripts/render_assets.ts`. The sources and the results are both committed, so a
// build never needs Chromium.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolves against this script's own folder, so the working directory does not matter.
 */
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * One picture to render: src is a file name under ui/assets-src without ".svg", out a path under
 * ui/assets, and size the width and height in pixels.
 */
interface Job {
  src: string;
  out: string;
  size: [number, number];
  /**
   * Set for an opaque JPEG; left out for a PNG that keeps its transparency.
   */
  jpeg?: boolean;
}

/**
 * The mapped groups derive both names from one word: "pass" reads status_pass.svg and writes
 * actions/icon_status_pass.png at 96 by 96. The casts are there because a bare [96, 96] would
 * widen to number[], which does not fit size.
 */
const jobs: Job[] = [
  { src: 'brand_icon_large', out: 'brand/icon_large_1024.png', size: [1024, 1024] },
  { src: 'brand_android_foreground', out: 'brand/android_foreground.png', size: [1024, 1024] },
  {
    src: 'brand_logo_placeholder',
    out: 'brand/logo_placeholder_1024.jpg',
    size: [1024, 1024],
    jpeg: true,
  },
  { src: 'placeholder_item', out: 'placeholder/item.png', size: [512, 512] },
  ...['pass', 'target', 'vuped'].map((s) => ({
    src: `status_${s}`,
    out: `actions/icon_status_${s}.png`,
    size: [96, 96] as [number, number],
  })),
  ...[
    'commercial',
    'facebook',
    'instagram-explore',
    'instagram',
    'official-tourism',
    'twitter',
    'wikipedia',
    'www',
    'youtube',
  ].map((s) => ({
    src: `link_${s}`,
    out: `link_icons/${s}.png`,
    size: [128, 128] as [number, number],
  })),
  ...['w1-intro', 'w4-swipe-right', 'w5-swipe-up', 'w6-swipe-left'].map((s) => ({
    src: `walkthrough_${s}`,
    out: `walkthrough/${s}.jpg`,
    size: [720, 1280] as [number, number],
    jpeg: true,
  })),
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  // A scale factor of 1 makes one CSS pixel one image pixel, so a 96 by 96 job gives a 96 by 96
  // file. The page is reused, with viewport and content set anew for each job.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs) {
    const [width, height] = job.size;
    const svg = readFileSync(here(`../assets-src/${job.src}.svg`), 'utf8');
    await page.setViewportSize({ width, height });
    // The SVG is inlined in the page, and the zero margin keeps the body's default one from
    // shifting the drawing inside the clip.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Quality applies to JPEG only and is left undefined for PNG. Omitting the page's white
    // background is what keeps a PNG transparent; JPEG has no alpha channel, so it keeps the
    // background.
    const shot = await page.screenshot({
      type: job.jpeg ? 'jpeg' : 'png',
      quality: job.jpeg ? 84 : undefined,
      omitBackground: !job.jpeg,
      clip: { x: 0, y: 0, width, height },
    });
    writeFileSync(here(`../assets/${job.out}`), shot);
    console.log(`${job.out} ${shot.length} bytes`);
  }
} finally {
  // Also runs when a job throws, so no browser process is left behind; files written by earlier
  // jobs stay.
  await browser.close();
}
