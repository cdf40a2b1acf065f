import { describe, valueEquals } from '@korvel/bloc/value';
import { Email, FormStatus, formStatusName, Password } from '@korvel/form_inputs';

/**
 * The login form: both inputs and the form's status. `connectionFailed` marks a failure in which
 * the request never reached the server. Prints the password masked.
 */
export class LoginState {
  static readonly initial = new LoginState(Email.pure(), Password.pure(), FormStatus.pure);

  constructor(
    readonly email: Email,
    readonly password: Password,
    readonly status: FormStatus,
    readonly connectionFailed: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** `connectionFailed` is reset by any change that does not give it. */
  copyWith(changes: {
    email?: Email;
    password?: Password;
    status?: FormStatus;
    connectionFailed?: boolean;
  }): LoginState {
    return new LoginState(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.status ?? this.status,
      changes.connectionFailed ?? false,
    );
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('LoginState', {
      email: this.email,
      password: this.password,
      status: formStatusName(this.status),
      connectionFailed: this.connectionFailed,
    });
  }
}
