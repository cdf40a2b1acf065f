/*
 * Defines what the login form can tell its bloc. The two typing events carry the field's text and
 * compare by value; the four submits carry an analytics event that decides both their equality and
 * their printed text. Concrete events freeze themselves as the last step of construction.
 */
import {
  AnalyticsEvent,
  analyticsEventEquals,
  type AnalyticsEventMixin,
} from '@korvel/analytics_repository';
import { describe, masked, valueEquals } from '@korvel/bloc/value';

export abstract class LoginEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class LoginEmailChanged extends LoginEvent {
  constructor(readonly email: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('LoginEmailChanged', { email: this.email });
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    // Observers print events, so the password is masked before it gets into the text.
    return describe('LoginPasswordChanged', { password: masked(this.password) });
  }
}

// The submits are reported to analytics under their own names; these are written out because
// class names do not survive minification.
abstract class LoginSubmitEvent extends LoginEvent implements AnalyticsEventMixin {
  readonly event: AnalyticsEvent;

  protected constructor(name: string) {
    super();
    // Freezing is left to the subclasses: an object already frozen by the base constructor would
    // make this assignment throw.
    this.event = new AnalyticsEvent(name);
  }

  override equals(other: unknown): boolean {
    return analyticsEventEquals(this, other);
  }

  override toString(): string {
    return `${this.event.name}()`;
  }
}

export class LoginCredentialsSubmitted extends LoginSubmitEvent {
  constructor() {
    super('LoginCredentialsSubmitted');
    Object.freeze(this);
  }
}

export class LoginGoogleSubmitted extends LoginSubmitEvent {
  constructor() {
    super('LoginGoogleSubmitted');
    Object.freeze(this);
  }
}

export class LoginFacebookSubmitted extends LoginSubmitEvent {
  constructor() {
    super('LoginFacebookSubmitted');
    Object.freeze(this);
  }
}

export class LoginAppleSubmitted extends LoginSubmitEvent {
  constructor() {
    super('LoginAppleSubmitted');
    Object.freeze(this);
  }
}

/**
 * The bloc uses this to drop a submit while another is pending. A new submit must extend
 * LoginSubmitEvent to be covered, and its handler must release the bloc's flag, or later submits
 * are ignored.
 */
export function isLoginSubmit(event: LoginEvent): boolean {
  return event instanceof LoginSubmitEvent;
}
