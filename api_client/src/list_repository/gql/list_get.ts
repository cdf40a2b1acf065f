/*
 * Asks for one list by id and reads the answer's `getList` object into an AppList.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppList } from '../../models/app_list';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';
import { userListFragment } from '../../operations/fragments';

export const listGetDocument = `${userListFragment}

query GetListById($listId: ID!) {
  getList(listId: $listId) {
    ...UserListData
  }
}`;

/** One list by id. */
export class ListGet extends AppGqlOptions<AppList> {
  override readonly gqlDocument = listGetDocument;

  constructor(readonly listId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { listId: this.listId };
  }

  override parse(data: JsonMap): AppList {
    // Unlike the create mutation, this query selects no success flag, so the list object itself is
    // all there is to read.
    return readRootObject(data, 'getList', AppList.fromJson, 'GetListById');
  }
}
