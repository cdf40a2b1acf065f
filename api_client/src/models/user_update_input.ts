/*
 * Holds the values of a profile change in a frozen object and turns them into the JSON map that is
 * sent. Only `userId` is required; anything else left out is stored as null, so the map has the
 * same eleven keys whatever the caller supplied.
 */
import type { JsonMap } from './json';
import { describeFields } from './text_form';

export interface UserUpdateInputProps {
  userId: string;
  name?: string | null;
  bio?: string | null;
  location?: string | null;
  webLink?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
  bannerUrl?: string | null;
  privacy?: number | null;
  imageAttribution?: string | null;
  imageLink?: string | null;
}

/** A change to the signed-in user's profile. */
export class UserUpdateInput {
  readonly userId: string;
  readonly name: string | null;
  readonly bio: string | null;
  readonly location: string | null;
  readonly webLink: string | null;
  readonly username: string | null;
  readonly avatarUrl: string | null;
  readonly bannerUrl: string | null;
  readonly privacy: number | null;
  readonly imageAttribution: string | null;
  readonly imageLink: string | null;

  /**
   * Undefined and null both end up as null, so after construction a field the caller left out
   * looks the same as one passed as null. A numeric `privacy` of 0 is kept, since `??` does not
   * treat it as absent.
   */
  constructor(props: UserUpdateInputProps) {
    this.userId = props.userId;
    this.name = props.name ?? null;
    this.bio = props.bio ?? null;
    this.location = props.location ?? null;
    this.webLink = props.webLink ?? null;
    this.username = props.username ?? null;
    this.avatarUrl = props.avatarUrl ?? null;
    this.bannerUrl = props.bannerUrl ?? null;
    this.privacy = props.privacy ?? null;
    this.imageAttribution = props.imageAttribution ?? null;
    this.imageLink = props.imageLink ?? null;
    Object.freeze(this);
  }

  /** Every key, absent values as null; "username" goes behind the two addresses. */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      name: this.name,
      bio: this.bio,
      location: this.location,
      webLink: this.webLink,
      avatarUrl: this.avatarUrl,
      bannerUrl: this.bannerUrl,
      username: this.username,
      privacy: this.privacy,
      imageAttribution: this.imageAttribution,
      imageLink: this.imageLink,
    };
  }

  /**
   * Follows the field order of the class, so `username` comes before the two addresses here,
   * unlike in `toJson`.
   */
  toString(): string {
    return describeFields('UserUpdateInput', this);
  }
}
