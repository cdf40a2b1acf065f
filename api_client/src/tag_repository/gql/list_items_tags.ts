/*
 * Requests the tags found on one list's items and returns them in sorted groups.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppTag } from '../../models/app_tag';
import type { JsonMap } from '../../models/json';
import { readRootList } from '../../operations/answer_readers';
import { groupTags } from '../tag_groups';

export const listItemsTagsDocument = `query ListItemsTags($listId: ID!) {
  listItemsTags(listId: $listId) {
    tagId
    name
    displayOrder
    groupOrder
  }
}`;

/** The tags of a list's items, grouped. */
export class ListItemsTags extends AppGqlOptions<AppTag[][]> {
  override readonly gqlDocument = listItemsTagsDocument;

  constructor(readonly listId: string) {
    super();
  }

  /**
   * The key has to match `$listId` in the document.
   */
  override get variables(): JsonMap {
    return { listId: this.listId };
  }

  /**
   * "listItemsTags" is the field selected in the document. One tag without a group order makes the
   * whole answer fail with a TypeError.
   */
  override parse(data: JsonMap): AppTag[][] {
    return groupTags(readRootList(data, 'listItemsTags', AppTag.fromJson, 'ListItemsTags'), {
      allowUngrouped: false,
    });
  }
}
