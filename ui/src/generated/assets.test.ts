/*
 * Checks the generated asset constants against a hand-kept list of paths and against the files on
 * disk. The list is flattened into full paths, which are compared with allAssets and then looked
 * up one by one under the ui folder. The last test checks that the class of each asset fits its
 * ending and that lookup by path returns the shared constant. Adding or removing an asset means
 * changing the list and the count here as well as the generated constants.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FlareAsset, ImageAsset, SvgAsset } from '../assets/asset_types';
import { allAssets, assetByPath, Assets } from './assets.gen';

/**
 * Two levels up from src/generated is the ui folder, against which paths such as
 * "assets/brand/..." resolve.
 */
const uiRoot = join(import.meta.dirname, '..', '..');

// The files the app refers to, by folder.
const listed: Record<string, string[]> = {
  'assets/actions/': [
    'icon_action_pass.svg',
    'icon_action_target.svg',
    'icon_action_tick.svg',
    'icon_status_pass.png',
    'icon_status_target.png',
    'icon_status_vuped.png',
  ],
  'assets/brand/': [
    'android_foreground.png',
    'icon_large_1024.png',
    'logo_placeholder_1024.jpg',
    'logo_text_white.svg',
  ],
  'assets/flare/': ['blessing.flr', 'no_connection.flr'],
  'assets/home_tabs/': [
    'browse.svg',
    'browse_active.svg',
    'discover.svg',
    'discover_active.svg',
    'profile.svg',
    'profile_active.svg',
  ],
  'assets/link_icons/': [
    'commercial.png',
    'facebook.png',
    'instagram-explore.png',
    'instagram.png',
    'official-tourism.png',
    'twitter.png',
    'wikipedia.png',
    'www.png',
    'youtube.png',
  ],
  'assets/placeholder/': ['item.png'],
  'assets/walkthrough/': [
    'w1-intro.jpg',
    'w4-swipe-right.jpg',
    'w5-swipe-up.jpg',
    'w6-swipe-left.jpg',
  ],
};

describe('asset lists', () => {
  // Built while the tests are being collected, because it.each below needs the paths then.
  // "assets/flare/" and "blessing.flr" join to "assets/flare/blessing.flr".
  const paths = Object.entries(listed).flatMap(([dir, files]) => files.map((f) => dir + f));

  it('list exactly the files the app refers to', () => {
    // Both sides are sorted, so order is ignored, but a missing, extra or doubled path fails.
    expect(allAssets.map((a) => a.path).sort()).toEqual([...paths].sort());
    // The folders add up as 6 + 4 + 2 + 6 + 9 + 1 + 4. A fixed count catches an entry dropped from
    // the list and the constants together.
    expect(paths).toHaveLength(32);
  });

  it.each(paths)('ship a file for %s', (path) => {
    // Animations are drawn as SVG under the same name.
    const file = path.endsWith('.flr') ? path.replace(/\.flr$/, '.svg') : path;
    expect(existsSync(join(uiRoot, file))).toBe(true);
  });

  it('type each file by its kind and name the animations', () => {
    for (const a of allAssets) {
      const kind = a.path.endsWith('.flr')
        ? FlareAsset
        : a.path.endsWith('.svg')
          ? SvgAsset
          : ImageAsset;
      // The second argument is the failure message, so a wrong class is reported with its path.
      expect(a, a.path).toBeInstanceOf(kind);
    }
    expect([Assets.flare.blessing.animation, Assets.flare.noConnection.animation]).toEqual([
      'Preview2',
      'no_connection',
    ]);
    // toBe asks for the same instance, not just an equal one.
    expect(assetByPath('assets/link_icons/www.png')).toBe(Assets.linkIcons.www);
    expect(assetByPath('assets/none.png')).toBeUndefined();
  });
});
