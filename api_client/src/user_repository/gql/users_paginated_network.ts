/*
 * Builds one page request for either direction of the follow relation and reads the answer into a
 * `UsersConnection`. One document serves both directions, and the `type` variable picks which one
 * is asked for. The rows and paging come from the shared selection.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import type { PageInfo } from '../../models/page_info';
import type { UserFFTypes } from '../../models/user_ff_types';
import { UsersConnection } from '../../models/users_connection';
import { readRootObject } from '../../operations/answer_readers';
import { PAGE_SIZE, skipAfter } from '../../operations/paging';
import { userRowSelection } from './user_row_selection';

export const usersPaginatedNetworkDocument = `query NetworkUsers($userId: String, $type: String, $first: Int, $skip: Int) {
  networkUsers(input: { userId: $userId, type: $type, first: $first, skip: $skip }) {
    ${userRowSelection}
  }
}`;

/** A page of whom a user follows, or of who follows the user. */
export class UsersPaginatedNetwork extends AppGqlOptions<UsersConnection> {
  override readonly gqlDocument = usersPaginatedNetworkDocument;

  constructor(
    readonly userId: string,
    readonly type: UserFFTypes,
    readonly lastPageInfo: PageInfo | null = null,
  ) {
    super();
  }

  /**
   * The enum object itself is not sent, only its label: `UserFFTypes.Following` with `endIndex:
   * 20` gives `type: 'following', first: 10, skip: 20`.
   */
  override get variables(): JsonMap {
    return {
      userId: this.userId,
      type: this.type.label,
      first: PAGE_SIZE,
      skip: skipAfter(this.lastPageInfo),
    };
  }

  override parse(data: JsonMap): UsersConnection {
    return readRootObject(data, 'networkUsers', UsersConnection.fromJson, 'NetworkUsers');
  }
}
