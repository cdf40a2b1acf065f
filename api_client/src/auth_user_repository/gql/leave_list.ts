/*
 * Defines the mutation that leaves a list: it sends the list id and reads the leaveList root into
 * a MutationResponse.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';

export const leaveListDocument = `mutation LeaveList($listId: ID!) {
  leaveList(listId: $listId) {
    success
    message
    code
  }
}`;

/** Leaves a list. */
export class LeaveList extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = leaveListDocument;

  constructor(readonly listId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { listId: this.listId };
  }

  /**
   * A success: false comes back as a response with its message and code; a missing or null
   * leaveList throws a TypeError.
   */
  override parse(data: JsonMap): MutationResponse {
    return readRootObject(data, 'leaveList', MutationResponse.fromJson, 'LeaveList');
  }
}
