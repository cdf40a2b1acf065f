/** Rows and paging of the three paged user reads. */
export const userRowSelection = `nodes {
      userId
      name
      avatar
      username
      bio
      location
      webLink
      isMe
      followingCount
      followersCount
      isFollower
      isFollowing
    }
    pageInfo {
      startIndex
      endIndex
      hasPreviousPage
      hasNextPage
    }
    totalCount`;
