export const addItemToListDocument = `mutation AssignItemToList($listId: ID, $itemIds: [ID]) {
  assignItemToList(input: { listId: $listId, itemIds: $itemIds }) {
    success
    message
    code
  }
}`;
