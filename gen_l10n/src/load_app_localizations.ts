import type { AppLocalizations } from './app_localizations';
import { languageCodeOf, type SupportedLocale } from './supported_locales';

type Texts = new () => AppLocalizations;

// One chunk per language: an app loads the texts of the language it shows, not all nine.
const loaders: Record<SupportedLocale, () => Promise<Texts>> = {
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  gu: () => import('./app_localizations_gu').then((m) => m.AppLocalizationsGu),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  ur: () => import('./app_localizations_ur').then((m) => m.AppLocalizationsUr),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<SupportedLocale, { texts: Texts; l10n: AppLocalizations }>();

function supported(locale: string): SupportedLocale {
  const code = languageCodeOf(locale);
  if (Object.hasOwn(loaders, code)) return code as SupportedLocale;
  throw new Error(`No texts for the unsupported locale "${locale}"`);
}

/** The texts of the locale's language, loading them the first time they are asked for. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supported(locale);
  const known = loaded.get(code);
  if (known) return known.l10n;
  const texts = await loaders[code]();
  const entry = loaded.get(code) ?? { texts, l10n: new texts() };
  loaded.set(code, entry);
  return entry.l10n;
}

/** The texts of the locale's language if they are loaded already. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(supported(locale))?.l10n;
}

/** The language of a loaded text set (or of another instance of its class). */
export function localeOfLoadedAppLocalizations(
  l10n: AppLocalizations,
): SupportedLocale | undefined {
  for (const [code, entry] of loaded) if (l10n.constructor === entry.texts) return code;
  return undefined;
}
