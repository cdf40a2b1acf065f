import { describe, valueEquals } from '@korvel/bloc/value';
import { Email, FormStatus, formStatusName } from '@korvel/form_inputs';

/**
 * The password-reset form. `connectionFailed` marks a failure in which the request never reached
 * the service, which the page must not report as a sent mail.
 */
export class ResetPasswordState {
  static readonly initial = new ResetPasswordState(Email.pure(), FormStatus.pure, false);

  constructor(
    readonly email: Email,
    readonly status: FormStatus,
    readonly connectionFailed: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** Always takes the new status; keeps the e-mail when none is given; clears the failure kind. */
  copyWith(changes: {
    status: FormStatus;
    email?: Email;
    connectionFailed?: boolean;
  }): ResetPasswordState {
    return new ResetPasswordState(
      changes.email ?? this.email,
      changes.status,
      changes.connectionFailed ?? false,
    );
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ResetPasswordState', {
      email: this.email,
      status: formStatusName(this.status),
      connectionFailed: this.connectionFailed,
    });
  }
}
