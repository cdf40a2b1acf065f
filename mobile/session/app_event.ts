/*
 * Defines the events that tell the session what has happened or what is wanted. Some carry one
 * value and freeze themselves once it is set, so they can't change while listeners pass them
 * around; the others are bare signals with a fixed printed form. Equality is inherited from the
 * base class, which compares by value through a shared helper.
 */
import type { ForceUpgrade } from '@korvel/app_config_repository';
import type { User } from '@korvel/authentication_repository';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class AppEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Reload the server's record of the user, then the role. */
export class AppUserReload extends AppEvent {
  override toString(): string {
    return 'AppUserReload()';
  }
}

export class AppOnboardingCompleted extends AppEvent {
  override toString(): string {
    return 'AppOnboardingCompleted()';
  }
}

export class AppUserChanged extends AppEvent {
  constructor(readonly user: User) {
    super();
    // Has to stay last: the parameter property is assigned right after `super()`. A subclass that
    // declared a field of its own would throw here, since a frozen object takes no new ones.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('AppUserChanged', { user: this.user });
  }
}

export class AppForceUpgradeStatusChanged extends AppEvent {
  constructor(readonly forceUpgrade: ForceUpgrade) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('AppForceUpgradeStatusChanged', { forceUpgrade: this.forceUpgrade });
  }
}

export class AppDownForMaintenanceStatusChanged extends AppEvent {
  constructor(readonly isDownForMaintenance: boolean) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('AppDownForMaintenanceStatusChanged', {
      isDownForMaintenance: this.isDownForMaintenance,
    });
  }
}

export class AppLogoutRequested extends AppEvent {
  override toString(): string {
    return 'AppLogoutRequested()';
  }
}
