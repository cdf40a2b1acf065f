/*
 * The requests UserInfoBloc handles, one class for each so that it can register a handler by
 * class. Callers build them through the static methods of the base class. Follow and unfollow
 * carry the record that was tapped, whose id the bloc checks against its own before sending.
 */
import type { AppUser } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class UserInfoEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static fetchUserInfo(): UserInfoEvent {
    return new UserInfoFetch();
  }

  static follow(user: AppUser): UserInfoEvent {
    return new UserInfoFollow(user);
  }

  static unfollow(user: AppUser): UserInfoEvent {
    return new UserInfoUnfollow(user);
  }
}

export class UserInfoFetch extends UserInfoEvent {
  override toString(): string {
    return describeUnion('UserInfoEvent', 'fetchUserInfo');
  }
}

export class UserInfoFollow extends UserInfoEvent {
  constructor(readonly user: AppUser) {
    super();
    // Comes last because user is assigned right after super().
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UserInfoEvent', 'follow', { user: this.user });
  }
}

export class UserInfoUnfollow extends UserInfoEvent {
  constructor(readonly user: AppUser) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UserInfoEvent', 'unfollow', { user: this.user });
  }
}
