export const leaveListDocument = `mutation LeaveList($listId: ID!) {
  leaveList(listId: $listId) {
    success
    message
    code
  }
}`;
