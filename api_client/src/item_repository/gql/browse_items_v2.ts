/*
 * Asks for one page of items, optionally narrowed to unseen ones or to locations and tags, and
 * reads the nodes as cards. Plain browsing and filtering both go through it, differing only in the
 * variables they send.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppItem } from '../../models/app_item';
import type { JsonMap } from '../../models/json';
import { walkList } from '../../operations/answer_readers';
import { cardItemFragments, pageSelection } from '../../operations/fragments';
import { PAGE_SIZE, skipForPage } from '../../operations/paging';

/**
 * In GraphQL a default applies only when its variable is absent from the request. An explicit null
 * would replace it, so a variable meant to keep its default must have no key at all.
 */
export const browseItemsV2Document = `${cardItemFragments}

query items_browse_v2(
  $first: Int = 10
  $skip: Int = 0
  $unseenOnly: Boolean = false
  $query: String
  $locationIds: [String] = []
  $tagIds: [String] = []
  $orderByTierAndId: Boolean = true
  $publicOnly: Boolean = true
) {
  items_browse_v2(
    first: $first
    skip: $skip
    unseenOnly: $unseenOnly
    query: $query
    locationIds: $locationIds
    tagIds: $tagIds
    orderByTierAndId: $orderByTierAndId
    publicOnly: $publicOnly
  ) {
    nodes {
      ...ItemData
    }
    ${pageSelection}
  }
}`;

/** A page of all items, or of some locations' and tags' items. */
export class BrowseItemsV2 extends AppGqlOptions<AppItem[]> {
  override readonly gqlDocument = browseItemsV2Document;

  constructor(
    readonly props: {
      page: number;
      unseenOnly: boolean;
      locationIds: readonly string[];
      tagIds: readonly string[];
    },
  ) {
    super();
  }

  // The order and public-only flags are left out so the document's defaults apply.
  override get variables(): JsonMap {
    const { page, unseenOnly, locationIds, tagIds } = this.props;
    return {
      first: PAGE_SIZE,
      skip: skipForPage(page),
      unseenOnly,
      locationIds: [...locationIds],
      tagIds: [...tagIds],
      query: null,
    };
  }

  override parse(data: JsonMap): AppItem[] {
    // The path must match the document's root field and its `nodes`, because a wrong step would
    // read as an empty page instead of failing.
    return walkList(data, ['items_browse_v2', 'nodes'], AppItem.fromJson, 'items_browse_v2');
  }
}
