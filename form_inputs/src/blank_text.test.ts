/*
 * Checks which texts count as blank and which do not, through two tables of named samples. The
 * samples are written as escapes where the characters would not show in an editor.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText } from './blank_text';

describe('isBlankText', () => {
  it.each([
    ['nothing', ''],
    ['null', null],
    ['spaces, tabs and line breaks', ' \t\n\r '],
    ['no-break and ideographic spaces', '\u00a0\u3000\u2007'],
    ['zero-width spaces', '\u200b\u200b'],
    ['zero-width joiner and non-joiner', '\u200d\u200c'],
    ['byte-order mark and word joiner', '\ufeff\u2060'],
    ['bidi marks and isolates', '\u200e\u200f\u202a\u202e\u2066\u2069'],
    ['soft hyphen', '\u00ad'],
    ['Hangul fillers', '\u3164\u115f\uffa0'],
    ['braille blank', '\u2800'],
    ['variation selectors', '\ufe0f\u{e0100}'],
    ['tag characters', '\u{e0041}\u{e007f}'],
    ['a mixture', ' \u200b\u00a0\u2060\ufeff '],
  ])('%s is blank', (_case, value) => {
    expect(isBlankText(value)).toBe(true);
  });

  // Invisible characters are removed, not forbidden: the zero-width spaces around "A" go and "A"
  // remains, and the joined emoji loses its joiners but keeps its figures.
  it.each([
    ['a letter', 'a'],
    ['a letter among zero-width spaces', '\u200bA\u200b'],
    ['a right-to-left name', '\u200fکوروِل'],
    ['an emoji', '🏔️'],
    ['an emoji joined by ZWJ', '👩\u200d👩\u200d👧'],
    ['a digit', ' 0 '],
    ['a dot', '.'],
  ])('%s is not blank', (_case, value) => {
    expect(isBlankText(value)).toBe(false);
  });
});
