/*
 * Defines the mutation that joins a list, from the list id it sends to the MutationResponse it
 * reads from the joinList root.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';

export const joinListDocument = `mutation JoinList($listId: ID!) {
  joinList(listId: $listId) {
    success
    message
    code
  }
}`;

/** Joins a list. */
export class JoinList extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = joinListDocument;

  constructor(readonly listId: string) {
    super();
  }

  /**
   * The key must match $listId in the document.
   */
  override get variables(): JsonMap {
    return { listId: this.listId };
  }

  /**
   * Throws a TypeError when joinList is missing or null, as without it there is no outcome to
   * report.
   */
  override parse(data: JsonMap): MutationResponse {
    return readRootObject(data, 'joinList', MutationResponse.fromJson, 'JoinList');
  }
}
