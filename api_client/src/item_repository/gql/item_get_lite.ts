/*
 * Fetches one item by id with the card's selection and answers it as a list of at most one, the
 * same shape that the paged item queries return.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppItem } from '../../models/app_item';
import type { JsonMap } from '../../models/json';
import { readOptionalRootObject } from '../../operations/answer_readers';
import { cardItemFragments } from '../../operations/fragments';

export const itemGetLiteDocument = `${cardItemFragments}

query GetItem($itemId: ID!) {
  getItem(itemId: $itemId) {
    ...ItemData
  }
}`;

/** One item as a card; no item found gives an empty list. */
export class ItemGetLite extends AppGqlOptions<AppItem[]> {
  override readonly gqlDocument = itemGetLiteDocument;

  constructor(readonly itemId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { itemId: this.itemId };
  }

  override parse(data: JsonMap): AppItem[] {
    // Only an absent or null root means that no item was found; a root of another type, such as an
    // array, still throws.
    const item = readOptionalRootObject(data, 'getItem', AppItem.fromJson, 'GetItem');
    return item === null ? [] : [item];
  }
}
