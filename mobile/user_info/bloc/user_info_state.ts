import type { AppUser } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

/** One-shot outcome of a follow or unfollow that did not go through. */
export const UserInfoMessage = {
  followFailed: 'followFailed',
} as const;

export type UserInfoMessage = (typeof UserInfoMessage)[keyof typeof UserInfoMessage];

export interface UserInfoFields {
  uid: string;
  user: AppUser;
  isAuthUser: boolean;
  /** A follow or unfollow request is under way: the button waits for it. */
  followInProgress: boolean;
  message: UserInfoMessage | null;
}

export class UserInfoState implements UserInfoFields {
  readonly uid: string;
  readonly user: AppUser;
  readonly isAuthUser: boolean;
  readonly followInProgress: boolean;
  readonly message: UserInfoMessage | null;

  constructor(
    fields: Pick<UserInfoFields, 'uid' | 'user' | 'isAuthUser'> & Partial<UserInfoFields>,
  ) {
    this.uid = fields.uid;
    this.user = fields.user;
    this.isAuthUser = fields.isAuthUser;
    this.followInProgress = fields.followInProgress ?? false;
    this.message = fields.message ?? null;
    Object.freeze(this);
  }

  /** `uid` and `isAuthUser` never change; `message: null` clears the message. */
  copyWith(changes: {
    user?: AppUser;
    followInProgress?: boolean;
    message?: UserInfoMessage | null;
  }): UserInfoState {
    return new UserInfoState({
      ...this,
      user: changes.user ?? this.user,
      followInProgress: changes.followInProgress ?? this.followInProgress,
      message: changes.message === undefined ? this.message : changes.message,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('UserInfoState', {
      uid: this.uid,
      user: this.user,
      isAuthUser: this.isAuthUser,
    });
  }
}
