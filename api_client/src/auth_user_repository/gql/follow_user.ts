/*
 * Defines the mutation that follows one user, sending that user's id and reading the followUser
 * root of the answer into a MutationResponse.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';

export const followUserDocument = `mutation FollowUser($userId: ID!) {
  followUser(userId: $userId) {
    success
    message
    code
  }
}`;

/** Follows a user. */
export class FollowUser extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = followUserDocument;

  constructor(readonly userId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { userId: this.userId };
  }

  /**
   * A missing or null followUser throws a TypeError; an empty object reads as success with an
   * empty message.
   */
  override parse(data: JsonMap): MutationResponse {
    return readRootObject(data, 'followUser', MutationResponse.fromJson, 'FollowUser');
  }
}
