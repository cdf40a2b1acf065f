import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  localeOfLoadedAppLocalizations,
  resolveLocale,
  textDirectionOf,
  type AppLocalizations,
  type SupportedLocale,
} from '@korvel/gen_l10n';
import { developerLog } from '../core';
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

  const chosen = useMemo(
    () =>
      locale ??
      (l10n && localeOfLoadedAppLocalizations(l10n)) ??
      resolveLocale(preferredKey.split('\n')),
    [l10n, locale, preferredKey],
  );
  // Start-up loads the device's language first; another one (the device's list changed) loads
  // here, and the texts shown so far stay until it has arrived.
  const [, setLoads] = useState(0);
  const texts = l10n ?? loadedAppLocalizations(chosen);
  useEffect(() => {
    if (texts) return;
    loadAppLocalizations(chosen).then(
      () => setLoads((n) => n + 1),
      (error: unknown) => developerLog('the texts of a language did not load', { error }),
    );
  }, [chosen, texts]);
  const shown = useRef<L10nValue | null>(null);
  const value = useMemo<L10nValue | null>(
    () => (texts ? { l10n: texts, locale: chosen, dir: textDirectionOf(chosen) } : shown.current),
    [texts, chosen],
  );
  shown.current = value;

  // Before paint, so an Urdu page never flashes left-to-right.
  useLayoutEffect(() => {
    if (!value) return;
    const root = document.documentElement;
    const previous = { lang: root.lang, dir: root.dir };
    root.lang = value.locale;
    root.dir = value.dir;
    return () => {
      root.lang = previous.lang;
      root.dir = previous.dir;
    };
  }, [value]);

  if (!value) return null;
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
