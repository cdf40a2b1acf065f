/*
 * Requests the tags of the items one user has interacted with and returns them in sorted groups.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppTag } from '../../models/app_tag';
import type { JsonMap } from '../../models/json';
import { readRootList } from '../../operations/answer_readers';
import { groupTags } from '../tag_groups';

export const userItemsTagsDocument = `query UserItemsTags($userId: ID!) {
  userInteractedItemsTags(userId: $userId) {
    tagId
    name
    displayOrder
    groupOrder
  }
}`;

/** The tags of a user's marked items, grouped. */
export class UserItemsTags extends AppGqlOptions<AppTag[][]> {
  override readonly gqlDocument = userItemsTagsDocument;

  constructor(readonly userId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { userId: this.userId };
  }

  /**
   * Reads the root by its field name, "userInteractedItemsTags", which differs from the
   * operation's name. As with a list's tags, each tag needs a group order.
   */
  override parse(data: JsonMap): AppTag[][] {
    return groupTags(
      readRootList(data, 'userInteractedItemsTags', AppTag.fromJson, 'UserItemsTags'),
      {
        allowUngrouped: false,
      },
    );
  }
}
