import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppItem } from '../../models/app_item';
import type { JsonMap } from '../../models/json';
import { JsonReader } from '../../models/json_reader';
import { readRootObject, walkSuccess } from '../../operations/answer_readers';

export const itemNewDocument = `mutation MutateItem($name: String, $tier: Int) {
  mutateItem(input: { name: $name, tier: $tier }) {
    success
    message
    code
    item {
      itemId
      name
      tier
    }
  }
}`;

/** New items start at this tier. */
export const NEW_ITEM_TIER = 90;

/** Creates an item by name; answers the created item (id, name and tier). */
export class ItemNew extends AppGqlOptions<AppItem> {
  override readonly gqlDocument = itemNewDocument;

  constructor(readonly name: string) {
    super();
  }

  override get variables(): JsonMap {
    return { name: this.name, tier: NEW_ITEM_TIER };
  }

  override parse(data: JsonMap): AppItem {
    // Not created: the answer's item is never read.
    if (!walkSuccess(data, 'mutateItem')) throw new Error('');
    return readRootObject(
      data,
      'mutateItem',
      (json) => JsonReader.of(json, 'MutateItem').requiredObject('item', AppItem.fromJson),
      'MutateItem',
    );
  }
}
