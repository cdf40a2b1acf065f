/*
 * Pairs the query for one user's record with the reader of its answer, which turns the object
 * under `userInfo` into an `AppUser`. That root name has to match the document.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppUser } from '../../models/app_user';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';

export const userInfoOthersDocument = `query UserInfo($userId: String) {
  userInfo(userId: $userId) {
    userId
    name
    avatar
    username
    bio
    location
    webLink
    role
    isAnonymous
    profilePrivacy
    isMe
    isFollower
    isFollowing
    followingCount
    followersCount
  }
}`;

/** Another user's record. */
export class UserInfoOthers extends AppGqlOptions<AppUser> {
  override readonly gqlDocument = userInfoOthersDocument;

  constructor(readonly userId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { userId: this.userId };
  }

  /**
   * A null or absent `userInfo` throws a TypeError, so a caller never receives an empty user in
   * its place.
   */
  override parse(data: JsonMap): AppUser {
    return readRootObject(data, 'userInfo', AppUser.fromJson, 'UserInfo');
  }
}
