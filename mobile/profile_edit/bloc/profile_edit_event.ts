/*
 * Defines the events that drive the profile form. Callers build them through the static factories
 * on ProfileEditEvent, and the bloc picks a handler by the concrete class, so a new event needs
 * both a class and a handler. Equality goes through valueEquals and the text form through
 * toString.
 */
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class ProfileEditEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static nameChanged(value: string): ProfileEditEvent {
    return new ProfileEditNameChanged(value);
  }

  static bioChanged(value: string): ProfileEditEvent {
    return new ProfileEditBioChanged(value);
  }

  static locationChanged(value: string): ProfileEditEvent {
    return new ProfileEditLocationChanged(value);
  }

  static webLinkChanged(value: string): ProfileEditEvent {
    return new ProfileEditWebLinkChanged(value);
  }

  static updateInfo(): ProfileEditEvent {
    // This is the module constant at the end, not the method itself. The event carries no data, so
    // one instance serves every call.
    return updateInfo;
  }

  static updateAvatar(path: string): ProfileEditEvent {
    return new ProfileEditUpdateAvatar(path);
  }
}

abstract class ValueChanged extends ProfileEditEvent {
  protected abstract readonly tag: string;

  /**
   * Freezing the object here would break the subclasses, whose tag field is set after this
   * constructor returns.
   */
  constructor(readonly value: string) {
    super();
  }

  override toString(): string {
    return describe(`ProfileEditEvent.${this.tag}`, { value: this.value });
  }
}

export class ProfileEditNameChanged extends ValueChanged {
  protected readonly tag = 'nameChanged';
}

export class ProfileEditBioChanged extends ValueChanged {
  protected readonly tag = 'bioChanged';
}

export class ProfileEditLocationChanged extends ValueChanged {
  protected readonly tag = 'locationChanged';
}

export class ProfileEditWebLinkChanged extends ValueChanged {
  protected readonly tag = 'webLinkChanged';
}

export class ProfileEditUpdateInfo extends ProfileEditEvent {
  override toString(): string {
    return 'ProfileEditEvent.updateInfo()';
  }
}

export class ProfileEditUpdateAvatar extends ProfileEditEvent {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ProfileEditEvent.updateAvatar', { path: this.path });
  }
}

/**
 * Created after the classes because a class cannot be instantiated before its declaration has run.
 */
const updateInfo = new ProfileEditUpdateInfo();
