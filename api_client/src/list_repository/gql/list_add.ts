import { userListFragment } from '../../operations/fragments';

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
