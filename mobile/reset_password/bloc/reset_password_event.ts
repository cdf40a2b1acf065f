/*
 * The frozen events that drive the password-reset bloc, compared by value: one carries the typed
 * address, the other has no data and exists as one shared instance.
 */
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class ResetPasswordEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ResetPasswordEmailChanged extends ResetPasswordEvent {
  constructor(readonly email: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ResetPasswordEmailChanged', { email: this.email });
  }
}

export class ResetPasswordSubmitted extends ResetPasswordEvent {
  static readonly instance = new ResetPasswordSubmitted();

  /**
   * Private, so callers have to use `instance`.
   */
  private constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'ResetPasswordSubmitted()';
  }
}
