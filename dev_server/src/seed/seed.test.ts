// The seed as the app reads it: the same catalogue on every reset, links of the types the app
// has icons for, and the places with more images than the pager has dots for, in drawing order.
import type { KorvelApiClient } from '@korvel/api_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/support';
import { buildCatalogue, WELL_PHOTOGRAPHED } from './catalogue';

/** The server's link labels that the full item view draws an icon for. */
const ICON_LINK_TYPES = [
  'OFFICIAL_TOURISM',
  'INSTAGRAM_EXPLORE',
  'INSTAGRAM',
  'WIKIPEDIA',
  'OFFICIAL',
  'FACEBOOK',
  'TWITTER',
  'YOUTUBE',
  'COMMERCIAL',
];

let b: TestBackend;
let user: KorvelApiClient;

beforeAll(async () => {
  b = await startTestBackend();
  user = b.api('user');
}, 90_000);
afterAll(() => b?.stop());

describe('seed catalogue', () => {
  it('is built the same every time', () => {
    expect(buildCatalogue()).toEqual(buildCatalogue());
  });

  it('gives every link a type the app has an icon for', async () => {
    const types = new Set(buildCatalogue().items.flatMap((i) => i.links.map((l) => l.type)));
    expect([...types].filter((t) => !ICON_LINK_TYPES.includes(t))).toEqual([]);
    const item = await user.itemsRepo.getItem('item-001');
    expect(item.links!.map((l) => l.type)).toEqual(['WIKIPEDIA', 'INSTAGRAM_EXPLORE']);
    expect(item.links![1].url).toBe('https://www.instagram.com/explore/tags/mountfuji/');
  });

  it.each([...WELL_PHOTOGRAPHED])(
    'serves all images of %s in drawing order',
    async (name, count) => {
      const row = buildCatalogue().items.find((i) => i.name === name)!;
      const item = await user.itemsRepo.getItem(row.slug);
      expect(item.name).toBe(name);
      const ids = item.images!.map((i) => i.id);
      expect(ids).toEqual(Array.from({ length: count }, (_, n) => `img-${row.id}-${n + 1}`));
      const tiers = item.images!.map((i) => i.tier!);
      expect(tiers.every((t) => t >= 1 && t <= 9)).toBe(true);
      expect(tiers).toEqual([...tiers].sort((x, y) => x - y));
      expect(item.cardImage?.id).toBe(ids[0]);
      for (const image of item.images!) {
        expect((await fetch(image.cardUrl!)).headers.get('content-type')).toBe('image/svg+xml');
      }
    },
  );
});
