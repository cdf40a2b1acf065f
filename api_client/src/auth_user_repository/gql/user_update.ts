/*
 * Defines the mutation that changes the profile privacy, and reads the answer into a
 * MutationResponse that reports failure when the server's root is missing.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import { readOptionalRootObject } from '../../operations/answer_readers';
import { FAILED_TO_UPDATE } from './failed_to_update';

export const userUpdateDocument = `mutation UpdateUserPrivacy($privacy: Int, $imageAttribution: String, $imageLink: String) {
  userPrivacy(privacy: $privacy, imageAttribution: $imageAttribution, imageLink: $imageLink) {
    success
    message
    code
  }
}`;

/** Changes the profile privacy (1 public, 2 private). */
export class UserUpdate extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = userUpdateDocument;

  constructor(readonly privacy: number) {
    super();
  }

  /**
   * The document also declares two image variables; this operation has no values for them and
   * sends both as null.
   */
  override get variables(): JsonMap {
    return { privacy: this.privacy, imageAttribution: null, imageLink: null };
  }

  /**
   * An absent or null userPrivacy gives success: false with the fallback message, while a root of
   * another type still throws a TypeError.
   */
  override parse(data: JsonMap): MutationResponse {
    return (
      readOptionalRootObject(data, 'userPrivacy', MutationResponse.fromJson, 'UpdateUserPrivacy') ??
      MutationResponse.error(FAILED_TO_UPDATE)
    );
  }
}
