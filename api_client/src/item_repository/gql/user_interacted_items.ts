/*
 * Fetches one page of the items a user has marked, narrowed by the three status switches,
 * locations and tags of the filter options. Each item comes back as a card with one more field,
 * the status that this user gave it.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppItem } from '../../models/app_item';
import type { JsonMap } from '../../models/json';
import { readNestedList } from '../../operations/answer_readers';
import { cardItemFragments } from '../../operations/fragments';
import { PAGE_SIZE, skipForPage } from '../../operations/paging';
import type { FilterOptions } from '../models/filter_options';

export const userInteractedItemsDocument = `${cardItemFragments}

query UserInteractedItems(
  $userId: ID!
  $first: Int!
  $skip: Int!
  $vuped: Boolean!
  $target: Boolean!
  $passed: Boolean!
  $locationIds: [ID!]!
  $includedTags: [ID!]!
) {
  userInteractedItems(
    input: {
      userId: $userId
      first: $first
      skip: $skip
      vuped: $vuped
      target: $target
      passed: $passed
      locationIds: $locationIds
      includedTags: $includedTags
    }
  ) {
    items {
      ...ItemData
      statusByProfileUser
    }
    hasMore
  }
}`;

/** A page of the items a user has marked, each with that user's status. */
export class UserInteractedItems extends AppGqlOptions<AppItem[]> {
  override readonly gqlDocument = userInteractedItemsDocument;

  /**
   * The user id is required here, so the signed-in user's id has to be filled in before the
   * operation is built.
   */
  constructor(readonly props: { userId: string; filterOptions: FilterOptions; page: number }) {
    super();
  }

  override get variables(): JsonMap {
    const { userId, filterOptions, page } = this.props;
    // The document declares these variables non-null, so the location and tag lists go out as
    // empty arrays when nothing is chosen. The server gets ids only, not the location and tag
    // objects.
    return {
      userId,
      vuped: filterOptions.vuped,
      target: filterOptions.target,
      passed: filterOptions.passed,
      includedTags: filterOptions.includedTags.map((t) => t.id),
      locationIds: filterOptions.locationIds.map((l) => l.id),
      first: PAGE_SIZE,
      skip: skipForPage(page),
    };
  }

  override parse(data: JsonMap): AppItem[] {
    // Stricter than the browse queries: a missing root or `items` throws a TypeError instead of
    // reading as an empty page.
    return readNestedList(
      data,
      'userInteractedItems',
      'items',
      AppItem.fromJson,
      'UserInteractedItems',
    );
  }
}
