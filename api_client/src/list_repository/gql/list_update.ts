/*
 * Packs a change to one existing list into a mutation and turns its answer into a
 * MutationResponse. The props given at construction become the single input object, and parse
 * reads the updateUserList root back. A missing root comes out as an unsuccessful response, while
 * a root of the wrong type throws.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { MutationResponse } from '../../graphql_client/mutation_response';
import type { JsonMap } from '../../models/json';
import type { ListPrivacy } from '../../models/list_privacy';
import type { ListType } from '../../models/list_type';
import { readOptionalRootObject } from '../../operations/answer_readers';

export const listUpdateDocument = `mutation UpdateUserCreatedList($input: UpdateUserListInput!) {
  updateUserList(input: $input) {
    success
    code
    message
  }
}`;

/** Renames a list or changes its privacy or type; the description is left alone. */
export class ListUpdate extends AppGqlOptions<MutationResponse> {
  override readonly gqlDocument = listUpdateDocument;

  constructor(
    readonly props: {
      userId: string;
      listId: string;
      title: string;
      privacy: ListPrivacy;
      type: ListType;
    },
  ) {
    super();
  }

  /**
   * Privacy and type go out as their labels, such as 'PRIVATE' and 'NORMAL', not as the objects
   * held in props.
   */
  override get variables(): JsonMap {
    return {
      input: {
        userId: this.props.userId,
        listId: this.props.listId,
        title: this.props.title,
        privacy: this.props.privacy.label,
        type: this.props.type.label,
      },
    };
  }

  override parse(data: JsonMap): MutationResponse {
    // The fallback covers only an absent or null root; an empty object still goes through
    // fromJson.
    return (
      readOptionalRootObject(
        data,
        'updateUserList',
        MutationResponse.fromJson,
        'UpdateUserCreatedList',
      ) ?? MutationResponse.error('Failed to update list')
    );
  }
}
