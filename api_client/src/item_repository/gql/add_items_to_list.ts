/*
 * Sends a list id and item ids as separate variables, which the document itself assembles into the
 * input, and hands back the server's full response rather than a bare flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';

export const addItemToListDocument = `mutation AssignItemToList($listId: ID, $itemIds: [ID]) {
  assignItemToList(input: { listId: $listId, itemIds: $itemIds }) {
    success
    message
    code
  }
}`;

/** Adds items to a list; the server's answer text goes back to the user. */
export class AddItemToList extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = addItemToListDocument;

  constructor(
    readonly listId: string,
    readonly itemIds: readonly string[],
  ) {
    super();
  }

  override get variables(): JsonMap {
    return { listId: this.listId, itemIds: [...this.itemIds] };
  }

  override parse(data: JsonMap): MutationResponse {
    // MutationResponse's own reader applies here, so an answer object without a flag counts as
    // success, whereas an absent root throws a TypeError.
    return readRootObject(data, 'assignItemToList', MutationResponse.fromJson, 'AssignItemToList');
  }
}
