export const userUpdateWithInputDocument = `mutation UpdateUser($input: UpdateUserInput) {
  updateUser(input: $input) {
    success
    message
    code
  }
}`;
