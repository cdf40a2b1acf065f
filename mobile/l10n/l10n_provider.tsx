import { useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  localeOfAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
  textDirectionOf,
  type AppLocalizations,
  type SupportedLocale,
} from '@korvel/gen_l10n';
import { L10nContext, type L10nValue } from './l10n_context';

export type L10nProviderProps = {
  readonly children?: ReactNode;
  /** A chosen text set; wins over the preferences. */
  readonly l10n?: AppLocalizations;
  /** The language of `l10n` when it is not one of ours (a test double, say). */
  readonly locale?: SupportedLocale;
  /** Preferred locales, most wanted first; the device's `navigator.languages` when absent. */
  readonly preferredLocales?: readonly string[];
};

/** Hands the texts of one language to every view below it and turns the page for that language. */
export function L10nProvider({ children, l10n, locale, preferredLocales }: L10nProviderProps) {
  const deviceLocales = useSyncExternalStore(subscribeToLanguages, readLanguages);
  const preferred = preferredLocales ?? deviceLocales;
  // Compare by content: callers often pass a fresh array on every render.
  const preferredKey = preferred.join('\n');

  const value = useMemo<L10nValue>(() => {
    const chosen =
      locale ?? (l10n && localeOfAppLocalizations(l10n)) ?? resolveLocale(preferredKey.split('\n'));
    return {
      l10n: l10n ?? lookupAppLocalizations(chosen),
      locale: chosen,
      dir: textDirectionOf(chosen),
    };
  }, [l10n, locale, preferredKey]);

  // Before paint, so an Urdu page never flashes left-to-right.
  useLayoutEffect(() => {
    const root = document.documentElement;
    const previous = { lang: root.lang, dir: root.dir };
    root.lang = value.locale;
    root.dir = value.dir;
    return () => {
      root.lang = previous.lang;
      root.dir = previous.dir;
    };
  }, [value.locale, value.dir]);

  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

// The device's list can change while the app runs; the toolkit follows it, so do we.
function subscribeToLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

let cachedLanguages: readonly string[] = [];

// useSyncExternalStore needs the same array back while nothing changed.
function readLanguages(): readonly string[] {
  const current = navigator.languages ?? [navigator.language];
  if (current.join('\n') !== cachedLanguages.join('\n')) cachedLanguages = [...current];
  return cachedLanguages;
}
