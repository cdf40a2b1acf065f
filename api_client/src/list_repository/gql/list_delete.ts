/*
 * Sends a list id in the delete mutation and reduces the answer to a boolean.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const listDeleteDocument = `mutation DeleteUserCreatedList($listId: ID!) {
  deleteUserList(listId: $listId) {
    success
    code
    message
  }
}`;

/** Deletes a list of the signed-in user. */
export class ListDelete extends AppGqlOptions<boolean> {
  override readonly gqlDocument = listDeleteDocument;

  constructor(readonly listId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { listId: this.listId };
  }

  override parse(data: JsonMap): boolean {
    // The name passed here must match the field selected in the document, because the answer is
    // keyed by it.
    return walkSuccess(data, 'deleteUserList');
  }
}
