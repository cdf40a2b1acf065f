/*
 * Holds one immutable snapshot of the profile form. The bloc starts from initial and derives each
 * later state with copyWith, which carries over whatever was not changed. Text edits and picture
 * uploads have separate statuses, so either can progress without disturbing the other.
 */
import type { AppUser } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';
import { FormStatus, formStatusName } from '@korvel/form_inputs';
import { Avatar, Bio, Location, Name, WebLink } from '../form_inputs';

/**
 * The parts copyWith may replace. The user record is left out, so it stays the same through all
 * states of one form.
 */
interface ProfileEditFields {
  name: Name;
  bio: Bio;
  location: Location;
  webLink: WebLink;
  formStatus: FormStatus;
  avatar: Avatar;
  avatarStatus: FormStatus;
}

/** The profile form: the record it was opened with, the four texts, and the picture. */
export class ProfileEditState {
  readonly user: AppUser;
  readonly name: Name;
  readonly bio: Bio;
  readonly location: Location;
  readonly webLink: WebLink;
  readonly formStatus: FormStatus;
  readonly avatar: Avatar;
  readonly avatarStatus: FormStatus;

  constructor(user: AppUser, fields: ProfileEditFields) {
    this.user = user;
    this.name = fields.name;
    this.bio = fields.bio;
    this.location = fields.location;
    this.webLink = fields.webLink;
    this.formStatus = fields.formStatus;
    this.avatar = fields.avatar;
    this.avatarStatus = fields.avatarStatus;
    // The freeze is shallow: it fixes this object's own fields, not the contents of the user
    // record.
    Object.freeze(this);
  }

  /** The fields start as edited inputs holding the record's texts ("" for none). */
  static initial(user: AppUser): ProfileEditState {
    return new ProfileEditState(user, {
      name: Name.dirty(user.name ?? ''),
      bio: Bio.dirty(user.bio ?? ''),
      location: Location.dirty(user.location ?? ''),
      webLink: WebLink.dirty(user.webLink ?? ''),
      formStatus: FormStatus.pure,
      avatar: Avatar.pure(),
      avatarStatus: FormStatus.pure,
    });
  }

  /**
   * Omitted fields keep their value. Clearing a text still works, because Bio.dirty('') is an
   * object and so passes the ?? check; passing undefined clears nothing.
   */
  copyWith(changes: Partial<ProfileEditFields>): ProfileEditState {
    return new ProfileEditState(this.user, {
      name: changes.name ?? this.name,
      bio: changes.bio ?? this.bio,
      location: changes.location ?? this.location,
      webLink: changes.webLink ?? this.webLink,
      formStatus: changes.formStatus ?? this.formStatus,
      avatar: changes.avatar ?? this.avatar,
      avatarStatus: changes.avatarStatus ?? this.avatarStatus,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ProfileEditState', {
      user: this.user,
      name: this.name,
      bio: this.bio,
      location: this.location,
      webLink: this.webLink,
      formStatus: formStatusName(this.formStatus),
      avatar: this.avatar,
      avatarStatus: formStatusName(this.avatarStatus),
    });
  }
}
