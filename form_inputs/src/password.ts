import { masked } from '@korvel/bloc/value';
import { FormInput } from './form_input';

export class PasswordValidationError {
  static readonly invalid = new PasswordValidationError('invalid');
  static readonly values: readonly PasswordValidationError[] = [PasswordValidationError.invalid];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `PasswordValidationError.${this.name}`;
  }
}

// At least 8 of the allowed characters, with an ASCII letter and an ASCII digit somewhere
// (`\d` is ASCII-only in JavaScript).
const passwordPattern = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d@$!%*#?&^_-]{8,}$/;

/** The password field of the login and sign-up forms. It never prints its value. */
export class Password extends FormInput<string, PasswordValidationError> {
  static readonly typeName = 'Password';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  static pure(value = ''): Password {
    return new Password(value, true);
  }

  static dirty(value = ''): Password {
    return new Password(value, false);
  }

  override validator(value: string): PasswordValidationError | null {
    return passwordPattern.test(value) ? null : PasswordValidationError.invalid;
  }

  protected override printedValue(): string {
    return masked(this.value);
  }
}
