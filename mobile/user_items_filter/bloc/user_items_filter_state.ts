import { Status, UserCounterInfo, type AppLocation, type AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export interface UserItemsFilterFields {
  tags: readonly AppTag[];
  locations: readonly AppLocation[];
  status: ReadonlySet<Status>;
  counterInfo: UserCounterInfo;
  /** The server does not show this user's profile to the signed-in user. */
  profileHidden: boolean;
}

/** What a profile's items tab shows: statuses, locations and tags, and the user's counts. */
export class UserItemsFilterState implements UserItemsFilterFields {
  readonly tags: readonly AppTag[];
  readonly locations: readonly AppLocation[];
  readonly status: ReadonlySet<Status>;
  readonly counterInfo: UserCounterInfo;
  readonly profileHidden: boolean;

  constructor(fields: Partial<UserItemsFilterFields> = {}) {
    this.tags = Object.freeze([...(fields.tags ?? [])]);
    this.locations = Object.freeze([...(fields.locations ?? [])]);
    // A profile opens on what the user did or wants to do, not on what they passed.
    this.status = new Set(fields.status ?? [Status.vuped, Status.target]);
    this.counterInfo = fields.counterInfo ?? new UserCounterInfo();
    this.profileHidden = fields.profileHidden ?? false;
    Object.freeze(this);
  }

  static readonly initial = new UserItemsFilterState();

  copyWith(changes: Partial<UserItemsFilterFields>): UserItemsFilterState {
    return new UserItemsFilterState({ ...this, ...stripUndefined(changes) });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('UserItemsFilterState', {
      tags: this.tags,
      locations: this.locations,
      status: this.status,
      counterInfo: this.counterInfo,
      profileHidden: this.profileHidden,
    });
  }
}

function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, v]) => v !== undefined),
  ) as Partial<T>;
}
