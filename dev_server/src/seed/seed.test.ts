// The seed as the app reads it: the same catalogue on every reset, and the places with more
// images than the pager has dots for, in their drawing order.
import type { KorvelApiClient } from '@korvel/api_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/support';
import { buildCatalogue, WELL_PHOTOGRAPHED } from './catalogue';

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
