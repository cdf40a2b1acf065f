/*
 * Checks how the statuses of single inputs combine into one form status, and which form statuses
 * count as validated. Real e-mail and password inputs are used, so the cases also depend on the
 * rules of those two.
 */
import { describe, expect, it } from 'vitest';
import { Email } from './email';
import { FormStatus, isValidated, validateInputs } from './form_status';
import { Password } from './password';

const goodEmail = 'ada@korvel.test';
const goodPassword = 'abcdefg1';

describe('validateInputs', () => {
  // Pureness is tested before validity: two untouched empty inputs give pure although both fail
  // their rules. Once one is edited, the values of all of them count, so a good e-mail beside an
  // untouched empty password gives invalid.
  it.each([
    ['both pure and empty', Email.pure(), Password.pure(), FormStatus.pure],
    ['both pure holding valid values', Email.pure(goodEmail), Password.pure(goodPassword), 'pure'],
    ['valid e-mail, untouched empty password', Email.dirty(goodEmail), Password.pure(), 'invalid'],
    [
      'valid e-mail, untouched valid password',
      Email.dirty(goodEmail),
      Password.pure(goodPassword),
      'valid',
    ],
    ['invalid e-mail, valid password', Email.dirty('ada'), Password.dirty(goodPassword), 'invalid'],
    ['valid e-mail, invalid password', Email.dirty(goodEmail), Password.dirty('short1'), 'invalid'],
    ['both valid', Email.dirty(goodEmail), Password.dirty(goodPassword), 'valid'],
    ['both edited and cleared', Email.dirty(''), Password.dirty(''), 'invalid'],
  ])('%s: %s', (_case, email, password, status) => {
    expect(validateInputs([email, password])).toBe(status);
  });

  // every() is true for an empty list, so the pure branch is taken before validity is looked at.
  it('is pure for no inputs at all', () => {
    expect(validateInputs([])).toBe(FormStatus.pure);
  });
});

describe('isValidated', () => {
  // Just pure and invalid are turned down. A failed submission still counts as validated, which
  // leaves the form open to another try.
  it.each([
    [FormStatus.pure, false],
    [FormStatus.invalid, false],
    [FormStatus.valid, true],
    [FormStatus.submissionInProgress, true],
    [FormStatus.submissionSuccess, true],
    [FormStatus.submissionFailure, true],
  ])('%s: %s', (status, validated) => {
    expect(isValidated(status)).toBe(validated);
  });
});
