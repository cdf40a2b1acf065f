/*
 * Checks the connection decision with its inputs handed in: connection kind, platform and look-up
 * are fakes, so no device or network is needed. The first group covers the decision and its
 * time-out. The second covers the look-up itself, where an HTTP answer gives true and a rejected
 * fetch gives false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasInternetConnection, serviceReachable, type ConnectionKind } from './connection_helper';

// Only the time-out test installs fake timers; restoring them here covers it even when one of its
// assertions fails midway.
afterEach(() => vi.useRealTimers());

describe('hasInternetConnection', () => {
  // Columns: kind, platform, whether the service answers, expected result. On iOS the kind alone
  // decides, so wifi with an answer of false still gives true.
  it.each([
    ['wifi', 'android', true, true],
    ['mobile', 'android', true, true],
    ['wifi', 'android', false, false],
    ['wifi', 'iOS', false, true],
    ['mobile', 'iOS', false, true],
    ['none', 'android', true, false],
    ['other', 'android', true, false],
    ['other', 'iOS', true, false],
  ] as const)('%s on %s, service answering %s: %s', async (kind, platform, answers, online) => {
    const reachable = vi.fn(async () => answers);
    const result = await hasInternetConnection({
      currentKind: async () => kind as ConnectionKind,
      platform,
      reachable,
    });
    expect(result).toBe(online);
    // The look-up runs only on Android with Wi-Fi or mobile data.
    const looked = platform === 'android' && (kind === 'wifi' || kind === 'mobile');
    expect(reachable).toHaveBeenCalledTimes(looked ? 1 : 0);
  });

  it('counts a failing look-up as offline', async () => {
    const result = await hasInternetConnection({
      currentKind: async () => 'wifi',
      platform: 'android',
      reachable: () => Promise.reject(new Error('socket')),
    });
    expect(result).toBe(false);
  });

  it('gives up after the time-out and aborts the look-up', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const pending = hasInternetConnection({
      currentKind: async () => 'wifi',
      platform: 'android',
      reachable: (s) => {
        signal = s;
        // Never settles, so only the timer can end the race.
        return new Promise<boolean>(() => {});
      },
      timeoutMs: 3000,
    });
    // One millisecond short of the 3000 limit the signal is still live; the next one aborts it and
    // resolves the check to false.
    await vi.advanceTimersByTimeAsync(2999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBe(false);
    expect(signal?.aborted).toBe(true);
  });
});

describe('serviceReachable', () => {
  it('asks the root of the service and takes any answer', async () => {
    // A 404 still counts as reachable, because the status is not read.
    const fetchImpl = vi.fn(async () => new Response(null, { status: 404 }));
    const reachable = serviceReachable('https://api.korvel.test/graphql', fetchImpl);
    expect(await reachable(new AbortController().signal)).toBe(true);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://api.korvel.test/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('is false on a network failure', async () => {
    const reachable = serviceReachable('https://api.korvel.test/graphql', async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await reachable(new AbortController().signal)).toBe(false);
  });
});
