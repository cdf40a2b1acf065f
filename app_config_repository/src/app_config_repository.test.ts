/*
 * Drives `AppConfigRepository` with an in-memory source whose document can be set or made to fail.
 * The first two blocks take the first value of a fresh watch and check the verdict or its
 * fallback. The later block keeps a watch open and checks what followers see as documents change,
 * streams fail and waits pass. `goodDocument` is the base for nearly all cases, and its minimum
 * builds, 200850 for Android and 200700 for iOS, are the numbers the verdicts turn on.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigRepository, type AppConfigPlatform } from './app_config_repository';
import { goodDocument } from './test_support/documents';
import { ForceUpgrade } from './models/force_upgrade';
import { MemoryAppConfigSource } from './sources/memory_app_config_source';

/**
 * Replaces the default logger, which writes to `console.warn`, in the tests that provoke failures.
 */
const quiet = () => {};
/**
 * The default build equals the Android minimum in `goodDocument`, so no upgrade is required until
 * a test raises that minimum.
 */
const repoFor = (
  source: MemoryAppConfigSource,
  build = 200850,
  platform: AppConfigPlatform = 'android',
) => new AppConfigRepository(source, build, platform, quiet);

const required = (url: string) => new ForceUpgrade({ isUpgradeRequired: true, upgradeUrl: url });
const notRequired = (url: string) =>
  new ForceUpgrade({ isUpgradeRequired: false, upgradeUrl: url });

describe('force-upgrade verdicts', () => {
  // The comparison is strictly less than: build 200850 passes a minimum of 200850 and fails one of
  // 200851. The expected URL also shows which platform's fields were used.
  it.each([
    [
      'android',
      200850,
      { min_android_build_number: 200850 },
      notRequired('https://play.test/korvel'),
    ],
    ['android', 200850, { min_android_build_number: 200851 }, required('https://play.test/korvel')],
    ['android', 200850, { min_android_build_number: 1 }, notRequired('https://play.test/korvel')],
    ['iOS', 200699, { min_ios_build_number: 200700 }, required('https://apps.test/korvel')],
    ['iOS', 200700, { min_ios_build_number: 200700 }, notRequired('https://apps.test/korvel')],
    // The other platform's minimum does not count.
    ['iOS', 200700, { min_android_build_number: 999999 }, notRequired('https://apps.test/korvel')],
    ['android', 0, { min_ios_build_number: 999999 }, required('https://play.test/korvel')],
  ] as const)('%s build %i with %j', async (platform, build, change, verdict) => {
    const source = new MemoryAppConfigSource({ ...goodDocument, ...change });
    const repo = repoFor(source, build, platform);
    expect(await firstValueFrom(repo.isForceUpgradeRequired)).toEqual(verdict);
  });
});

describe('fallbacks', () => {
  // The whole document is read before the platform is looked at, so a missing iOS URL makes the
  // Android verdict fall back as well.
  it.each([
    ['a missing document', null],
    ['a document lacking "ios_upgrade_url"', { ...goodDocument, ios_upgrade_url: undefined }],
    ['a wrong type', { ...goodDocument, min_android_build_number: '200851' }],
    ['a maintenance flag as text', { ...goodDocument, down_for_maintenance: 'true' }],
  ])('%s gives no maintenance and no upgrade, on every platform', async (_case, doc) => {
    // Build 1 lies below both minimums, so a readable document would demand an upgrade; getting
    // `notRequired` proves that the fallback was used.
    for (const platform of ['android', 'iOS'] as const) {
      const repo = repoFor(new MemoryAppConfigSource(doc), 1, platform);
      expect(await firstValueFrom(repo.isDownForMaintenance)).toBe(false);
      expect(await firstValueFrom(repo.isForceUpgradeRequired)).toEqual(ForceUpgrade.notRequired);
    }
  });

  it('logs an unreadable document rather than dropping it silently', async () => {
    const log = vi.fn();
    const repo = new AppConfigRepository(
      new MemoryAppConfigSource({ ...goodDocument, down_for_maintenance: 1 }),
      1,
      'android',
      log,
    );
    await firstValueFrom(repo.isDownForMaintenance);
    // `expect.any(TypeError)` accepts subclasses too, so the conversion error must stay derived
    // from TypeError.
    expect(log).toHaveBeenCalledWith('app config unreadable', expect.any(TypeError));
  });
});

describe('while the app runs', () => {
  it('follows every change, a bad snapshot falling back without ending the watch', async () => {
    const source = new MemoryAppConfigSource(goodDocument);
    const repo = repoFor(source);
    // `firstValueFrom` subscribes at once, before the first `set`, so the starting document counts
    // as the first of the five values. With fewer than five the promise would stay pending and the
    // test time out.
    const seen = firstValueFrom(repo.isDownForMaintenance.pipe(take(5), toArray()));
    source.set({ ...goodDocument, down_for_maintenance: true });
    source.set({ ...goodDocument, down_for_maintenance: 'yes' });
    source.set({ ...goodDocument, down_for_maintenance: true });
    source.set(null);
    // The text 'yes' and the null document both read as false, and the true between them shows
    // that the stream outlived the bad snapshot.
    expect(await seen).toEqual([false, true, false, true, false]);
  });

  it('turns an upgrade on and off as the minimum build moves', async () => {
    const source = new MemoryAppConfigSource(goodDocument);
    // Three values are expected: the starting document, the raised minimum 300000, which is above
    // build 200850, and the original again.
    const seen = firstValueFrom(repoFor(source).isForceUpgradeRequired.pipe(take(3), toArray()));
    source.set({ ...goodDocument, min_android_build_number: 300000 });
    source.set(goodDocument);
    expect((await seen).map((f) => f.isUpgradeRequired)).toEqual([false, true, false]);
  });

  it('falls back on a failure, then connects again with a growing wait and keeps watching', async () => {
    // Must come before the first failure, so that the waits run on the fake clock.
    vi.useFakeTimers();
    try {
      const source = new MemoryAppConfigSource({ ...goodDocument, down_for_maintenance: true });
      const values: boolean[] = [];
      const errors: unknown[] = [];
      const watch = repoFor(source).isDownForMaintenance.subscribe({
        next: (v) => values.push(v),
        error: (e: unknown) => errors.push(e),
      });
      // The local backend restarts: its stream closes, and reconnecting fails for a while.
      source.fail(new Error('app config stream closed'));
      // The fallback arrives at once on failure, without waiting for the reconnect, and replaces
      // the true seen before.
      expect(values).toEqual([true, false]);
      expect(source.watchCount).toBe(1);
      // The first wait is 1000 ms. The second watch fails as well, since the source keeps failing
      // until `set` is called, and so the next wait doubles to 2000 ms.
      await vi.advanceTimersByTimeAsync(1000);
      expect(source.watchCount).toBe(2);
      // Stops one millisecond short of the 2000 ms wait, to show that the third watch does not
      // open early.
      await vi.advanceTimersByTimeAsync(1999);
      expect(source.watchCount).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(source.watchCount).toBe(3);
      // It is back, with maintenance on: the next attempt (4 s on) shows it.
      source.set({ ...goodDocument, down_for_maintenance: true });
      await vi.advanceTimersByTimeAsync(4000);
      expect(source.watchCount).toBe(4);
      expect(values.at(-1)).toBe(true);
      // A watch that delivered starts its waits afresh.
      source.fail(new Error('app config stream closed'));
      // Set before the wait ends, so that the next watch finds a document instead of the failure.
      source.set({ ...goodDocument, down_for_maintenance: false });
      // Had the failure count not been reset by the delivered snapshot, this wait would be 8000 ms
      // and the fifth watch would not open yet.
      await vi.advanceTimersByTimeAsync(1000);
      expect(source.watchCount).toBe(5);
      expect(values.at(-1)).toBe(false);
      // Three failed watches reached the log, yet none reached the subscriber as an error.
      expect(errors).toEqual([]);
      watch.unsubscribe();
      source.fail(new Error('closed'));
      // Two minutes is past the longest wait of 60 seconds, so a retry left running after
      // `unsubscribe` would show up in the count.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(source.watchCount).toBe(5);
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });

  // Watches are not shared between subscribers or between the two getters, hence three
  // subscriptions count as three watches.
  it('opens a new watch on every access', () => {
    const source = new MemoryAppConfigSource(goodDocument);
    const repo = repoFor(source);
    repo.isDownForMaintenance.subscribe().unsubscribe();
    repo.isDownForMaintenance.subscribe().unsubscribe();
    repo.isForceUpgradeRequired.subscribe().unsubscribe();
    expect(source.watchCount).toBe(3);
  });
});
