/*
 * Fetches one page of the public feed and reads it into a ListsConnection. The caller supplies
 * only the number of rows to skip; the filter and the page length are fixed here.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { ListsConnection } from '../../models/lists_connection';
import { readRootObject } from '../../operations/answer_readers';
import { pageSelection, userListFragment } from '../../operations/fragments';
import { PAGE_SIZE } from '../../operations/paging';

/**
 * The fragment's definition has to travel in the same document, because GraphQL rejects a spread
 * whose fragment is not defined there.
 */
export const listsPaginatedPublicDocument = `${userListFragment}

query FeedLists($publicLists: Boolean, $first: Int, $skip: Int) {
  lists(input: { publicLists: $publicLists, first: $first, skip: $skip }) {
    nodes {
      ...UserListData
    }
    ${pageSelection}
  }
}`;

/** A page of the public lists feed. */
export class ListsPaginatedPublic extends AppGqlOptions<ListsConnection> {
  override readonly gqlDocument = listsPaginatedPublicDocument;

  constructor(readonly skip: number) {
    super();
  }

  override get variables(): JsonMap {
    return { publicLists: true, first: PAGE_SIZE, skip: this.skip };
  }

  /**
   * An answer without the lists object throws rather than passing for an empty page.
   */
  override parse(data: JsonMap): ListsConnection {
    return readRootObject(data, 'lists', ListsConnection.fromJson, 'FeedLists');
  }
}
