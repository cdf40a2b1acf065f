import { cardItemFragments } from '../../operations/fragments';

export const browseItemsSearchDocument = `${cardItemFragments}

query SearchItems($query: String!, $first: Int!, $skip: Int!) {
  searchItems(input: { query: $query, first: $first, skip: $skip }) {
    items {
      ...ItemData
    }
    hasMore
  }
}`;
