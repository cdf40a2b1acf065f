/*
 * Turns each tag read into one operation object, hands it to `client.runQuery` and returns the
 * result as it comes. Nothing is grouped, sorted or cached here, so the order callers see is
 * settled before the answer reaches these methods.
 */
import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import type { AppTag } from '../models/app_tag';
import { AllTags } from './gql/all_tags';
import { ListItemsTags } from './gql/list_items_tags';
import { UserItemsTags } from './gql/user_items_tags';

/** Tags, always grouped by group order and ordered by display order within a group. */
export class TagsRepository {
  constructor(readonly client: AppGraphQLClient) {}

  async getAllTags(): Promise<AppTag[][]> {
    return this.client.runQuery(new AllTags());
  }

  async getListItemsTags(listId: string): Promise<AppTag[][]> {
    return this.client.runQuery(new ListItemsTags(listId));
  }

  async getUserItemsTags(userId: string): Promise<AppTag[][]> {
    return this.client.runQuery(new UserItemsTags(userId));
  }
}
