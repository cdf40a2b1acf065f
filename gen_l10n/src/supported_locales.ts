/** The languages the app ships, in the order that makes German the fallback. */
export const supportedLocales = ['de', 'en', 'es', 'gu', 'hi', 'ja', 'ru', 'ur', 'zh'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

export type TextDirection = 'ltr' | 'rtl';

/** The language subtag of a locale tag: "zh-Hant-TW" and "zh_TW" both give "zh". */
export function languageCodeOf(locale: string): string {
  return locale.trim().split(/[-_]/)[0].toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

/**
 * The language to show for the device's preferred locales, most wanted first
 * (`navigator.languages`): the first one whose language we ship wins, region and
 * script play no part, and with no match the first supported locale is used.
 */
export function resolveLocale(preferred: readonly string[]): SupportedLocale {
  for (const locale of preferred) {
    const code = languageCodeOf(locale);
    if (isSupportedLocale(code)) return code as SupportedLocale;
  }
  return supportedLocales[0];
}

const rightToLeft: ReadonlySet<string> = new Set<SupportedLocale>(['ur']);

export function textDirectionOf(locale: string): TextDirection {
  return rightToLeft.has(languageCodeOf(locale)) ? 'rtl' : 'ltr';
}
