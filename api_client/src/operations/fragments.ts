// Selections shared by several documents. Each document prepends the fragments it spreads, so
// every operation text stands on its own when it goes over the wire.

/** The card of an item: enough for a deck card or a list row. */
export const cardItemFragments = `fragment ImageData on Image {
  imageId
  cardUrl
  thumbUrl
}

fragment ItemData on Item {
  itemId
  name
  cardImage {
    ...ImageData
  }
  cardLocation
  myStatus
}`;

export const locationFragment = `fragment LocationData on Location {
  locationId
  name
  nameOther
  nameDisplay
  nameLocal
  tier
  country
}`;

export const userListFragment = `fragment UserListData on List {
  listId
  slug
  title
  description
  itemsCount
  type
  privacy
  itemImageUrls
  isOwner
  isMember
  createdBy {
    uid
    userId
    name
    avatar
  }
  image {
    imageId
    fullUrl
    thumbUrl
    cardUrl
    dynamicUrl
  }
}`;

/** Paging block of the item and list connections. */
export const pageSelection = `pageInfo {
      startIndex
      endIndex
      hasNextPage
      hasPreviousPage
    }
    totalCount`;
