/*
 * Pairs a user with a status in a frozen value that reads from and writes to the server's JSON.
 */
import { valueEquals } from '@korvel/bloc/value';
import { AppUser } from './app_user';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';
import { Status } from './status';

/** A user together with that user's status for one item. */
export class UserStatus {
  readonly user: AppUser | null;
  readonly status: Status;

  constructor(props: { user?: AppUser | null; status?: Status | null } = {}) {
    this.user = props.user ?? null;
    // The user may stay null but the status may not: a missing one becomes `undecided`, which
    // `toJson` then writes as "NONE".
    this.status = props.status ?? Status.undecided;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): UserStatus {
    const r = JsonReader.of(json, 'UserStatus');
    return new UserStatus({
      user: r.object('user', AppUser.fromJson),
      status: r.enumValue('status', Status.fromLabel),
    });
  }

  toJson(): JsonMap {
    // `?? null` turns the undefined of a missing user into null, because JSON.stringify would drop
    // an undefined key.
    return { user: this.user?.toJson() ?? null, status: this.status.label };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('UserStatus', this);
  }
}
