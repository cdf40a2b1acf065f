import { FormInput } from './form_input';

export class EmailValidationError {
  static readonly invalid = new EmailValidationError('invalid');
  static readonly values: readonly EmailValidationError[] = [EmailValidationError.invalid];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `EmailValidationError.${this.name}`;
  }
}

// Anchored and without the m flag, so nothing may follow, not even a line break. The local
// part takes the typographic apostrophe (U+2019), not the ASCII one.
const emailPattern = /^[a-zA-Z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** The longest address mail can carry (a path of 256 less its angle brackets). */
export const EMAIL_MAX_LENGTH = 254;

/** The e-mail field of the login, sign-up and password-reset forms. */
export class Email extends FormInput<string, EmailValidationError> {
  static readonly typeName = 'Email';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  /** Untouched; "" unless given. */
  static pure(value = ''): Email {
    return new Email(value, true);
  }

  /** Edited by the user. */
  static dirty(value = ''): Email {
    return new Email(value, false);
  }

  /** The address to send: what was typed, without the spaces a paste or a keyboard adds around it. */
  get address(): string {
    return this.value.trim();
  }

  override validator(value: string): EmailValidationError | null {
    const address = value.trim();
    return address.length <= EMAIL_MAX_LENGTH && emailPattern.test(address)
      ? null
      : EmailValidationError.invalid;
  }
}
