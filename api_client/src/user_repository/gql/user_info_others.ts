export const userInfoOthersDocument = `query UserInfo($userId: String) {
  userInfo(userId: $userId) {
    userId
    name
    avatar
    username
    bio
    location
    webLink
    role
    isAnonymous
    profilePrivacy
    isMe
    isFollower
    isFollowing
    followingCount
    followersCount
  }
}`;
