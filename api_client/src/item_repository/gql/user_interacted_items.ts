import { cardItemFragments } from '../../operations/fragments';

export const userInteractedItemsDocument = `${cardItemFragments}

query UserInteractedItems(
  $userId: ID!
  $first: Int!
  $skip: Int!
  $vuped: Boolean!
  $target: Boolean!
  $passed: Boolean!
  $locationIds: [ID!]!
  $includedTags: [ID!]!
) {
  userInteractedItems(
    input: {
      userId: $userId
      first: $first
      skip: $skip
      vuped: $vuped
      target: $target
      passed: $passed
      locationIds: $locationIds
      includedTags: $includedTags
    }
  ) {
    items {
      ...ItemData
      statusByProfileUser
    }
    hasMore
  }
}`;
