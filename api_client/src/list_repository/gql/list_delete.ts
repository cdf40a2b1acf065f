export const listDeleteDocument = `mutation DeleteUserCreatedList($listId: ID!) {
  deleteUserList(listId: $listId) {
    success
    code
    message
  }
}`;
