/*
 * Sends the pending edits to an item's images in one mutation and reduces the answer to its
 * success flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { ImageModel } from '../../models/image_model';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const itemImagesUpdateDocument = `mutation UpdateItemImages($input: [ItemImageInput]) {
  updateItemImages(input: $input) {
    success
    message
    code
  }
}`;

/** Removes images or changes their tiers; only the changed models are sent, in order. */
export class ItemImagesUpdate extends AppGqlOptions<boolean> {
  override readonly gqlDocument = itemImagesUpdateDocument;

  constructor(
    readonly itemId: string,
    readonly images: readonly ImageModel[],
  ) {
    super();
  }

  override get variables(): JsonMap {
    // A model whose new tier equals the image's own, say 3 and 3, has not changed and is dropped.
    // With nothing changed the mutation still goes out, with an empty `input` array.
    return { input: this.images.filter((m) => m.hasChanged).map((m) => m.toJson(this.itemId)) };
  }

  override parse(data: JsonMap): boolean {
    return walkSuccess(data, 'updateItemImages');
  }
}
