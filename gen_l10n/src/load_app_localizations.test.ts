/*
 * Checks that loading on demand gives the same texts as the full table and hands out one shared
 * object per language.
 */
import { describe, expect, it } from 'vitest';
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  localeOfLoadedAppLocalizations,
} from './load_app_localizations';
import { lookupAppLocalizations } from './lookup_app_localizations';
import { supportedLocales } from './supported_locales';

describe('loadAppLocalizations', () => {
  it('loads each language once, with the same texts as the full table', async () => {
    for (const locale of supportedLocales) {
      const l10n = await loadAppLocalizations(locale);
      expect({ ...l10n }).toEqual({ ...lookupAppLocalizations(locale) });
      // A tag such as `de-XX` is cut to `de`, so the second load must return the very object
      // stored by the first, hence `toBe`.
      expect(await loadAppLocalizations(`${locale}-XX`)).toBe(l10n);
      expect(loadedAppLocalizations(locale)).toBe(l10n);
      expect(localeOfLoadedAppLocalizations(lookupAppLocalizations(locale))).toBe(locale);
    }
  });

  it('refuses a language it has no texts for', async () => {
    await expect(loadAppLocalizations('fr')).rejects.toThrow('unsupported locale "fr"');
    expect(() => loadedAppLocalizations('fr')).toThrow('unsupported locale "fr"');
  });
});
