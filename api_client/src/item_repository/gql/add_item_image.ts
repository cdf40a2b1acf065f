/*
 * Sends the mutation that ties an uploaded image to an item, with the model's JSON as the whole
 * `input`, and reduces the answer to its success flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { ItemImageAddModel } from '../../models/item_image_add_model';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const addItemImageDocument = `mutation AddItemImage($input: AddItemImageInput!) {
  addItemImage(input: $input) {
    success
    message
    code
  }
}`;

/** Joins an uploaded image to its item. */
export class AddItemImage extends AppGqlOptions<boolean> {
  override readonly gqlDocument = addItemImageDocument;

  constructor(readonly model: ItemImageAddModel) {
    super();
  }

  override get variables(): JsonMap {
    return { input: this.model.toJson() };
  }

  override parse(data: JsonMap): boolean {
    // A false flag is returned to the caller; an absent root or a non-boolean flag throws a
    // TypeError.
    return walkSuccess(data, 'addItemImage');
  }
}
