import { userListFragment } from '../../operations/fragments';

export const userListsDocument = `${userListFragment}

query UserCreatedLists($userId: ID!, $skip: Int!, $first: Int!) {
  userCreatedLists(input: { userId: $userId, skip: $skip, first: $first }) {
    lists {
      ...UserListData
    }
  }
}`;
