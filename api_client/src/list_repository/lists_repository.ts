import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import type { MutationResponse } from '../graphql_client/mutation_response';
import type { AppList } from '../models/app_list';
import type { ListPrivacy } from '../models/list_privacy';
import type { ListType } from '../models/list_type';
import type { ListsConnection } from '../models/lists_connection';
import type { PageInfo } from '../models/page_info';
import { PAGE_SIZE, skipAfter } from '../operations/paging';
import { ListAdd } from './gql/list_add';
import { ListDelete } from './gql/list_delete';
import { ListGet } from './gql/list_get';
import { ListUpdate } from './gql/list_update';
import { ListsPaginated } from './gql/lists_paginated';
import { ListsPaginatedPublic } from './gql/lists_paginated_public';
import { UserLists } from './gql/user_lists';

/**
 * Lists: the feed, the curated discover lists, a user's own lists, one list, and the signed-in
 * user's list changes. The feed and work-in-progress pages skip the rows already held; the
 * discover pages are numbered from 0.
 */
export class ListsRepository {
  constructor(readonly client: AppGraphQLClient) {}

  async feedLists(pageInfo?: PageInfo | null): Promise<ListsConnection> {
    return this.client.runQuery(new ListsPaginatedPublic(skipAfter(pageInfo)));
  }

  async wipDiscoverLists(pageInfo?: PageInfo | null): Promise<ListsConnection> {
    return this.client.runQuery(new ListsPaginated(true, skipAfter(pageInfo)));
  }

  /** Page `page` of the live curated lists, counted from 0. */
  async discoverLists(page: number): Promise<ListsConnection> {
    return this.client.runQuery(new ListsPaginated(false, page * PAGE_SIZE));
  }

  /** The lists any user created, up to 100, in the server's order. */
  async userListGetAll(userId: string): Promise<AppList[]> {
    return this.client.runQuery(new UserLists(userId));
  }

  async getListById(listId: string): Promise<AppList> {
    return this.client.runQuery(new ListGet(listId));
  }

  /** Creates a list; a refusal fails with an empty message. */
  async userListAdd(title: string, privacy: ListPrivacy, type: ListType): Promise<AppList> {
    const userId = await this.authUserId();
    return this.client.runMutation(new ListAdd({ userId, title, privacy, type }));
  }

  async userListUpdate(
    listId: string,
    title: string,
    privacy: ListPrivacy,
    type: ListType,
  ): Promise<MutationResponse> {
    const userId = await this.authUserId();
    return this.client.runMutation(new ListUpdate({ userId, listId, title, privacy, type }));
  }

  async userListDelete(listId: string): Promise<boolean> {
    return this.client.runMutation(new ListDelete(listId));
  }

  /** The signed-in user's id; nobody signed in is a failure. */
  async authUserId(): Promise<string> {
    const userId = await this.client.getUserId();
    if (userId === null || userId === undefined) throw new TypeError('nobody is signed in');
    return userId;
  }
}
