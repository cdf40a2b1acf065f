/*
 * Tests opening addresses in two layers. The first group swaps in a fake opener to check what
 * UrlUtils.launch does with refusals and failures; the second uses the platform opener with
 * window.open mocked. Captured log records show the failures that launch keeps from its caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../core';
import { platformUrlOpener, UrlUtils, type UrlOpener } from './url_utils';

describe('UrlUtils.launch', () => {
  let log: ReturnType<typeof captureDeveloperLog>;
  let opener: UrlOpener & { launched: string[] };

  // The opener is a static field shared by all tests, so each test gets a fresh fake and the
  // platform opener is put back afterwards.
  beforeEach(() => {
    log = captureDeveloperLog();
    opener = {
      launched: [],
      canLaunch: async (url) => url.startsWith('https:'),
      launch: async (url) => {
        // Throws before recording, so a failed launch leaves the launched list untouched.
        if (url.includes('boom')) throw new Error('opener failed');
        opener.launched.push(url);
      },
    };
    UrlUtils.opener = opener;
  });
  afterEach(() => {
    log.restore();
    UrlUtils.opener = platformUrlOpener;
  });

  it('does nothing, silently, without an address', async () => {
    await UrlUtils.launch(undefined);
    await UrlUtils.launch(null);
    expect([opener.launched, log.records]).toEqual([[], []]);
  });

  it('opens what the opener can open', async () => {
    await UrlUtils.launch('https://example.com/a');
    expect(opener.launched).toEqual(['https://example.com/a']);
    expect(log.records).toEqual([]);
  });

  // The two rows fail at different steps, a refusal by canLaunch and an exception from launch, yet
  // end in the same catch: one record with the same outer message, whose error tells them apart.
  it.each([
    [
      'an address the opener cannot open',
      'ftp://example.com',
      'failed: canLaunch: ftp://example.com',
    ],
    ['an opener that fails', 'https://boom.example', 'opener failed'],
  ])('only logs %s', async (_, url, errorMessage) => {
    await expect(UrlUtils.launch(url)).resolves.toBeUndefined();
    expect(log.records).toHaveLength(1);
    expect(log.records[0].message).toBe(`failed: launch: ${url}`);
    expect((log.records[0].error as Error).message).toBe(errorMessage);
    expect(log.records[0].stack).toContain('Error');
  });
});

describe('platformUrlOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://example.com/x', true],
    ['http://example.com', true],
    ['mailto:hello@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+123', false],
    ['example.com', false],
    ['https://', false],
    ['mailto:', false],
  ])('can open %j: %s', async (url, expected) => {
    await expect(platformUrlOpener.canLaunch(url)).resolves.toBe(expected);
  });

  it('opens web addresses in a new tab that cannot reach back into the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await platformUrlOpener.launch('https://example.com/x');
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });

  // Runs with the real opener, which the first group restores after each test. The log is released
  // before the assertions, so a failing one cannot leave it captured.
  it('refuses a script address end to end, without opening anything', async () => {
    const log = captureDeveloperLog();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await UrlUtils.launch('javascript:alert(1)');
    log.restore();
    expect(open).not.toHaveBeenCalled();
    expect(log.records.map((r) => r.message)).toEqual(['failed: launch: javascript:alert(1)']);
  });
});
