/*
 * Defines the query for the signed-in user and turns its me root into an AppUser; the query names
 * no user, so it sets no variables.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppUser } from '../../models/app_user';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';

export const userInfoGetDocument = `query Me {
  me {
    userId
    name
    names
    avatar
    email
    emailVerified
    username
    bio
    location
    webLink
    role
    isAnonymous
    profilePrivacy
    signInProvider
    defaultImageAttribution
    defaultImageLink
    isMe
    isFollower
    isFollowing
    followingCount
    followersCount
  }
}`;

/** The signed-in user's own record. */
export class UserInfoGet extends AppGqlOptions<AppUser> {
  override readonly gqlDocument = userInfoGetDocument;

  /**
   * Throws a TypeError when me is missing, null or without a userId. Other gaps can be filled by
   * defaults: a null followingCount reads as 0.
   */
  override parse(data: JsonMap): AppUser {
    return readRootObject(data, 'me', AppUser.fromJson, 'Me');
  }
}
