/*
 * Fetches the lists created by one user and reads them into a plain array, without page
 * information.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppList } from '../../models/app_list';
import type { JsonMap } from '../../models/json';
import { readNestedList } from '../../operations/answer_readers';
import { userListFragment } from '../../operations/fragments';
import { OWN_LISTS_SIZE } from '../../operations/paging';

export const userListsDocument = `${userListFragment}

query UserCreatedLists($userId: ID!, $skip: Int!, $first: Int!) {
  userCreatedLists(input: { userId: $userId, skip: $skip, first: $first }) {
    lists {
      ...UserListData
    }
  }
}`;

/** The lists a user created, in one request. */
export class UserLists extends AppGqlOptions<AppList[]> {
  override readonly gqlDocument = userListsDocument;

  constructor(readonly userId: string) {
    super();
  }

  /**
   * A fixed skip of 0 means a single window from the start: rows beyond OWN_LISTS_SIZE are not
   * fetched.
   */
  override get variables(): JsonMap {
    return { userId: this.userId, first: OWN_LISTS_SIZE, skip: 0 };
  }

  /**
   * The array sits two levels deep, under userCreatedLists and then lists; if either level is
   * missing, the read throws.
   */
  override parse(data: JsonMap): AppList[] {
    return readNestedList(data, 'userCreatedLists', 'lists', AppList.fromJson, 'UserCreatedLists');
  }
}
