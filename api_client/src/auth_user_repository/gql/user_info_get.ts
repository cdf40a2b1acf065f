export const userInfoGetDocument = `query Me {
  me {
    userId
    name
    names
    avatar
    email
    emailVerified
    username
    bio
    location
    webLink
    role
    isAnonymous
    profilePrivacy
    signInProvider
    defaultImageAttribution
    defaultImageLink
    isMe
    isFollower
    isFollowing
    followingCount
    followersCount
  }
}`;
