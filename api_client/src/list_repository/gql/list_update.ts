export const listUpdateDocument = `mutation UpdateUserCreatedList($input: UpdateUserListInput!) {
  updateUserList(input: $input) {
    success
    code
    message
  }
}`;
