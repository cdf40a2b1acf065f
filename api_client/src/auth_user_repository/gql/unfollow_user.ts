export const unfollowUserDocument = `mutation UnfollowUser($userId: ID!) {
  unfollowUser(userId: $userId) {
    success
    message
    code
  }
}`;
