/*
 * Asks for one fixed-size page of items that match a text and reads them as cards, sharing the
 * card fragments and paging rules with the other item queries.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppItem } from '../../models/app_item';
import type { JsonMap } from '../../models/json';
import { walkList } from '../../operations/answer_readers';
import { cardItemFragments } from '../../operations/fragments';
import { PAGE_SIZE, skipForPage } from '../../operations/paging';

export const browseItemsSearchDocument = `${cardItemFragments}

query SearchItems($query: String!, $first: Int!, $skip: Int!) {
  searchItems(input: { query: $query, first: $first, skip: $skip }) {
    items {
      ...ItemData
    }
    hasMore
  }
}`;

/** A page of the items matching a search text. */
export class BrowseItemsSearch extends AppGqlOptions<AppItem[]> {
  override readonly gqlDocument = browseItemsSearchDocument;

  constructor(
    readonly query: string,
    readonly page: number,
  ) {
    super();
  }

  override get variables(): JsonMap {
    // Pages count from 1, so page 4 gives first 10 and skip 30. The text goes out untrimmed: '
    // rome ' keeps its spaces.
    return { query: this.query, first: PAGE_SIZE, skip: skipForPage(this.page) };
  }

  override parse(data: JsonMap): AppItem[] {
    // A missing root or list reads as no items, but an entry that is not an object throws.
    return walkList(data, ['searchItems', 'items'], AppItem.fromJson, 'SearchItems');
  }
}
