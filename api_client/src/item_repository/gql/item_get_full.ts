/*
 * Fetches a single item by id with the texts, images, locations, tags, links and lists of the full
 * view, and reads it into the same AppItem type that the card queries use. The fragments are
 * spelled out here, apart from the shared location one, because they select more than the card's.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppItem } from '../../models/app_item';
import type { JsonMap } from '../../models/json';
import { readRootObject } from '../../operations/answer_readers';
import { locationFragment } from '../../operations/fragments';

// The full view's fragments reuse the card's names (ItemData, ImageData) with richer selections;
// they never meet in one document.
export const itemGetFullDocument = `fragment ImageData on Image {
  imageId
  fullUrl
  thumbUrl
  cardUrl
  dynamicUrl
  creditLink
  tier
}

${locationFragment}

fragment TagData on Tag {
  tagId
  name
  description
  displayOrder
  groupOrder
}

fragment LinkData on Link {
  type
  url
}

fragment MapLinkData on MapLink {
  label
  link
}

fragment ItemData on Item {
  itemId
  name
  nameLocal
  nameOthers
  cardImage {
    ...ImageData
  }
  cardLocation
  slug
  description
  descriptionAttribution
  tier
  isPublic
  isExist
  itemStatus
  isLocation
  isPrivateBusiness
  granularityNumber
  myStatus
  myChallengedLists {
    listId
    title
  }
  images {
    ...ImageData
  }
  locations {
    ...LocationData
  }
  tags {
    ...TagData
  }
  links {
    ...LinkData
  }
  mapLinks {
    ...MapLinkData
  }
}

query GetFullItem($itemId: ID!) {
  getItem(itemId: $itemId) {
    ...ItemData
  }
}`;

/** One item with everything the full view shows. */
export class ItemGetFull extends AppGqlOptions<AppItem> {
  override readonly gqlDocument = itemGetFullDocument;

  constructor(readonly itemId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { itemId: this.itemId };
  }

  override parse(data: JsonMap): AppItem {
    // The item must exist: an absent or null `getItem` throws a TypeError, where the card query
    // answers an empty list. A field of the wrong type, such as a text for `tier`, throws as well.
    return readRootObject(data, 'getItem', AppItem.fromJson, 'GetFullItem');
  }
}
