/*
 * Sends the ids of one item and one list in a mutation that parts them, and reduces the answer to
 * its success flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const removeItemFromListDocument = `mutation RemoveItemFromList($itemId: ID!, $listId: ID!) {
  removeItemFromList(input: { itemId: $itemId, listId: $listId }) {
    success
    message
    code
  }
}`;

/** Takes an item out of a list. */
export class RemoveItemFromList extends AppGqlOptions<boolean> {
  override readonly gqlDocument = removeItemFromListDocument;

  constructor(
    readonly itemId: string,
    readonly listId: string,
  ) {
    super();
  }

  override get variables(): JsonMap {
    // The keys must match the document's variable names; their order does not matter, as GraphQL
    // binds variables by name.
    return { listId: this.listId, itemId: this.itemId };
  }

  override parse(data: JsonMap): boolean {
    return walkSuccess(data, 'removeItemFromList');
  }
}
