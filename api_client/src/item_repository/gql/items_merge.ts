/*
 * Sends the ids of duplicate items in one mutation and reduces the answer to its success flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const itemsMergeDocument = `mutation MergeItems($input: MergeItemsInput!) {
  mergeItems(input: $input) {
    success
    message
    code
  }
}`;

/** Merges duplicates, in the order given. */
export class ItemsMerge extends AppGqlOptions<boolean> {
  override readonly gqlDocument = itemsMergeDocument;

  constructor(readonly itemIds: readonly string[]) {
    super();
  }

  override get variables(): JsonMap {
    // The ids are copied without sorting, since their order is part of the request: ['b', 'a']
    // goes out as ['b', 'a'].
    return { input: { itemIds: [...this.itemIds] } };
  }

  override parse(data: JsonMap): boolean {
    return walkSuccess(data, 'mergeItems');
  }
}
