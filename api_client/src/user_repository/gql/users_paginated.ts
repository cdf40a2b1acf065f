import { userRowSelection } from './user_row_selection';

export const usersPaginatedDocument = `query UsersSearch($query: String, $first: Int, $skip: Int) {
  appUsers(input: { query: $query, first: $first, skip: $skip }) {
    ${userRowSelection}
  }
}`;
