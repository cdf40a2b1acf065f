import type { AppUser } from '@korvel/api_client';
import type { AuthProviderType, User } from '@korvel/authentication_repository';
import { providerTypeName } from '@korvel/authentication_repository';
import { describeUnion, masked, valueEquals } from '@korvel/bloc/value';
import type { SettingsAction } from './settings_state';

// The observer logs every event; passwords print masked and actions print as "<action>".
const ACTION = '<action>';
const tagOf = (name: string, fields?: Record<string, unknown>) =>
  describeUnion('SettingsEvent', name, fields);

export abstract class SettingsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static onUserChanged(user: User): SettingsEvent {
    return new SettingsOnUserChanged(user);
  }

  static onAppUserChanged(appUser: AppUser): SettingsEvent {
    return new SettingsOnAppUserChanged(appUser);
  }

  static changeAvatar(path: string): SettingsEvent {
    return new SettingsChangeAvatar(path);
  }

  static reauthenticateWithEmailPassword(
    email: string,
    password: string,
    func: SettingsAction,
  ): SettingsEvent {
    return new SettingsReauthenticateWithEmailPassword(email, password, func);
  }

  static reauthenticateWithProvider(type: AuthProviderType, func: SettingsAction): SettingsEvent {
    return new SettingsReauthenticateWithProvider(type, func);
  }

  static updatePrivacy(newPrivacy: number): SettingsEvent {
    return new SettingsUpdatePrivacy(newPrivacy);
  }

  static delete(): SettingsEvent {
    return new SettingsDelete();
  }

  static clearData(): SettingsEvent {
    return new SettingsClearData();
  }

  static updatePassword(newPassword: string, currentPassword?: string | null): SettingsEvent {
    return new SettingsUpdatePassword(newPassword, currentPassword ?? null);
  }

  static updateDisplayName(name: string): SettingsEvent {
    return new SettingsUpdateDisplayName(name);
  }

  static linkToggle(type: AuthProviderType, dateTime: Date): SettingsEvent {
    return new SettingsLinkToggle(type, dateTime);
  }

  static linkEmailPassword(email: string, password: string): SettingsEvent {
    return new SettingsLinkEmailPassword(email, password);
  }
}

export class SettingsOnUserChanged extends SettingsEvent {
  constructor(readonly user: User) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('onUserChanged', { user: this.user });
  }
}

/** The session reloaded its record of the user (after an action here or elsewhere). */
export class SettingsOnAppUserChanged extends SettingsEvent {
  constructor(readonly appUser: AppUser) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('onAppUserChanged', { appUser: this.appUser });
  }
}

export class SettingsChangeAvatar extends SettingsEvent {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('changeAvatar', { path: this.path });
  }
}

export class SettingsReauthenticateWithEmailPassword extends SettingsEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly func: SettingsAction,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('reauthenticateWithEmailPassword', {
      email: this.email,
      password: masked(this.password),
      func: ACTION,
    });
  }
}

export class SettingsReauthenticateWithProvider extends SettingsEvent {
  constructor(
    readonly type: AuthProviderType,
    readonly func: SettingsAction,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('reauthenticateWithProvider', { type: providerTypeName(this.type), func: ACTION });
  }
}

export class SettingsUpdatePrivacy extends SettingsEvent {
  constructor(readonly newPrivacy: number) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('updatePrivacy', { newPrivacy: this.newPrivacy });
  }
}

export class SettingsDelete extends SettingsEvent {
  override toString(): string {
    return tagOf('delete');
  }
}

export class SettingsClearData extends SettingsEvent {
  override toString(): string {
    return tagOf('clearData');
  }
}

/** The current password, when given, signs the user in anew before the change. */
export class SettingsUpdatePassword extends SettingsEvent {
  constructor(
    readonly newPassword: string,
    readonly currentPassword: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('updatePassword', {
      newPassword: masked(this.newPassword),
      currentPassword: masked(this.currentPassword),
    });
  }
}

export class SettingsUpdateDisplayName extends SettingsEvent {
  constructor(readonly name: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('updateDisplayName', { name: this.name });
  }
}

export class SettingsLinkToggle extends SettingsEvent {
  constructor(
    readonly type: AuthProviderType,
    readonly dateTime: Date,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('linkToggle', { type: providerTypeName(this.type), dateTime: this.dateTime });
  }
}

export class SettingsLinkEmailPassword extends SettingsEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return tagOf('linkEmailPassword', { email: this.email, password: masked(this.password) });
  }
}
