import { AppUser } from '@korvel/api_client';
import { ForceUpgrade } from '@korvel/app_config_repository';
import { AccessRole, User } from '@korvel/authentication_repository';
import { describe, valueEquals } from '@korvel/bloc/value';
import { UserPrivacy } from './user_privacy';

export const AppStatus = {
  internetConnectionRequired: 'internetConnectionRequired',
  onboardingRequired: 'onboardingRequired',
  downForMaintenance: 'downForMaintenance',
  forceUpgradeRequired: 'forceUpgradeRequired',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;

export type AppStatus = (typeof AppStatus)[keyof typeof AppStatus];

interface AppStateFields {
  status: AppStatus;
  forceUpgrade?: ForceUpgrade;
  user?: User;
  appUser?: AppUser;
  appUserFailed?: boolean;
  role?: AccessRole;
}

/**
 * The session: which root page shows, the signed-in user, the server's record of that user and
 * the role. A state made for a status change starts with the empty record and the plain role.
 */
export class AppState {
  readonly status: AppStatus;
  readonly forceUpgrade: ForceUpgrade;
  readonly user: User;
  readonly appUser: AppUser;
  /** The last read of the record failed; it is being asked for again. */
  readonly appUserFailed: boolean;
  readonly role: AccessRole;
  readonly privacy: UserPrivacy;

  private constructor(fields: AppStateFields) {
    this.status = fields.status;
    this.forceUpgrade = fields.forceUpgrade ?? ForceUpgrade.notRequired;
    this.user = fields.user ?? User.empty;
    this.appUser = fields.appUser ?? AppUser.empty;
    this.appUserFailed = fields.appUserFailed ?? false;
    this.role = fields.role ?? AccessRole.user;
    this.privacy = UserPrivacy.public;
    Object.freeze(this);
  }

  static readonly unauthenticated = new AppState({ status: AppStatus.unauthenticated });

  static authenticated(user: User): AppState {
    return new AppState({ status: AppStatus.authenticated, user });
  }

  static onboardingRequired(user: User = User.empty): AppState {
    return new AppState({ status: AppStatus.onboardingRequired, user });
  }

  static internetConnectionRequired(user: User): AppState {
    return new AppState({ status: AppStatus.internetConnectionRequired, user });
  }

  static downForMaintenance(user: User): AppState {
    return new AppState({ status: AppStatus.downForMaintenance, user });
  }

  static forceUpgradeRequired(forceUpgrade: ForceUpgrade, user: User): AppState {
    return new AppState({ status: AppStatus.forceUpgradeRequired, forceUpgrade, user });
  }

  /** Authenticated with the user, or unauthenticated when the user is nobody. */
  static byUser(user: User): AppState {
    return user.equals(User.empty) ? AppState.unauthenticated : AppState.authenticated(user);
  }

  /** Keeps status, verdict and user; replaces only what is given. */
  copyWith(changes: { appUser?: AppUser; appUserFailed?: boolean; role?: AccessRole }): AppState {
    return new AppState({
      status: this.status,
      forceUpgrade: this.forceUpgrade,
      user: this.user,
      appUser: changes.appUser ?? this.appUser,
      appUserFailed: changes.appUserFailed ?? this.appUserFailed,
      role: changes.role ?? this.role,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('AppState', {
      status: `AppStatus.${this.status}`,
      forceUpgrade: this.forceUpgrade,
      user: this.user,
      appUser: this.appUser,
      appUserFailed: this.appUserFailed,
      role: `AccessRole.${this.role}`,
      privacy: this.privacy,
    });
  }
}
