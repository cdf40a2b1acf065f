/*
 * Checks how the device's preferred locales are turned into a shipped language, and which
 * languages are written from right to left.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale, supportedLocales, textDirectionOf } from './supported_locales';

describe('resolveLocale', () => {
  it.each<[string, readonly string[], string]>([
    ['French alone falls back to German', ['fr-FR'], 'de'],
    ['French then English picks English', ['fr-FR', 'en-US'], 'en'],
    ['English of the United States', ['en-US'], 'en'],
    ['English of the United Kingdom', ['en-GB'], 'en'],
    ['Chinese of Taiwan gets the one Chinese set', ['zh-TW'], 'zh'],
    ['Chinese with a script subtag', ['zh-Hant-TW'], 'zh'],
    ['no preference at all', [], 'de'],
    ['underscore form and odd case', ['pt_BR', 'JA_jp'], 'ja'],
    ['the device order wins over ours', ['ur-PK', 'de-DE'], 'ur'],
    ['blank entries are skipped', ['', ' ', 'ru'], 'ru'],
  ])('%s', (_, preferred, expected) => {
    // For `pt_BR` then `JA_jp`, the codes are `pt`, which is not shipped, and `ja`, which is, so
    // `ja` wins. German appears only when the whole list gives no match.
    expect(resolveLocale(preferred)).toBe(expected);
  });

  it('keeps German first, since the order decides the fallback', () => {
    // `toEqual` on arrays compares positions too, so moving another language to the front fails
    // here.
    expect(supportedLocales).toEqual(['de', 'en', 'es', 'gu', 'hi', 'ja', 'ru', 'ur', 'zh']);
  });
});

describe('textDirectionOf', () => {
  it.each(supportedLocales.map((l) => [l, l === 'ur' ? 'rtl' : 'ltr']))('%s is %s', (l, dir) => {
    expect(textDirectionOf(l)).toBe(dir);
  });

  it('reads the language of a full tag', () => {
    expect(textDirectionOf('ur-PK')).toBe('rtl');
  });
});
