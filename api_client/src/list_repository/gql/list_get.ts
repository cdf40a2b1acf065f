import { userListFragment } from '../../operations/fragments';

export const listGetDocument = `${userListFragment}

query GetListById($listId: ID!) {
  getList(listId: $listId) {
    ...UserListData
  }
}`;
