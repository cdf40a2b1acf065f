/*
 * Gives callers one method per user read. Each builds a fresh operation from its arguments, passes
 * it to `client.runQuery` and returns the parsed result, so the repository keeps no state between
 * calls, paging position included. A caller moves through pages by passing back the page info it
 * received: a first page ending at `endIndex: 10` leads to a request with `skip: 10`.
 */
import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import type { AppUser } from '../models/app_user';
import type { PageInfo } from '../models/page_info';
import type { UserCounterInfo } from '../models/user_counter_info';
import type { UserFFTypes } from '../models/user_ff_types';
import type { UserStatus } from '../models/user_status';
import type { UsersConnection } from '../models/users_connection';
import { ListItemUserStatus } from './gql/list_item_user_status';
import { UserCounterInfoOthers } from './gql/user_counter_info_others';
import { UserInfoOthers } from './gql/user_info_others';
import { UsersPaginated } from './gql/users_paginated';
import { UsersPaginatedList } from './gql/users_paginated_list';
import { UsersPaginatedNetwork } from './gql/users_paginated_network';

/**
 * Other users: records, counters, a list's members and the paged user lists. The paged reads
 * take `PageInfo(endIndex: rows already held)` for the next page; none starts at the top.
 */
export class UsersRepository {
  constructor(readonly client: AppGraphQLClient) {}

  async userById(userId: string): Promise<AppUser> {
    return this.client.runQuery(new UserInfoOthers(userId));
  }

  async usersCountersInfo(userId: string): Promise<UserCounterInfo> {
    return this.client.runQuery(new UserCounterInfoOthers(userId));
  }

  async listItemMembers(listId: string, itemId: string): Promise<UserStatus[]> {
    return this.client.runQuery(new ListItemUserStatus(listId, itemId));
  }

  /**
   * The `= {}` default lets a caller leave out the options altogether; without it, destructuring
   * undefined would throw. An empty `query` is sent as it is.
   */
  async appUsers(
    query: string,
    { lastPageInfo }: { lastPageInfo?: PageInfo | null } = {},
  ): Promise<UsersConnection> {
    return this.client.runQuery(new UsersPaginated(query, lastPageInfo ?? null));
  }

  async listUsers(
    listId: string,
    { lastPageInfo }: { lastPageInfo?: PageInfo | null } = {},
  ): Promise<UsersConnection> {
    return this.client.runQuery(new UsersPaginatedList(listId, lastPageInfo ?? null));
  }

  /**
   * Page info is the third positional argument here, not an options object as in `appUsers` and
   * `listUsers`. Undefined and null both mean the first page.
   */
  async networkUsers(
    userId: string,
    type: UserFFTypes,
    lastPageInfo?: PageInfo | null,
  ): Promise<UsersConnection> {
    return this.client.runQuery(new UsersPaginatedNetwork(userId, type, lastPageInfo ?? null));
  }
}
