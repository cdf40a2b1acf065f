import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { ItemEditModel } from '../../models/item_edit_model';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const itemUpdateDocument = `mutation MutateItem($input: ItemInput!) {
  mutateItem(input: $input) {
    success
    message
    code
  }
}`;

/** Sends an item's changed information, tags or locations; every field goes out, unset ones as null. */
export class ItemUpdate extends AppGqlOptions<boolean> {
  override readonly gqlDocument = itemUpdateDocument;

  constructor(readonly model: ItemEditModel) {
    super();
  }

  override get variables(): JsonMap {
    return { input: this.model.toJson() };
  }

  override parse(data: JsonMap): boolean {
    return walkSuccess(data, 'mutateItem');
  }
}
