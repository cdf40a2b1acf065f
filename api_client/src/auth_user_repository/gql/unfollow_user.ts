/*
 * Defines the mutation that stops following one user, sending that user's id and reading the
 * unfollowUser root into a MutationResponse.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';

export const unfollowUserDocument = `mutation UnfollowUser($userId: ID!) {
  unfollowUser(userId: $userId) {
    success
    message
    code
  }
}`;

/** Stops following a user. */
export class UnfollowUser extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = unfollowUserDocument;

  constructor(readonly userId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { userId: this.userId };
  }

  /**
   * The root name must match the field in the document: a missing or null unfollowUser throws a
   * TypeError instead of giving a failed response.
   */
  override parse(data: JsonMap): MutationResponse {
    return readRootObject(data, 'unfollowUser', MutationResponse.fromJson, 'UnfollowUser');
  }
}
