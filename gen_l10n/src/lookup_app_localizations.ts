/*
 * Maps a locale tag to a new instance of the matching text class, and maps such an instance back
 * to its language, using one table for both directions. The static imports bring in every language
 * at once, unlike the loader that fetches them one by one.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsZh } from './app_localizations_zh';
import { languageCodeOf, type SupportedLocale } from './supported_locales';

/**
 * The `Record` type demands an entry for each supported locale, so adding a language there fails
 * to compile until its class is added here.
 */
const implementations: Record<SupportedLocale, new () => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  gu: AppLocalizationsGu,
  hi: AppLocalizationsHi,
  ja: AppLocalizationsJa,
  ru: AppLocalizationsRu,
  ur: AppLocalizationsUr,
  zh: AppLocalizationsZh,
};

/** A new text set for the locale's language; any script or region of Chinese gets the one set. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  // Own keys only: with `in`, the tag `constructor` would match a property inherited from
  // `Object.prototype`.
  if (Object.hasOwn(implementations, code)) {
    return new implementations[code as SupportedLocale]();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it with a reproducible sample and the localizations generation ' +
      'configuration that was used.',
  );
}

/** The language of a text set made by `lookupAppLocalizations`, or undefined for any other object. */
export function localeOfAppLocalizations(l10n: AppLocalizations): SupportedLocale | undefined {
  for (const [code, implementation] of Object.entries(implementations)) {
    // Compares the class itself, so an instance of a subclass or a spread copy is not recognised.
    if (l10n.constructor === implementation) return code as SupportedLocale;
  }
  return undefined;
}
