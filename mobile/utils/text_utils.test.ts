/*
 * Checks that absent, empty and whitespace-only texts count as empty, while a padded letter does
 * not.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './text_utils';

describe('TextUtils.isNullOrEmpty', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('%j gives %s', (text, expected) => {
    expect(TextUtils.isNullOrEmpty(text)).toBe(expected);
  });
});
