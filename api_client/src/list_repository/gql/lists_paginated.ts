/*
 * Asks for one page of curated lists and reads the answer into a ListsConnection. A flag picks
 * work-in-progress or live lists, and skip says how many rows to pass over.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { ListsConnection } from '../../models/lists_connection';
import { readRootObject } from '../../operations/answer_readers';
import { pageSelection } from '../../operations/fragments';
import { PAGE_SIZE } from '../../operations/paging';

/**
 * The nodes ask for no privacy, type or creator, so the model has to cope with their absence.
 */
export const listsPaginatedDocument = `query WipDiscoverLists($wipDiscoverLists: Boolean, $first: Int, $skip: Int) {
  lists(input: { wipDiscoverLists: $wipDiscoverLists, first: $first, skip: $skip }) {
    nodes {
      listId
      slug
      title
      description
      image {
        imageId
        dynamicUrl
      }
      itemsCount
    }
    ${pageSelection}
  }
}`;

/** A page of the curated lists: work in progress, or live. */
export class ListsPaginated extends AppGqlOptions<ListsConnection> {
  override readonly gqlDocument = listsPaginatedDocument;

  constructor(
    readonly wipDiscoverLists: boolean,
    readonly skip: number,
  ) {
    super();
  }

  /**
   * The page length is fixed, so only skip moves the window: with 10 rows a page, skip 20 starts
   * at the 21st list.
   */
  override get variables(): JsonMap {
    return { wipDiscoverLists: this.wipDiscoverLists, first: PAGE_SIZE, skip: this.skip };
  }

  override parse(data: JsonMap): ListsConnection {
    return readRootObject(data, 'lists', ListsConnection.fromJson, 'WipDiscoverLists');
  }
}
