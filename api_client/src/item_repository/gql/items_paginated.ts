/*
 * Fetches one page of a list's items under the source's status, location, tag and unseen filters,
 * and reads it as a connection. Nodes and page info stay together, so the page info of one answer
 * can be passed in to ask for the page after it.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { ItemsConnection } from '../../models/items_connection';
import type { JsonMap } from '../../models/json';
import type { PageInfo } from '../../models/page_info';
import { readRootObject } from '../../operations/answer_readers';
import { cardItemFragments, pageSelection } from '../../operations/fragments';
import { PAGE_SIZE, skipAfter } from '../../operations/paging';
import type { InteractiveListItemsData } from '../models/items_data';

export const itemsPaginatedDocument = `${cardItemFragments}

query ListItems(
  $listId: String
  $statusFilter: UserItemStatus
  $locationIds: [String]
  $tagIds: [String]
  $unseenOnly: Boolean
  $first: Int
  $skip: Int
) {
  interactiveListItems(
    input: {
      listId: $listId
      statusFilter: $statusFilter
      locationIds: $locationIds
      tagIds: $tagIds
      unseenOnly: $unseenOnly
      first: $first
      skip: $skip
    }
  ) {
    nodes {
      ...ItemData
      membersWithStatus {
        user {
          userId
          name
          avatar
        }
        status
      }
    }
    ${pageSelection}
  }
}`;

/** A page of one list's items, each with the members' statuses. */
export class ItemsPaginated extends AppGqlOptions<ItemsConnection> {
  override readonly gqlDocument = itemsPaginatedDocument;

  constructor(
    readonly source: InteractiveListItemsData,
    readonly pageInfo: PageInfo | null = null,
  ) {
    super();
  }

  override get variables(): JsonMap {
    const { listId, status, locationIds, tagIds, listUnseenOnly } = this.source;
    // The skip follows the previous answer, not the source's page number: an end index of 17 gives
    // skip 17 even when the source says page 5. Without page info, or without an end index in it,
    // the skip is 0.
    return {
      listId,
      statusFilter: status.toServer,
      locationIds: [...locationIds],
      tagIds: [...tagIds],
      unseenOnly: listUnseenOnly,
      first: PAGE_SIZE,
      skip: skipAfter(this.pageInfo),
    };
  }

  override parse(data: JsonMap): ItemsConnection {
    // An absent root, missing nodes or a null page info throws a TypeError instead of reading as
    // an empty page.
    return readRootObject(data, 'interactiveListItems', ItemsConnection.fromJson, 'ListItems');
  }
}
