import { userRowSelection } from './user_row_selection';

export const usersPaginatedListDocument = `query ListUsers($listId: String, $first: Int, $skip: Int) {
  listUsers(input: { listId: $listId, first: $first, skip: $skip }) {
    ${userRowSelection}
  }
}`;
