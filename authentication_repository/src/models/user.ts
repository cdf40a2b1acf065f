/*
 * Holds the account as a frozen value. The constructor turns omitted fields into null and copies
 * the providers into a set; `copyWith` goes back through that constructor, so a copy gets the same
 * treatment. Equality and the text form come from the shared value helpers.
 */
import { copyFields, describe, valueEquals, type CopyWith } from '@korvel/bloc/value';
import type { AuthProviderType } from './provider_type';
import type { UserInfo } from './user_info';

export interface UserProps {
  id: string;
  email?: string | null;
  name?: string | null;
  photo?: string | null;
  isNewUser?: boolean;
  providers?: Iterable<UserInfo>;
}

type UserFields = Pick<User, 'id' | 'email' | 'name' | 'photo' | 'isNewUser' | 'providers'>;

/** The authenticated user. Signed out means equal to `User.empty`. */
export class User {
  static readonly empty = new User({ id: '' });

  readonly id: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly photo: string | null;
  readonly isNewUser: boolean;
  readonly providers: ReadonlySet<UserInfo>;

  constructor(props: UserProps) {
    this.id = props.id;
    this.email = props.email ?? null;
    this.name = props.name ?? null;
    this.photo = props.photo ?? null;
    // Only null or undefined becomes true; an explicit false survives `??`.
    this.isNewUser = props.isNewUser ?? true;
    // A copy, so later changes to the caller's array do not reach the user. The set drops repeats
    // by reference only: two equal `UserInfo` objects both stay.
    this.providers = new Set(props.providers ?? []);
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    // Compares the user as a whole: an empty id with an email set is not empty.
    return this.equals(User.empty);
  }

  /** True when one of the linked providers is of `type`. */
  isLinked(type: AuthProviderType): boolean {
    for (const p of this.providers) if (p.providerType === type) return true;
    return false;
  }

  copyWith(changes: CopyWith<UserFields>): User {
    const fields: UserFields = {
      id: this.id,
      email: this.email,
      name: this.name,
      photo: this.photo,
      isNewUser: this.isNewUser,
      providers: this.providers,
    };
    const next = copyFields(fields, changes);
    // Clearing `providers` with null ends as an empty set, since the field itself is never null.
    return new User({ ...next, providers: next.providers ?? [] });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('User', {
      id: this.id,
      email: this.email,
      name: this.name,
      photo: this.photo,
      isNewUser: this.isNewUser,
      providers: this.providers,
    });
  }
}

/** The extension-style helpers callers know by this name. */
export const UserX = {
  isLinked: (user: User, type: AuthProviderType): boolean => user.isLinked(type),
};
