/*
 * Checks that a length and its limit read as one text, with both numbers grouped by the given
 * locale.
 */
import { describe, expect, it } from 'vitest';
import { formatTextCount } from './text_limits';

describe('formatTextCount', () => {
  it.each([
    [0, 100, 'en', '0 / 100'],
    [4200, 5000, 'en', '4,200 / 5,000'],
    [1000, 1000, 'de', '1.000 / 1.000'],
  ])('%i of %i in %s reads %s', (length, limit, locale, text) => {
    expect(formatTextCount(length, limit, locale)).toBe(text);
  });
});
