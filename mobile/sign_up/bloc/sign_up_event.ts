/*
 * Carries edits and the submit from the form to the bloc as frozen values compared through
 * valueEquals. The password is masked when printed.
 */
import { describe, masked, valueEquals } from '@korvel/bloc/value';

export abstract class SignUpEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class SignUpEmailChanged extends SignUpEvent {
  constructor(readonly email: string) {
    super();
    // Frozen here, not in the base constructor, because the email field is assigned only after
    // super() returns.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('SignUpEmailChanged', { email: this.email });
  }
}

export class SignUpPasswordChanged extends SignUpEvent {
  constructor(readonly password: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('SignUpPasswordChanged', { password: masked(this.password) });
  }
}

export class SignUpSubmitted extends SignUpEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'SignUpSubmitted()';
  }
}
