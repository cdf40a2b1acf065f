import { cardItemFragments } from '../../operations/fragments';

export const itemGetLiteDocument = `${cardItemFragments}

query GetItem($itemId: ID!) {
  getItem(itemId: $itemId) {
    ...ItemData
  }
}`;
