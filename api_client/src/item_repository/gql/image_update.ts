/*
 * Sends changed metadata of an uploaded image, with the model's JSON as the whole `input`, and
 * reduces the answer to its success flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { ImageUpdateModel } from '../../models/image_update_model';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const imageUpdateDocument = `mutation ImageUpdate($input: ImageInput!) {
  imageUpdate(input: $input) {
    success
    message
    code
  }
}`;

/** Changes an uploaded image's metadata. */
export class ImageUpdate extends AppGqlOptions<boolean> {
  override readonly gqlDocument = imageUpdateDocument;

  constructor(readonly model: ImageUpdateModel) {
    super();
  }

  override get variables(): JsonMap {
    return { input: this.model.toJson() };
  }

  override parse(data: JsonMap): boolean {
    // The name must match the document's root field: an answer without that field throws a
    // TypeError rather than giving false.
    return walkSuccess(data, 'imageUpdate');
  }
}
