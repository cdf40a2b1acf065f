/*
 * Covers the link made for an item and the three outcomes of sharing it: shared, copied or failed.
 * The link host comes from a small configuration object, and the sheet, its availability check and
 * the clipboard are passed in as functions, so no test reaches the platform's own. Failures
 * resolve to an outcome instead of rejecting, which is why the log captured around each test is
 * checked next to the returned value.
 */
import { AppItem } from '@korvel/api_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { itemShareAddress, shareItem } from './share_item';

/**
 * The pair covers both sides of the fallback: the slug names the first item in its link, the id
 * names the second.
 */
const withSlug = new AppItem({ id: 'item-001', slug: 'old-harbour', name: 'Old Harbour' });
const noSlug = new AppItem({ id: 'item-002', name: 'Lighthouse' });

let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  log = captureDeveloperLog();
});
afterEach(() => log.restore());

describe('itemShareAddress', () => {
  // The slug or id has to stay one path segment: in "a/b?c#d e" the slash becomes %2F, the
  // question mark %3F, the hash %23 and the space %20. Left raw, they would split the path or
  // start a query or fragment.
  it.each([
    [
      'the slug when there is one',
      'korvel.page.link',
      withSlug,
      'https://korvel.page.link/item/old-harbour',
    ],
    ['the id without a slug', 'korvel.page.link', noSlug, 'https://korvel.page.link/item/item-002'],
    [
      'the segment encoded',
      'korvel.page.link',
      new AppItem({ id: 'x', slug: 'a/b?c#d e' }),
      'https://korvel.page.link/item/a%2Fb%3Fc%23d%20e',
    ],
    ['a host with a port', 'localhost:5173', noSlug, 'https://localhost:5173/item/item-002'],
  ])('uses %s', (_, host, item, address) => {
    expect(itemShareAddress(host, item)).toBe(address);
  });

  // Only a bare host, with or without a port, may give a link. With an "@" in it, the part before
  // would be read as a user name and the link would lead to the host after it, so the result is
  // null instead.
  it.each([
    ['an unknown host', ''],
    ['a blank host', '  '],
    ['a host with a path', 'evil.example/phish'],
    ['a host with a user', 'korvel.page.link@evil.example'],
    ['a host with a query', 'korvel.page.link?x=1'],
  ])('is null for %s', (_, host) => {
    expect(itemShareAddress(host, withSlug)).toBeNull();
  });
});

describe('shareItem', () => {
  const config = (host: string) => ({ authorityDL: () => host });
  const canShare = async () => true;

  it('shares the quoted name and the address', async () => {
    const share = vi.fn(async (_text: string) => {});
    await expect(
      shareItem({ configRepo: config('korvel.page.link'), share, canShare }, withSlug),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      "'Old Harbour' on korvel: \nhttps://korvel.page.link/item/old-harbour\n",
    );
  });

  it('without a share sheet copies the same text, and a clipboard that refuses is logged', async () => {
    const share = vi.fn(async (_text: string) => {});
    const copy = vi.fn(async (_text: string) => {});
    // A false answer is what selects the clipboard; share is still passed in so that the test can
    // show it stays unused.
    const noSheet = async () => false;
    await expect(
      shareItem(
        { configRepo: config('korvel.page.link'), share, canShare: noSheet, copy },
        withSlug,
      ),
    ).resolves.toBe('copied');
    expect(share).not.toHaveBeenCalled();
    expect(copy).toHaveBeenCalledWith(
      "'Old Harbour' on korvel: \nhttps://korvel.page.link/item/old-harbour\n",
    );
    // The second half reuses the missing sheet but lets the clipboard reject. No share function is
    // given, since that branch is not reached.
    const error = new Error('Write permission denied.');
    const refused = async () => Promise.reject(error);
    await expect(
      shareItem(
        { configRepo: config('korvel.page.link'), canShare: noSheet, copy: refused },
        withSlug,
      ),
    ).resolves.toBe('failed');
    // Matching against an array also checks its length, so this one record shows that the
    // successful copy above logged nothing.
    expect(log.records).toMatchObject([{ message: 'failed: share item', error }]);
  });

  // An empty host makes the address null, and shareItem returns before it asks whether there is a
  // sheet.
  it('shares nothing while the link host is unknown, and logs it', async () => {
    const share = vi.fn(async (_text: string) => {});
    await expect(shareItem({ configRepo: config(''), share, canShare }, withSlug)).resolves.toBe(
      'failed',
    );
    expect(share).not.toHaveBeenCalled();
    expect(log.records.map((r) => r.message)).toEqual([
      'failed: share item: no link host for item-001',
    ]);
  });

  // The sheet is reported as available and then rejects. The outcome is "failed", with no second
  // try through the clipboard, and the log keeps the original error.
  it('a share sheet that fails is only logged', async () => {
    const error = new Error('Share API not available in this browser');
    const share = vi.fn(async () => Promise.reject(error));
    await expect(
      shareItem({ configRepo: config('korvel.page.link'), share, canShare }, withSlug),
    ).resolves.toBe('failed');
    expect(log.records).toMatchObject([{ message: 'failed: share item', error }]);
  });
});
