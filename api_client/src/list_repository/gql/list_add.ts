/*
 * Builds the mutation that creates a list and turns its answer into an AppList. The document and
 * the variables make up the request; `parse` gets the answer's data and checks the success flag
 * before it reads the list.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { IndexWalker } from '../../graphql_client/index_walker';
import { AppList } from '../../models/app_list';
import type { JsonMap } from '../../models/json';
import { JsonReader } from '../../models/json_reader';
import type { ListPrivacy } from '../../models/list_privacy';
import type { ListType } from '../../models/list_type';
import { readRootObject } from '../../operations/answer_readers';
import { userListFragment } from '../../operations/fragments';

/**
 * The fragment text is put in front because `...UserListData` has to be defined in the same
 * document that spreads it.
 */
export const listAddDocument = `${userListFragment}

mutation CreateUserList($input: CreateUserListInput!) {
  createUserList(input: $input) {
    message
    code
    success
    list {
      ...UserListData
    }
  }
}`;

/** Creates a list of the signed-in user, with an empty description. */
export class ListAdd extends AppGqlOptions<AppList> {
  override readonly gqlDocument = listAddDocument;

  constructor(
    readonly props: { userId: string; title: string; privacy: ListPrivacy; type: ListType },
  ) {
    super();
  }

  override get variables(): JsonMap {
    return {
      input: {
        userId: this.props.userId,
        title: this.props.title,
        description: '',
        privacy: this.props.privacy.label,
        type: this.props.type.label,
      },
    };
  }

  override parse(data: JsonMap): AppList {
    return readCreated(data);
  }
}

// Only an exact `true` counts as created; anything else fails with an empty message.
function readCreated(data: JsonMap): AppList {
  // Tested before the list is read, so a refusal without a list gives this error rather than a
  // complaint about a missing field. The strict comparison also turns down null or the string
  // 'true'.
  if (new IndexWalker(data).get('createUserList').get('success').value !== true) {
    throw new Error('');
  }
  return readRootObject(
    data,
    'createUserList',
    (json) => JsonReader.of(json, 'CreateUserList').requiredObject('list', AppList.fromJson),
    'CreateUserList',
  );
}
