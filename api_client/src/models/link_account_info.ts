/*
 * Holds a frozen set of sign-in flags that is read from JSON through a strict reader and goes back
 * out under the same keys. `fromJson` passes nullable flags to the constructor, which is the one
 * place where defaults are applied. Since an instance cannot change, `none` can be shared.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

export interface LinkAccountInfoProps {
  google?: boolean | null;
  facebook?: boolean | null;
  apple?: boolean | null;
  email?: boolean | null;
  providerId?: boolean | null;
}

/** Which sign-in providers a user's account has linked. */
export class LinkAccountInfo {
  /** What a user whose record carries no linked-account information gets. */
  static readonly none = new LinkAccountInfo();

  readonly google: boolean;
  readonly facebook: boolean;
  readonly apple: boolean;
  /** An e-mail and password sign-in is linked. */
  readonly email: boolean;
  /**
   * Unlike the four flags above it, this one keeps null, so `toJson` writes an absent value as
   * null rather than false.
   */
  readonly providerId: boolean | null;

  constructor(props: LinkAccountInfoProps = {}) {
    this.google = props.google ?? false;
    this.facebook = props.facebook ?? false;
    this.apple = props.apple ?? false;
    this.email = props.email ?? false;
    this.providerId = props.providerId ?? null;
    Object.freeze(this);
  }

  /**
   * A flag of another type throws: the text `yes` for `google` is a TypeError, not true.
   */
  static fromJson(json: JsonMap): LinkAccountInfo {
    const r = JsonReader.of(json, 'LinkAccountInfo');
    return new LinkAccountInfo({
      google: r.bool('google'),
      facebook: r.bool('facebook'),
      apple: r.bool('apple'),
      email: r.bool('email'),
      providerId: r.bool('providerId'),
    });
  }

  toJson(): JsonMap {
    return {
      google: this.google,
      facebook: this.facebook,
      apple: this.apple,
      email: this.email,
      providerId: this.providerId,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('LinkAccountInfo', this);
  }
}
