/*
 * Defines the mutation that sets or clears the user's mark on one item and reduces the answer to
 * its success flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import type { Status } from '../../models/status';
import { walkSuccess } from '../../operations/answer_readers';

export const itemVupDocument = `mutation MarkItem($itemId: ID!, $status: UserItemStatus!) {
  markItem(input: { itemId: $itemId, status: $status }) {
    success
    message
    code
    item {
      itemId
      myStatus
    }
  }
}`;

/** Sets the signed-in user's status of an item. */
export class ItemVup extends AppGqlOptions<boolean> {
  override readonly gqlDocument = itemVupDocument;

  constructor(
    readonly itemId: string,
    readonly status: Status,
  ) {
    super();
  }

  /**
   * Sends the server's label, not the Status object: Status.target goes out as TARGET and
   * Status.undecided as NONE.
   */
  override get variables(): JsonMap {
    return { status: this.status.toServer, itemId: this.itemId };
  }

  /**
   * The returned item is not read, so the caller does not learn myStatus from here.
   */
  override parse(data: JsonMap): boolean {
    return walkSuccess(data, 'markItem');
  }
}
