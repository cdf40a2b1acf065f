/*
 * Defines what can be sent to the profile bloc: a tab change that carries its tab, and a request
 * for more rows. Callers use the static factories, while the bloc registers its handlers by
 * subclass.
 */
import { describeUnion, valueEquals } from '@korvel/bloc/value';
import type { UserProfileTab } from '../models/user_profile_tab';

export abstract class UserProfileEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static changeTab(tab: UserProfileTab): UserProfileEvent {
    // The subclass is declared further down; it is looked up only when this runs, after the module
    // has loaded.
    return new UserProfileChangeTab(tab);
  }

  static loadMore(): UserProfileEvent {
    return new UserProfileLoadMore();
  }
}

export class UserProfileChangeTab extends UserProfileEvent {
  constructor(readonly tab: UserProfileTab) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UserProfileEvent', 'changeTab', { tab: `UserProfileTab.${this.tab}` });
  }
}

export class UserProfileLoadMore extends UserProfileEvent {
  override toString(): string {
    return describeUnion('UserProfileEvent', 'loadMore');
  }
}
