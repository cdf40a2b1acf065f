/*
 * Pairs the query for one user's counters with the reader of its answer. `parse` looks under
 * `user`, the root field of the document, so renaming one means renaming the other.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { UserCounterInfo } from '../../models/user_counter_info';
import { readRootObject } from '../../operations/answer_readers';

export const userCounterInfoOthersDocument = `query UserCounterInfo($userId: String) {
  user(userId: $userId) {
    userId
    name
    email
    avatar
    interactedItemsCount
    tickedItemsCount
    targetItemsCount
    passedItemsCount
    interactedItemsCountriesCount
  }
}`;

/** A user's item counts per status. */
export class UserCounterInfoOthers extends AppGqlOptions<UserCounterInfo> {
  override readonly gqlDocument = userCounterInfoOthersDocument;

  constructor(readonly userId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { userId: this.userId };
  }

  /**
   * An absent or null `user` throws a TypeError instead of giving zero counts. Field names change
   * on the way: `tickedItemsCount: 4` ends up as `vupedCount: 4`.
   */
  override parse(data: JsonMap): UserCounterInfo {
    return readRootObject(data, 'user', UserCounterInfo.fromJson, 'UserCounterInfo');
  }
}
