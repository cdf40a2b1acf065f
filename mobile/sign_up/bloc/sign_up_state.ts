import { describe, valueEquals } from '@korvel/bloc/value';
import { Email, FormStatus, formStatusName, Password } from '@korvel/form_inputs';

/** The sign-up form: both inputs and the form's status. Prints the password masked. */
export class SignUpState {
  static readonly initial = new SignUpState(Email.pure(), Password.pure(), FormStatus.pure);

  constructor(
    readonly email: Email,
    readonly password: Password,
    readonly status: FormStatus,
  ) {
    Object.freeze(this);
  }

  /** Always takes the new status; keeps the inputs not given. */
  copyWith(changes: { status: FormStatus; email?: Email; password?: Password }): SignUpState {
    return new SignUpState(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.status,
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
    });
  }
}
