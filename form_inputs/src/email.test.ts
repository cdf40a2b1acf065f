/*
 * Checks the e-mail input from its rule to its printed form. A table runs edited values through
 * the validator, and the later tests cover the trimmed address, the untouched state, equality and
 * printing.
 */
import { describe, expect, it } from 'vitest';
import { Email, EmailValidationError } from './email';

describe('Email', () => {
  it.each([
    ['plain address', 'ada@korvel.test', true],
    ['domain without a dot', 'ada@localhost', true],
    ['typographic apostrophe in the local part', 'o\u2019neil@korvel.test', true],
    ['every allowed symbol', 'a.!#$%&\u2019*+/=?^_`{|}~-z@x-y.z', true],
    ['ASCII apostrophe in the local part', "o'neil@korvel.test", false],
    ['empty', '', false],
    ['no at sign', 'ada.korvel.test', false],
    ['empty local part', '@korvel.test', false],
    ['empty domain', 'ada@', false],
    ['domain ending in a dot', 'ada@korvel.', false],
    ['two dots in a row in the domain', 'ada@korvel..test', false],
    ['leading space', ' ada@korvel.test', true],
    ['trailing space', 'ada@korvel.test ', true],
    ['only spaces', '   ', false],
    ['space inside', 'ada lovelace@korvel.test', false],
    ['trailing line break', 'ada@korvel.test\n', true],
    ['two at signs', 'ada@b@korvel.test', false],
    ['non-ASCII letter', 'zoë@korvel.test', false],
    ['underscore in the domain', 'ada@kor_vel.test', false],
    ['254 characters', `${'a'.repeat(242)}@korvel.test`, true],
    ['255 characters', `${'a'.repeat(243)}@korvel.test`, false],
    ['254 characters inside spaces', `  ${'a'.repeat(242)}@korvel.test  `, true],
    ['10,000 characters', `${'a'.repeat(9988)}@korvel.test`, false],
  ])('%s: %j is valid: %s', (_case, value, valid) => {
    const input = Email.dirty(value);
    expect(input.valid).toBe(valid);
    expect(input.error).toBe(valid ? null : EmailValidationError.invalid);
  });

  // Only the address getter trims; value stays as typed, and equality and printing work on that
  // raw value.
  it('sends the address without the spaces around it, and keeps what was typed', () => {
    const input = Email.dirty('  ada@korvel.test \t');
    expect(input.address).toBe('ada@korvel.test');
    expect(input.value).toBe('  ada@korvel.test \t');
  });

  // The error is worked out from the value whatever the pure flag says, so an empty input is
  // invalid from the start. Only displayError and status look at the flag, which keeps the message
  // hidden until the user edits.
  it('starts pure and empty, judged by its value but showing no error', () => {
    const input = Email.pure();
    expect(input.value).toBe('');
    expect(input.status).toBe('pure');
    expect(input.error).toBe(EmailValidationError.invalid);
    expect(input.displayError).toBeNull();
  });

  // Each call makes a new frozen object, so equality must come from the contents. The same text
  // differs when one input is pure and the other dirty.
  it('compares by kind, value and pure flag', () => {
    expect(Email.dirty('a@b').equals(Email.dirty('a@b'))).toBe(true);
    expect(Email.dirty('a@b').equals(Email.pure('a@b'))).toBe(false);
    expect(Email.dirty('a@b').equals(Email.dirty('a@c'))).toBe(false);
  });

  it('prints its value and its error by name', () => {
    expect(String(Email.dirty('a@b'))).toBe('Email(value: a@b, pure: false)');
    expect(String(EmailValidationError.invalid)).toBe('EmailValidationError.invalid');
  });
});
