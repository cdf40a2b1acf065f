export const userClearDataDocument = `mutation ClearUserData {
  clearUserData {
    success
    message
    code
  }
}`;
