export const followUserDocument = `mutation FollowUser($userId: ID!) {
  followUser(userId: $userId) {
    success
    message
    code
  }
}`;
