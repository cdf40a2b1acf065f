import { describe, valueEquals } from '@korvel/bloc/value';
import { Email, FormStatus, formStatusName, Password } from '@korvel/form_inputs';

/**
 * The sign-up form: both inputs, the form's status, and whether the last failure was an address
 * already in use. Prints the password masked.
 */
export class SignUpState {
  static readonly initial = new SignUpState(Email.pure(), Password.pure(), FormStatus.pure);

  constructor(
    readonly email: Email,
    readonly password: Password,
    readonly status: FormStatus,
    readonly emailInUse = false,
  ) {
    Object.freeze(this);
  }

  /** Always takes the new status; keeps the inputs not given; `emailInUse` only when given. */
  copyWith(changes: {
    status: FormStatus;
    email?: Email;
    password?: Password;
    emailInUse?: boolean;
  }): SignUpState {
    return new SignUpState(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.status,
      changes.emailInUse ?? false,
    );
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('SignUpState', {
      email: this.email,
      password: this.password,
      status: formStatusName(this.status),
      emailInUse: this.emailInUse,
    });
  }
}
