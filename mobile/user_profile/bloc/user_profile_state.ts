/*
 * An immutable value that pairs the shown tab with the framing choice. A change goes through
 * copyWith, which builds a new frozen instance.
 */
import { describe, valueEquals } from '@korvel/bloc/value';
import { UserProfileTab } from '../models/user_profile_tab';

export class UserProfileState {
  readonly tab: UserProfileTab;
  /** True: the page draws its own frame; false: it sits inside the dashboard's. */
  readonly wrapScaffold: boolean;

  constructor(fields: { tab?: UserProfileTab; wrapScaffold: boolean }) {
    this.tab = fields.tab ?? UserProfileTab.lists;
    this.wrapScaffold = fields.wrapScaffold;
    Object.freeze(this);
  }

  copyWith(changes: { tab?: UserProfileTab }): UserProfileState {
    // The spread carries wrapScaffold over, and tab comes after it so that it wins. Leaving tab
    // out keeps the current one.
    return new UserProfileState({ ...this, tab: changes.tab ?? this.tab });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('UserProfileState', {
      tab: `UserProfileTab.${this.tab}`,
      wrapScaffold: this.wrapScaffold,
    });
  }
}
