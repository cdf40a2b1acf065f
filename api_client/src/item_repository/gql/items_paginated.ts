import { cardItemFragments, pageSelection } from '../../operations/fragments';

export const itemsPaginatedDocument = `${cardItemFragments}

query ListItems(
  $listId: String
  $statusFilter: UserItemStatus
  $locationIds: [String]
  $tagIds: [String]
  $unseenOnly: Boolean
  $first: Int
  $skip: Int
) {
  interactiveListItems(
    input: {
      listId: $listId
      statusFilter: $statusFilter
      locationIds: $locationIds
      tagIds: $tagIds
      unseenOnly: $unseenOnly
      first: $first
      skip: $skip
    }
  ) {
    nodes {
      ...ItemData
      membersWithStatus {
        user {
          userId
          name
          avatar
        }
        status
      }
    }
    ${pageSelection}
  }
}`;
