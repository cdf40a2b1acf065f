/*
 * Keeps one linked provider's details as a frozen value, with omitted fields read as null and with
 * equality and text taken from the shared value helpers.
 */
import { describe, valueEquals } from '@korvel/bloc/value';
import { providerTypeName, type AuthProviderType } from './provider_type';

export interface UserInfoProps {
  providerType: AuthProviderType;
  uid?: string | null;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

/** One sign-in provider linked to a `User`, with the provider's own values. */
export class UserInfo {
  readonly providerType: AuthProviderType;
  readonly uid: string | null;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;

  constructor(props: UserInfoProps) {
    this.providerType = props.providerType;
    this.uid = props.uid ?? null;
    this.displayName = props.displayName ?? null;
    this.email = props.email ?? null;
    this.photoURL = props.photoURL ?? null;
    // The fields are strings or null, so this shallow freeze fixes the whole object.
    // `User.copyWith` can therefore pass the same instances on to the new user.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('UserInfo', {
      providerType: providerTypeName(this.providerType),
      uid: this.uid,
      displayName: this.displayName,
      email: this.email,
      photoURL: this.photoURL,
    });
  }
}
