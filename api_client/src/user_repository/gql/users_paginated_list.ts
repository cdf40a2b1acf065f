/*
 * Builds one page request for the users of a list and reads the answer into a `UsersConnection`.
 * The row fields come from the shared `userRowSelection`, so a change there alters this query and
 * the other paged user reads alike.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import type { PageInfo } from '../../models/page_info';
import { UsersConnection } from '../../models/users_connection';
import { readRootObject } from '../../operations/answer_readers';
import { PAGE_SIZE, skipAfter } from '../../operations/paging';
import { userRowSelection } from './user_row_selection';

export const usersPaginatedListDocument = `query ListUsers($listId: String, $first: Int, $skip: Int) {
  listUsers(input: { listId: $listId, first: $first, skip: $skip }) {
    ${userRowSelection}
  }
}`;

/** A page of a list's members. */
export class UsersPaginatedList extends AppGqlOptions<UsersConnection> {
  override readonly gqlDocument = usersPaginatedListDocument;

  constructor(
    readonly listId: string,
    readonly lastPageInfo: PageInfo | null = null,
  ) {
    super();
  }

  /**
   * With `endIndex: 30` the variables become `first: 10, skip: 30`; without page info `skip` is 0
   * and the list starts at the top.
   */
  override get variables(): JsonMap {
    return { listId: this.listId, first: PAGE_SIZE, skip: skipAfter(this.lastPageInfo) };
  }

  override parse(data: JsonMap): UsersConnection {
    return readRootObject(data, 'listUsers', UsersConnection.fromJson, 'ListUsers');
  }
}
