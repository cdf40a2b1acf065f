/*
 * Carries a user record as a frozen value and converts it to and from JSON. Just userId is
 * required: texts fall back to null, while flags, counts and the linked account data fall back to
 * false, 0 and LinkAccountInfo.none, so readers of those need no null test. The fallbacks are
 * written out by toJson, so a record can leave with more filled in than it had on arrival. Access
 * checks go through the role alone.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';
import { LinkAccountInfo } from './link_account_info';

/**
 * Wider than the class: flags, counts and linkAccountInfo may be null here but not in an AppUser.
 * The constructor closes that gap, which lets fromJson pass on whatever the reader returns.
 */
export interface AppUserProps {
  userId: string;
  name?: string | null;
  bio?: string | null;
  location?: string | null;
  webLink?: string | null;
  email?: string | null;
  avatar?: string | null;
  role?: string | null;
  isAnonymous?: boolean | null;
  username?: string | null;
  profilePrivacy?: number | null;
  defaultImageAttribution?: string | null;
  defaultImageLink?: string | null;
  signInProvider?: string | null;
  isMe?: boolean | null;
  isFollower?: boolean | null;
  isFollowing?: boolean | null;
  followingCount?: number | null;
  followersCount?: number | null;
  linkAccountInfo?: LinkAccountInfo | null;
}

/** The server's record of a user. */
export class AppUser {
  /** The placeholder before the signed-in user's record is loaded. */
  static readonly empty = new AppUser({ userId: '' });

  readonly userId: string;
  readonly name: string | null;
  readonly bio: string | null;
  readonly location: string | null;
  readonly webLink: string | null;
  readonly email: string | null;
  readonly avatar: string | null;
  readonly role: string | null;
  /**
   * A record without this flag reads as false and cannot be told apart from one that says false.
   * The same holds for isMe, isFollower and isFollowing.
   */
  readonly isAnonymous: boolean;
  readonly username: string | null;
  /** 1 public, 2 private. */
  readonly profilePrivacy: number | null;
  readonly defaultImageAttribution: string | null;
  readonly defaultImageLink: string | null;
  readonly signInProvider: string | null;
  readonly isMe: boolean;
  readonly isFollower: boolean;
  readonly isFollowing: boolean;
  /**
   * 0 stands both for no one and for a count that was left out of the answer; followersCount works
   * the same way.
   */
  readonly followingCount: number;
  readonly followersCount: number;
  readonly linkAccountInfo: LinkAccountInfo;

  constructor(props: AppUserProps) {
    this.userId = props.userId;
    this.name = props.name ?? null;
    this.bio = props.bio ?? null;
    this.location = props.location ?? null;
    this.webLink = props.webLink ?? null;
    this.email = props.email ?? null;
    this.avatar = props.avatar ?? null;
    this.role = props.role ?? null;
    this.isAnonymous = props.isAnonymous ?? false;
    this.username = props.username ?? null;
    this.profilePrivacy = props.profilePrivacy ?? null;
    this.defaultImageAttribution = props.defaultImageAttribution ?? null;
    this.defaultImageLink = props.defaultImageLink ?? null;
    this.signInProvider = props.signInProvider ?? null;
    this.isMe = props.isMe ?? false;
    this.isFollower = props.isFollower ?? false;
    this.isFollowing = props.isFollowing ?? false;
    this.followingCount = props.followingCount ?? 0;
    this.followersCount = props.followersCount ?? 0;
    // AppUser.empty runs this line while the module is still loading, so LinkAccountInfo has to be
    // ready by then. An import from link_account_info back to this module would form a cycle that
    // can break the start.
    this.linkAccountInfo = props.linkAccountInfo ?? LinkAccountInfo.none;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppUser {
    const r = JsonReader.of(json, 'AppUser');
    return new AppUser({
      userId: r.requiredString('userId'),
      name: r.string('name'),
      bio: r.string('bio'),
      location: r.string('location'),
      webLink: r.string('webLink'),
      email: r.string('email'),
      avatar: r.string('avatar'),
      role: r.string('role'),
      isAnonymous: r.bool('isAnonymous'),
      username: r.string('username'),
      profilePrivacy: r.int('profilePrivacy'),
      defaultImageAttribution: r.string('defaultImageAttribution'),
      defaultImageLink: r.string('defaultImageLink'),
      signInProvider: r.string('signInProvider'),
      isMe: r.bool('isMe'),
      isFollower: r.bool('isFollower'),
      isFollowing: r.bool('isFollowing'),
      followingCount: r.int('followingCount'),
      followersCount: r.int('followersCount'),
      linkAccountInfo: r.object('linkAccountInfo', LinkAccountInfo.fromJson),
    });
  }

  /**
   * linkAccountInfo is never null, so its toJson is called without a guard. A record read from
   * just {"userId": "u-1"} goes out with isMe false and followersCount 0, not null.
   */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      name: this.name,
      bio: this.bio,
      location: this.location,
      webLink: this.webLink,
      email: this.email,
      avatar: this.avatar,
      role: this.role,
      isAnonymous: this.isAnonymous,
      username: this.username,
      profilePrivacy: this.profilePrivacy,
      defaultImageAttribution: this.defaultImageAttribution,
      defaultImageLink: this.defaultImageLink,
      signInProvider: this.signInProvider,
      isMe: this.isMe,
      isFollower: this.isFollower,
      isFollowing: this.isFollowing,
      followingCount: this.followingCount,
      followersCount: this.followersCount,
      linkAccountInfo: this.linkAccountInfo.toJson(),
    };
  }

  /** True when the role, trimmed and lower-cased, is one of `roles`. */
  roleHasAccess(roles: readonly string[]): boolean {
    // A user without a role is refused whatever the list holds.
    if (this.role === null) return false;
    // Just the user's role is normalised, not the entries of `roles`, so these must be given
    // trimmed and in lower case. " Admin " becomes "admin" and matches ['admin'], while no role
    // can ever match ['Admin'].
    const role = this.role.trim().toLowerCase();
    return roles.includes(role);
  }

  /**
   * The names are compared whole, so a role such as "editors" or "admin,editor" does not pass.
   */
  get canAccessProtectedDrawerItems(): boolean {
    return this.roleHasAccess(['admin', 'editor']);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppUser', this);
  }
}
