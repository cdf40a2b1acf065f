export type { AppLocalizations } from './app_localizations';
export { AppLocalizationsDe } from './app_localizations_de';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsEs } from './app_localizations_es';
export { AppLocalizationsGu } from './app_localizations_gu';
export { AppLocalizationsHi } from './app_localizations_hi';
export { AppLocalizationsJa } from './app_localizations_ja';
export { AppLocalizationsRu } from './app_localizations_ru';
export { AppLocalizationsUr } from './app_localizations_ur';
export { AppLocalizationsZh } from './app_localizations_zh';
export { lookupAppLocalizations, localeOfAppLocalizations } from './lookup_app_localizations';
export {
  loadAppLocalizations,
  loadedAppLocalizations,
  localeOfLoadedAppLocalizations,
} from './load_app_localizations';
export {
  supportedLocales,
  languageCodeOf,
  isSupportedLocale,
  resolveLocale,
  textDirectionOf,
  type SupportedLocale,
  type TextDirection,
} from './supported_locales';
