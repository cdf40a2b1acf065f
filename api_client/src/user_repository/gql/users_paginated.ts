/*
 * Builds one page request for the user search and reads the answer into a `UsersConnection`. The
 * object holds no cursor that moves: a further page needs a new instance made with the page info
 * of the rows already held.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import type { PageInfo } from '../../models/page_info';
import { UsersConnection } from '../../models/users_connection';
import { readRootObject } from '../../operations/answer_readers';
import { PAGE_SIZE, skipAfter } from '../../operations/paging';
import { userRowSelection } from './user_row_selection';

export const usersPaginatedDocument = `query UsersSearch($query: String, $first: Int, $skip: Int) {
  appUsers(input: { query: $query, first: $first, skip: $skip }) {
    ${userRowSelection}
  }
}`;

/** A page of the users matching a search text. */
export class UsersPaginated extends AppGqlOptions<UsersConnection> {
  override readonly gqlDocument = usersPaginatedDocument;

  constructor(
    readonly query: string,
    readonly lastPageInfo: PageInfo | null = null,
  ) {
    super();
  }

  /**
   * Paging goes by offset: page info with `endIndex: 10` gives `skip: 10`, while null or page info
   * without an end index gives `skip: 0`.
   */
  override get variables(): JsonMap {
    return { query: this.query, first: PAGE_SIZE, skip: skipAfter(this.lastPageInfo) };
  }

  override parse(data: JsonMap): UsersConnection {
    return readRootObject(data, 'appUsers', UsersConnection.fromJson, 'UsersSearch');
  }
}
