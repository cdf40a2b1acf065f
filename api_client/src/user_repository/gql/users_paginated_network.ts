import { userRowSelection } from './user_row_selection';

export const usersPaginatedNetworkDocument = `query NetworkUsers($userId: String, $type: String, $first: Int, $skip: Int) {
  networkUsers(input: { userId: $userId, type: $type, first: $first, skip: $skip }) {
    ${userRowSelection}
  }
}`;
