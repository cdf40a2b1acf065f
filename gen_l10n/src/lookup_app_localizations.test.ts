/*
 * Checks that the lookup chooses a text set by language alone, builds a fresh one each time, and
 * can name the language of a set it made.
 */
import { describe, expect, it } from 'vitest';
import { localeOfAppLocalizations, lookupAppLocalizations } from './lookup_app_localizations';
import { supportedLocales } from './supported_locales';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsZh } from './app_localizations_zh';

describe('lookupAppLocalizations', () => {
  it('hands out a new object on every call', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it.each([
    ['zh-Hant-TW', AppLocalizationsZh],
    ['zh-CN', AppLocalizationsZh],
    ['en_GB', AppLocalizationsEn],
    ['ur-PK', AppLocalizationsUr],
    ['DE-at', AppLocalizationsDe],
  ])('goes by the language alone: %s', (locale, implementation) => {
    // `DE-at` becomes `de` and `en_GB` becomes `en`, because case and the kind of separator are
    // evened out before the table is read.
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(implementation);
  });

  it.each(['fr', 'pt-BR', '', 'english'])('refuses the unsupported locale "%s"', (locale) => {
    // `toThrow` with a string looks for a substring, so the advice that follows in the real
    // message is not checked here.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}".`,
    );
  });

  it.each(supportedLocales)('tells the language of the %s set', (locale) => {
    expect(localeOfAppLocalizations(lookupAppLocalizations(locale))).toBe(locale);
  });
});
