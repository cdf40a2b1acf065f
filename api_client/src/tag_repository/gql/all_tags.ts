/*
 * Requests the complete tag list without variables and hands it to `groupTags`.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppTag } from '../../models/app_tag';
import type { JsonMap } from '../../models/json';
import { readRootList } from '../../operations/answer_readers';
import { groupTags } from '../tag_groups';

export const allTagsDocument = `query AllTags {
  tags {
    tagId
    name
    displayOrder
    groupOrder
  }
}`;

/** Every tag, grouped. */
export class AllTags extends AppGqlOptions<AppTag[][]> {
  override readonly gqlDocument = allTagsDocument;

  /**
   * Tags without a group order are accepted here, but only if no tag has one: they then form a
   * single group, while a mixture throws.
   */
  override parse(data: JsonMap): AppTag[][] {
    return groupTags(readRootList(data, 'tags', AppTag.fromJson, 'AllTags'), {
      allowUngrouped: true,
    });
  }
}
