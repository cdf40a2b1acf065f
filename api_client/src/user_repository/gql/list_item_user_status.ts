/*
 * Keeps one query, its variables and the reading of its answer together. The root name
 * `membersWithStatus` appears in both the document and `parse`, so the two must change together.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { UserStatus } from '../../models/user_status';
import { readRootList } from '../../operations/answer_readers';

export const listItemUserStatusDocument = `query ListItemMembers($listId: ID!, $itemId: ID!) {
  membersWithStatus(listId: $listId, itemId: $itemId) {
    user {
      userId
      name
      avatar
    }
    status
  }
}`;

/** A list's members with their status for one item. */
export class ListItemUserStatus extends AppGqlOptions<UserStatus[]> {
  override readonly gqlDocument = listItemUserStatusDocument;

  constructor(
    readonly listId: string,
    readonly itemId: string,
  ) {
    super();
  }

  override get variables(): JsonMap {
    return { listId: this.listId, itemId: this.itemId };
  }

  /**
   * An empty list gives an empty array. An absent root or an entry that is no object throws a
   * TypeError, and an unknown status such as 'DONE' a RangeError.
   */
  override parse(data: JsonMap): UserStatus[] {
    return readRootList(data, 'membersWithStatus', UserStatus.fromJson, 'ListItemMembers');
  }
}
