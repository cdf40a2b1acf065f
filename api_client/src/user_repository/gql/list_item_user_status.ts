export const listItemUserStatusDocument = `query ListItemMembers($listId: ID!, $itemId: ID!) {
  membersWithStatus(listId: $listId, itemId: $itemId) {
    user {
      userId
      name
      avatar
    }
    status
  }
}`;
