/*
 * Checks how `AppConfig.fromJson` maps the document's snake_case keys and that it refuses a
 * missing or mistyped field, with no default and no conversion. The failure cases each spoil one
 * key of `goodDocument`, so the key named in the error can be checked exactly.
 */
import { describe, expect, it } from 'vitest';
import { goodDocument } from '../test_support/documents';
import { AppConfig, AppConfigConversionError } from './app_config';

describe('AppConfig.fromJson', () => {
  it('reads a good document', () => {
    expect(AppConfig.fromJson(goodDocument)).toEqual(
      new AppConfig({
        androidUpgradeUrl: 'https://play.test/korvel',
        downForMaintenance: false,
        iosUpgradeUrl: 'https://apps.test/korvel',
        minAndroidBuildNumber: 200850,
        minIosBuildNumber: 200700,
      }),
    );
  });

  // Removes the key itself, which is a different case from a key that is present with null.
  const without = (key: string) =>
    Object.fromEntries(Object.entries(goodDocument).filter(([k]) => k !== key));

  // Near misses are refused too: 'true' and 0 are no booleans, '9' is no number and 1.5 is no
  // whole number.
  it.each([
    ['missing', 'ios_upgrade_url', without('ios_upgrade_url')],
    ['missing', 'down_for_maintenance', without('down_for_maintenance')],
    ['missing', 'min_android_build_number', without('min_android_build_number')],
    ['null', 'android_upgrade_url', { ...goodDocument, android_upgrade_url: null }],
    ['a number for a text', 'ios_upgrade_url', { ...goodDocument, ios_upgrade_url: 3 }],
    [
      'a text for a bool',
      'down_for_maintenance',
      { ...goodDocument, down_for_maintenance: 'true' },
    ],
    ['0 for a bool', 'down_for_maintenance', { ...goodDocument, down_for_maintenance: 0 }],
    [
      'a fraction for an int',
      'min_ios_build_number',
      { ...goodDocument, min_ios_build_number: 1.5 },
    ],
    [
      'a text for an int',
      'min_android_build_number',
      { ...goodDocument, min_android_build_number: '9' },
    ],
  ])('fails on %s "%s", naming the class and the key', (_case, key, doc) => {
    // Caught by hand because both the `key` and the message are checked. If nothing is thrown,
    // this stays undefined and the first assertion fails.
    let error: unknown;
    try {
      AppConfig.fromJson(doc);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(AppConfigConversionError);
    expect((error as AppConfigConversionError).key).toBe(key);
    // Anchored at the start, so the class and key must open the message while the rest may vary.
    // The keys hold just letters and underscores and need no escaping.
    expect((error as Error).message).toMatch(new RegExp(`^AppConfig: "${key}"`));
  });
});
