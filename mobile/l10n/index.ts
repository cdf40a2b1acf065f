export { L10nProvider, type L10nProviderProps } from './l10n_provider';
export { useL10n, useLocale, useTextDirection } from './use_l10n';
