export const userItemsTagsDocument = `query UserItemsTags($userId: ID!) {
  userInteractedItemsTags(userId: $userId) {
    tagId
    name
    displayOrder
    groupOrder
  }
}`;
