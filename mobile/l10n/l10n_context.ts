/*
 * Carries the texts, locale and direction from L10nProvider to the hooks; null means no provider
 * above.
 */
import { createContext } from 'react';
import type { AppLocalizations, SupportedLocale, TextDirection } from '@korvel/gen_l10n';

export type L10nValue = {
  readonly l10n: AppLocalizations;
  readonly locale: SupportedLocale;
  readonly dir: TextDirection;
};

export const L10nContext = createContext<L10nValue | null>(null);
