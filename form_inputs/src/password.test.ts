/*
 * Checks which texts `Password` accepts, how it prints, and that it stays unequal to an `Email`
 * holding the same text. Each case builds its input through `dirty` or `pure` and reads the
 * outcome from `error`, `String()` or `equals`.
 */
import { describe, expect, it } from 'vitest';
import { Email } from './email';
import { Password, PasswordValidationError } from './password';

describe('Password', () => {
  it.each([
    ['seven letters and a digit', 'abcdefg1', true],
    ['digits first, then letters', '1234567a', true],
    ['every allowed symbol', 'aZ9@$!%*#?&^_-', true],
    ['long', `a1${'x'.repeat(200)}`, true],
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight digits, no letter', '12345678', false],
    ['seven characters', 'abcdef1', false],
    ['trailing space', 'abcdefg1 ', false],
    ['space inside', 'abcd efg1', false],
    ['symbol outside the set', 'abcdefg1.', false],
    ['non-ASCII letter', 'abcdéfg1', false],
    ['non-ASCII digit only', 'abcdefg\u0661', false],
    ['empty', '', false],
  ])('%s is valid: %s', (_case, value, valid) => {
    // The constructor of `PasswordValidationError` is private, so `invalid` is one shared object
    // and `toBe` can compare by identity.
    expect(Password.dirty(value).error).toBe(valid ? null : PasswordValidationError.invalid);
  });

  it('never prints its value', () => {
    const input = Password.dirty('secret123');
    // Nine characters print as eight stars, so the stars do not count the characters; the empty
    // value below prints as nothing.
    expect(String(input)).toBe('Password(value: ********, pure: false)');
    expect(String(input)).not.toContain('secret123');
    expect(`${Password.pure()}`).toBe('Password(value: , pure: true)');
    expect(String(PasswordValidationError.invalid)).toBe('PasswordValidationError.invalid');
  });

  it('is never equal to an e-mail of the same text', () => {
    expect(Password.dirty('a@b').equals(Email.dirty('a@b'))).toBe(false);
  });
});
