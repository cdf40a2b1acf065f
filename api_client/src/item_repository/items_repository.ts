/*
 * Turns item operations into request objects and hands them to one GraphQL client, which runs them
 * and yields the typed result. Paged reads pick their request by the runtime class of the source
 * and copy its current page and filters into it; editing, merging, image and list calls wrap their
 * arguments directly. Nothing is kept here between calls, so progress lives in the source: once a
 * page arrives, the holder appends the items and advances `page` before asking again.
 */
import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import type { MutationResponse } from '../graphql_client/mutation_response';
import type { AppItem } from '../models/app_item';
import type { ImageModel } from '../models/image_model';
import type { ImageUpdateModel } from '../models/image_update_model';
import type { ItemEditModel } from '../models/item_edit_model';
import type { ItemImageAddModel } from '../models/item_image_add_model';
import type { ItemsConnection } from '../models/items_connection';
import type { PageInfo } from '../models/page_info';
import { AddItemImage } from './gql/add_item_image';
import { AddItemToList } from './gql/add_items_to_list';
import { BrowseItemsSearch } from './gql/browse_items_search';
import { BrowseItemsV2 } from './gql/browse_items_v2';
import { ImageUpdate } from './gql/image_update';
import { ItemGetFull } from './gql/item_get_full';
import { ItemGetLite } from './gql/item_get_lite';
import { ItemImagesUpdate } from './gql/item_images_update';
import { ItemNew } from './gql/item_new';
import { ItemUpdate } from './gql/item_update';
import { ItemsMerge } from './gql/items_merge';
import { ItemsPaginated } from './gql/items_paginated';
import { RemoveItemFromList } from './gql/remove_item_from_list';
import { UserInteractedItems } from './gql/user_interacted_items';
import {
  BrowseItemsData,
  FilterItemsData,
  ProfileItemsData,
  SearchItemsData,
  type InteractiveListItemsData,
  type ItemsDataSource,
} from './models/items_data';

/**
 * Catalogue items: paged reads for every item source, single items, editing, merging and list
 * membership. It never changes a source: paging it forward is the holder's work.
 */
export class ItemsRepository {
  constructor(readonly client: AppGraphQLClient) {}

  /** The source's next page; list and link sources page elsewhere and answer an empty list. */
  async getItemsUsingDataSource(source: ItemsDataSource): Promise<AppItem[]> {
    // The branches test the class, not the fields, and the tested classes are siblings, so their
    // order doesn't matter. `page` is passed on unchecked: a completed source holds -1, so callers
    // must stop at `isCompleted`.
    if (source instanceof ProfileItemsData) {
      const { filterOptions, page } = source;
      // Checked before the user id lookup, so missing options fail without asking the client. In
      // an async method the throw reaches the caller as a rejected promise.
      if (filterOptions === null) throw new TypeError('profile items: no filter options');
      // The source's own id wins; the client is asked only when there is none, and its answer is
      // used for this request without being stored on the source.
      const userId = source.userId ?? (await this.client.getUserId());
      if (userId === null || userId === undefined) {
        throw new TypeError('profile items: no user id and nobody signed in');
      }
      return this.client.runQuery(new UserInteractedItems({ userId, filterOptions, page }));
    }
    if (source instanceof SearchItemsData) {
      if (source.query === null) throw new TypeError('search items: no query');
      return this.client.runQuery(new BrowseItemsSearch(source.query, source.page));
    }
    if (source instanceof FilterItemsData) {
      const { page, unseenOnly, locationIds, tagIds } = source;
      return this.client.runQuery(new BrowseItemsV2({ page, unseenOnly, locationIds, tagIds }));
    }
    if (source instanceof BrowseItemsData) {
      const { page, unseenOnly } = source;
      // Same request as the filter branch, with both id lists empty because a browse source has no
      // locations or tags to send.
      return this.client.runQuery(
        new BrowseItemsV2({ page, unseenOnly, locationIds: [], tagIds: [] }),
      );
    }
    // An empty answer here doesn't mean the last page was reached, only that the source's class
    // has no branch above. A new source class also lands here, without an error, until it gets
    // one.
    return [];
  }

  /** A page of a list's items, skipping the rows already held (`pageInfo.endIndex`). */
  async listItemsConnection(
    source: InteractiveListItemsData,
    pageInfo?: PageInfo | null,
  ): Promise<ItemsConnection> {
    return this.client.runQuery(new ItemsPaginated(source, pageInfo ?? null));
  }

  async getItem(itemId: string): Promise<AppItem> {
    return this.client.runQuery(new ItemGetFull(itemId));
  }

  /** The card of the first id only, or nothing when the server has no such item. */
  async getItemsByIds(ids: readonly string[]): Promise<AppItem[]> {
    // Without this check `ids[0]` would be undefined for an empty array. For ['a', 'b'] only 'a'
    // is requested.
    if (ids.length === 0) throw new RangeError('getItemsByIds: no item id given');
    return this.client.runQuery(new ItemGetLite(ids[0]));
  }

  /** Creates an item; a refusal fails with an empty message. */
  async newItem(name: string): Promise<AppItem> {
    return this.client.runMutation(new ItemNew(name));
  }

  async mutateItem(model: ItemEditModel): Promise<boolean> {
    return this.client.runMutation(new ItemUpdate(model));
  }

  async mergeItems(itemIds: readonly string[]): Promise<boolean> {
    return this.client.runMutation(new ItemsMerge(itemIds));
  }

  async addItemImage(model: ItemImageAddModel): Promise<boolean> {
    return this.client.runMutation(new AddItemImage(model));
  }

  async updateImage(model: ImageUpdateModel): Promise<boolean> {
    return this.client.runMutation(new ImageUpdate(model));
  }

  async updateItemImages(itemId: string, images: readonly ImageModel[]): Promise<boolean> {
    return this.client.runMutation(new ItemImagesUpdate(itemId, images));
  }

  async addItemToList(listId: string, itemIds: readonly string[]): Promise<MutationResponse> {
    return this.client.runMutation(new AddItemToList(listId, itemIds));
  }

  /**
   * Both parameters are strings and the item comes first, the reverse of `addItemToList`, so
   * swapped arguments would still compile.
   */
  async removeItemFromList(itemId: string, listId: string): Promise<boolean> {
    return this.client.runMutation(new RemoveItemFromList(itemId, listId));
  }
}
