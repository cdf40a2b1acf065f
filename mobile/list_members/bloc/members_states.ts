/*
 * Holds the states the members page draws: loading, success with the members, or error with a
 * fixed message. They compare through valueEquals on a shared base, and success and error freeze
 * themselves once built.
 */
import type { UserStatus } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class MembersState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class MembersStateLoading extends MembersState {
  override toString(): string {
    return 'MembersStateLoading()';
  }
}

export class MembersStateSuccess extends MembersState {
  readonly members: readonly UserStatus[];

  constructor(members: readonly UserStatus[]) {
    super();
    // Copies before freezing, so the caller's array stays mutable and later changes to it don't
    // reach this state.
    this.members = Object.freeze([...members]);
    Object.freeze(this);
  }

  get count(): number {
    return this.members.length;
  }

  override toString(): string {
    return describe('MembersStateSuccess', { members: this.members });
  }
}

export class MembersStateError extends MembersState {
  readonly message = 'something went wrong';

  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('MembersStateError', { message: this.message });
  }
}
