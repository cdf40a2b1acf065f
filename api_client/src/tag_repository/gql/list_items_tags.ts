export const listItemsTagsDocument = `query ListItemsTags($listId: ID!) {
  listItemsTags(listId: $listId) {
    tagId
    name
    displayOrder
    groupOrder
  }
}`;
