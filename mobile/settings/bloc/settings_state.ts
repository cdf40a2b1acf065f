// `AuthRepository` is the API's own-user repository (GraphQL); `AuthenticationRepository` is the
// sign-in service. The settings container uses both.
import type { AppUser } from '@korvel/api_client';
import type { User } from '@korvel/authentication_repository';
import { describe, describeUnion, valueEquals } from '@korvel/bloc/value';
import { UserPrivacy } from '../../session';

/**
 * An account action that can be run again once the user has signed in anew. It may give the side
 * state its success shows (a change the page has no value to show for).
 */
export type SettingsAction = () => Promise<SettingsES | void>;

export const MessageType = {
  emailAlreadyInUse: 'emailAlreadyInUse',
  failure: 'failure',
  unableToRemoveLastProvider: 'unableToRemoveLastProvider',
  wrongCurrentPassword: 'wrongCurrentPassword',
  passwordChanged: 'passwordChanged',
  accountNotDeleted: 'accountNotDeleted',
} as const;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** The side state: what the page must do about the last action. */
export abstract class SettingsES {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static initial(): SettingsES {
    return initialES;
  }

  static requireRecentLogin(lastFunc: SettingsAction): SettingsES {
    return new SettingsESRequireRecentLogin(lastFunc);
  }

  static linkEmailPassword(): SettingsES {
    return linkEmailPasswordES;
  }

  static showMessage(type: MessageType): SettingsES {
    return new SettingsESShowMessage(type);
  }
}

export class SettingsESInitial extends SettingsES {
  override toString(): string {
    return describeUnion('SettingsES', 'initial');
  }
}

/** Equal to another only when both hold the very same action. */
export class SettingsESRequireRecentLogin extends SettingsES {
  constructor(readonly lastFunc: SettingsAction) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    // The action's source text means nothing in a log line.
    return describeUnion('SettingsES', 'requireRecentLogin', { lastFunc: '<action>' });
  }
}

export class SettingsESLinkEmailPassword extends SettingsES {
  override toString(): string {
    return describeUnion('SettingsES', 'linkEmailPassword');
  }
}

export class SettingsESShowMessage extends SettingsES {
  constructor(readonly type: MessageType) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('SettingsES', 'showMessage', { type: `MessageType.${this.type}` });
  }
}

const initialES = new SettingsESInitial();
const linkEmailPasswordES = new SettingsESLinkEmailPassword();

interface SettingsStateFields {
  user: User;
  appUser: AppUser;
  es: SettingsES;
  busy: boolean;
}

/**
 * The signed-in user (replaced on every change), the session's record of that user, the side
 * state, and whether an account action is running (the page shows progress and takes no second
 * action meanwhile).
 */
export class SettingsState {
  readonly user: User;
  readonly appUser: AppUser;
  readonly userPrivacy: UserPrivacy = UserPrivacy.public;
  readonly es: SettingsES;
  readonly busy: boolean;

  constructor(fields: SettingsStateFields) {
    this.user = fields.user;
    this.appUser = fields.appUser;
    this.es = fields.es;
    this.busy = fields.busy;
    Object.freeze(this);
  }

  /** Whether the session's record of the user has loaded: until then its values are unknown. */
  get hasRecord(): boolean {
    return this.appUser.userId !== '';
  }

  copyWith(changes: Partial<SettingsStateFields>): SettingsState {
    return new SettingsState({
      user: changes.user ?? this.user,
      appUser: changes.appUser ?? this.appUser,
      es: changes.es ?? this.es,
      busy: changes.busy ?? this.busy,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('SettingsState', {
      user: this.user,
      appUser: this.appUser,
      userPrivacy: this.userPrivacy,
      es: this.es,
      busy: this.busy,
    });
  }
}
