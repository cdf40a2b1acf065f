/*
 * Wraps three location queries, each sent through the client as one operation whose parse yields
 * the array. Only the lookup by user may first ask the client who is signed in.
 */
import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import type { AppLocation } from '../models/app_location';
import { ListItemsLocations } from './gql/list_items_locations';
import { LocationsSearch } from './gql/locations_search';
import { UserInteractedItemsLocations } from './gql/user_interacted_items_locations';
import { UnsupportedError } from '../graphql_client/unsupported_error';

/** The location search and the locations of a user's or a list's items. */
export class LocationsRepository {
  constructor(readonly client: AppGraphQLClient) {}

  async searchLocations(query: string): Promise<AppLocation[]> {
    return this.client.runQuery(new LocationsSearch(query));
  }

  /** No user id means the signed-in user. */
  async getUserItemsLocations(userId?: string | null): Promise<AppLocation[]> {
    // The client is asked only when the argument is null or undefined; an empty string is passed
    // on as given.
    const id = userId ?? (await this.client.getUserId());
    // Must come before the query is built, because its variable requires an id.
    if (id === null || id === undefined) throw new UnsupportedError('unknown user');
    return this.client.runQuery(new UserInteractedItemsLocations(id));
  }

  async getListItemsLocations(listId: string): Promise<AppLocation[]> {
    return this.client.runQuery(new ListItemsLocations(listId));
  }
}
