import { useContext } from 'react';
import type { AppLocalizations, SupportedLocale, TextDirection } from '@korvel/gen_l10n';
import { L10nContext, type L10nValue } from './l10n_context';

function useL10nValue(hook: string): L10nValue {
  const value = useContext(L10nContext);
  // Every page lies below the root view, which installs the provider.
  if (value === null) throw new Error(`${hook}() needs an L10nProvider above it`);
  return value;
}

/** The texts of the current language: the `context.l10n` of a view. */
export function useL10n(): AppLocalizations {
  return useL10nValue('useL10n').l10n;
}

/** The current language, for formatting numbers and dates next to the texts. */
export function useLocale(): SupportedLocale {
  return useL10nValue('useLocale').locale;
}

export function useTextDirection(): TextDirection {
  return useL10nValue('useTextDirection').dir;
}
