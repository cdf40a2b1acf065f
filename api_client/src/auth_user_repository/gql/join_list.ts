export const joinListDocument = `mutation JoinList($listId: ID!) {
  joinList(listId: $listId) {
    success
    message
    code
  }
}`;
