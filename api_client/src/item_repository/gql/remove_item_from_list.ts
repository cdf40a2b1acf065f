export const removeItemFromListDocument = `mutation RemoveItemFromList($itemId: ID!, $listId: ID!) {
  removeItemFromList(input: { itemId: $itemId, listId: $listId }) {
    success
    message
    code
  }
}`;
