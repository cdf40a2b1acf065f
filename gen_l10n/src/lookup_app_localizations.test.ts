import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup_app_localizations';

describe('lookupAppLocalizations', () => {
  it('hands out a new object on every call', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it('goes by the language alone', () => {
    expect(lookupAppLocalizations('zh-Hant-TW')).toEqual(lookupAppLocalizations('zh'));
    expect(lookupAppLocalizations('en_GB')).toEqual(lookupAppLocalizations('en'));
  });

  it.each(['fr', 'pt-BR', '', 'english'])('refuses the unsupported locale "%s"', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}".`,
    );
  });
});
