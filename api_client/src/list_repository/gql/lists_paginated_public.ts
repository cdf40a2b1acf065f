import { pageSelection, userListFragment } from '../../operations/fragments';

export const listsPaginatedPublicDocument = `${userListFragment}

query FeedLists($publicLists: Boolean, $first: Int, $skip: Int) {
  lists(input: { publicLists: $publicLists, first: $first, skip: $skip }) {
    nodes {
      ...UserListData
    }
    ${pageSelection}
  }
}`;
