import { cardItemFragments, pageSelection } from '../../operations/fragments';

export const browseItemsV2Document = `${cardItemFragments}

query items_browse_v2(
  $first: Int = 10
  $skip: Int = 0
  $unseenOnly: Boolean = false
  $query: String
  $locationIds: [String] = []
  $tagIds: [String] = []
  $orderByTierAndId: Boolean = true
  $publicOnly: Boolean = true
) {
  items_browse_v2(
    first: $first
    skip: $skip
    unseenOnly: $unseenOnly
    query: $query
    locationIds: $locationIds
    tagIds: $tagIds
    orderByTierAndId: $orderByTierAndId
    publicOnly: $publicOnly
  ) {
    nodes {
      ...ItemData
    }
    ${pageSelection}
  }
}`;
