/*
 * Defines the mutation that saves the profile from one input object, and reads the answer into a
 * MutationResponse, with a failed one for a missing root.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import type { UserUpdateInput } from '../../models/user_update_input';
import { readOptionalRootObject } from '../../operations/answer_readers';
import { FAILED_TO_UPDATE } from './failed_to_update';

export const userUpdateWithInputDocument = `mutation UpdateUser($input: UpdateUserInput) {
  updateUser(input: $input) {
    success
    message
    code
  }
}`;

/** Saves the profile fields; every key goes out, unset ones as null. */
export class UserUpdateWithInput extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = userUpdateWithInputDocument;

  constructor(readonly input: UserUpdateInput) {
    super();
  }

  /**
   * The whole input goes under one key, its userId included; a bio left unset is sent as bio:
   * null.
   */
  override get variables(): JsonMap {
    return { input: this.input.toJson() };
  }

  /**
   * The ?? applies only when updateUser is absent or null. An empty object is an answer and reads
   * as success with an empty message.
   */
  override parse(data: JsonMap): MutationResponse {
    return (
      readOptionalRootObject(data, 'updateUser', MutationResponse.fromJson, 'UpdateUser') ??
      MutationResponse.error(FAILED_TO_UPDATE)
    );
  }
}
