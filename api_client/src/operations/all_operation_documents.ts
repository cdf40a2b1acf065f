/*
 * Collects the GraphQL texts of the repositories into one frozen table that tells, for each text,
 * which class sends it, what the operation is called and whether it reads or writes. The labels
 * are typed by hand next to the imported text, so nothing here derives them from it. The
 * neighbouring test parses each text to confirm them, and `FakeGraphQLClient` refuses a call whose
 * class, text or kind differs from the table. A new operation therefore needs an import, an entry
 * and new totals in that test.
 */
import { feedbackSubmitDocument } from '../auth_user_repository/gql/feedback_submit';
import { followUserDocument } from '../auth_user_repository/gql/follow_user';
import { itemVupDocument } from '../auth_user_repository/gql/item_vup';
import { joinListDocument } from '../auth_user_repository/gql/join_list';
import { leaveListDocument } from '../auth_user_repository/gql/leave_list';
import { unfollowUserDocument } from '../auth_user_repository/gql/unfollow_user';
import { userClearDataDocument } from '../auth_user_repository/gql/user_clear_data';
import { userInfoGetDocument } from '../auth_user_repository/gql/user_info_get';
import { userUpdateDocument } from '../auth_user_repository/gql/user_update';
import { userUpdateWithInputDocument } from '../auth_user_repository/gql/user_update_with_input';
import { getAllFaqsDocument } from '../faq_repository/gql/get_all_faqs';
import { addItemImageDocument } from '../item_repository/gql/add_item_image';
import { addItemToListDocument } from '../item_repository/gql/add_items_to_list';
import { browseItemsSearchDocument } from '../item_repository/gql/browse_items_search';
import { browseItemsV2Document } from '../item_repository/gql/browse_items_v2';
import { imageUpdateDocument } from '../item_repository/gql/image_update';
import { itemGetFullDocument } from '../item_repository/gql/item_get_full';
import { itemGetLiteDocument } from '../item_repository/gql/item_get_lite';
import { itemImagesUpdateDocument } from '../item_repository/gql/item_images_update';
import { itemNewDocument } from '../item_repository/gql/item_new';
import { itemUpdateDocument } from '../item_repository/gql/item_update';
import { itemsMergeDocument } from '../item_repository/gql/items_merge';
import { itemsPaginatedDocument } from '../item_repository/gql/items_paginated';
import { removeItemFromListDocument } from '../item_repository/gql/remove_item_from_list';
import { userInteractedItemsDocument } from '../item_repository/gql/user_interacted_items';
import { listAddDocument } from '../list_repository/gql/list_add';
import { listDeleteDocument } from '../list_repository/gql/list_delete';
import { listGetDocument } from '../list_repository/gql/list_get';
import { listUpdateDocument } from '../list_repository/gql/list_update';
import { listsPaginatedDocument } from '../list_repository/gql/lists_paginated';
import { listsPaginatedPublicDocument } from '../list_repository/gql/lists_paginated_public';
import { userListsDocument } from '../list_repository/gql/user_lists';
import { listItemsLocationsDocument } from '../location_repository/gql/list_items_locations';
import { locationsSearchDocument } from '../location_repository/gql/locations_search';
import { userInteractedItemsLocationsDocument } from '../location_repository/gql/user_interacted_items_locations';
import { allTagsDocument } from '../tag_repository/gql/all_tags';
import { listItemsTagsDocument } from '../tag_repository/gql/list_items_tags';
import { userItemsTagsDocument } from '../tag_repository/gql/user_items_tags';
import { listItemUserStatusDocument } from '../user_repository/gql/list_item_user_status';
import { userCounterInfoOthersDocument } from '../user_repository/gql/user_counter_info_others';
import { userInfoOthersDocument } from '../user_repository/gql/user_info_others';
import { usersPaginatedDocument } from '../user_repository/gql/users_paginated';
import { usersPaginatedListDocument } from '../user_repository/gql/users_paginated_list';
import { usersPaginatedNetworkDocument } from '../user_repository/gql/users_paginated_network';

/**
 * The same strings that graphql's parser puts in an operation node's `operation`, which lets the
 * test and the fake client compare the two directly. The parser's third value, "subscription", has
 * no entry in the list.
 */
export type OperationKind = 'query' | 'mutation';

/** One document the app sends. `name` is the operation class, unique; `operationName` is not. */
export interface OperationDocument {
  /**
   * Has to equal the class's runtime name, because `FakeGraphQLClient` finds the entry by
   * `options.constructor.name`. If a class is renamed and its entry is not, the lookup finds
   * nothing and the call throws "is not listed as sent".
   */
  readonly name: string;
  /**
   * The name written after the keyword inside the text: `query AllTags {` gives "AllTags". It
   * cannot serve as a key, since `ItemNew` and `ItemUpdate` are both called "MutateItem", and it
   * may differ from the class, as "GetItem" does for `ItemGetLite`.
   */
  readonly operationName: string;
  /**
   * Set by the choice of `q` or `m` below, not read from the text. The fake client compares it
   * with the method used, so an entry built with `q` is refused when sent through `runMutation`.
   */
  readonly kind: OperationKind;
  /**
   * The whole text as sent, with the fragments it spreads in front and the operation last. Use the
   * constant that the operation class assigns to `gqlDocument`: the fake client compares the
   * strings exactly, so even a difference in whitespace is refused.
   */
  readonly document: string;
}

/**
 * Builds a query entry. The three parameters are all strings, so the compiler does not notice
 * swapped ones; the order is class, operation, text. `q('ItemGetLite', 'GetItem',
 * itemGetLiteDocument)` gives name "ItemGetLite" and operationName "GetItem".
 */
const q = (name: string, operationName: string, document: string): OperationDocument => ({
  name,
  operationName,
  kind: 'query',
  document,
});

/**
 * The mutation counterpart of `q`, with the same argument order. Using the wrong helper shifts the
 * totals of 24 and 20 and fails the check against the parsed operation.
 */
const m = (name: string, operationName: string, document: string): OperationDocument => ({
  name,
  operationName,
  kind: 'mutation',
  document,
});

/** Every document of the API client, so a server can be checked against all of them. */
export const allOperationDocuments: readonly OperationDocument[] = Object.freeze([
  // Items
  q('BrowseItemsV2', 'items_browse_v2', browseItemsV2Document),
  q('BrowseItemsSearch', 'SearchItems', browseItemsSearchDocument),
  q('UserInteractedItems', 'UserInteractedItems', userInteractedItemsDocument),
  q('ItemsPaginated', 'ListItems', itemsPaginatedDocument),
  q('ItemGetFull', 'GetFullItem', itemGetFullDocument),
  q('ItemGetLite', 'GetItem', itemGetLiteDocument),
  m('ItemNew', 'MutateItem', itemNewDocument),
  m('ItemUpdate', 'MutateItem', itemUpdateDocument),
  m('ItemsMerge', 'MergeItems', itemsMergeDocument),
  m('AddItemImage', 'AddItemImage', addItemImageDocument),
  m('ImageUpdate', 'ImageUpdate', imageUpdateDocument),
  m('ItemImagesUpdate', 'UpdateItemImages', itemImagesUpdateDocument),
  m('AddItemToList', 'AssignItemToList', addItemToListDocument),
  m('RemoveItemFromList', 'RemoveItemFromList', removeItemFromListDocument),
  // Own user
  q('UserInfoGet', 'Me', userInfoGetDocument),
  m('UserClearData', 'ClearUserData', userClearDataDocument),
  m('FeedbackSubmit', 'AddUserFeedback', feedbackSubmitDocument),
  m('FollowUser', 'FollowUser', followUserDocument),
  m('UnfollowUser', 'UnfollowUser', unfollowUserDocument),
  m('UserUpdate', 'UpdateUserPrivacy', userUpdateDocument),
  m('UserUpdateWithInput', 'UpdateUser', userUpdateWithInputDocument),
  m('JoinList', 'JoinList', joinListDocument),
  m('LeaveList', 'LeaveList', leaveListDocument),
  m('ItemVup', 'MarkItem', itemVupDocument),
  // Users
  q('UserInfoOthers', 'UserInfo', userInfoOthersDocument),
  q('UserCounterInfoOthers', 'UserCounterInfo', userCounterInfoOthersDocument),
  q('ListItemUserStatus', 'ListItemMembers', listItemUserStatusDocument),
  q('UsersPaginated', 'UsersSearch', usersPaginatedDocument),
  q('UsersPaginatedList', 'ListUsers', usersPaginatedListDocument),
  q('UsersPaginatedNetwork', 'NetworkUsers', usersPaginatedNetworkDocument),
  // FAQs
  q('_OpGetAllFAQs', 'Query_AllFAQs', getAllFaqsDocument),
  // Lists
  q('ListsPaginatedPublic', 'FeedLists', listsPaginatedPublicDocument),
  q('ListsPaginated', 'WipDiscoverLists', listsPaginatedDocument),
  q('UserLists', 'UserCreatedLists', userListsDocument),
  q('ListGet', 'GetListById', listGetDocument),
  m('ListAdd', 'CreateUserList', listAddDocument),
  m('ListUpdate', 'UpdateUserCreatedList', listUpdateDocument),
  m('ListDelete', 'DeleteUserCreatedList', listDeleteDocument),
  // Locations
  q('LocationsSearch', 'SearchLocations', locationsSearchDocument),
  q(
    'UserInteractedItemsLocations',
    'UserInteractedItemsLocations',
    userInteractedItemsLocationsDocument,
  ),
  q('ListItemsLocations', 'ListItemsLocations', listItemsLocationsDocument),
  // Tags
  q('AllTags', 'AllTags', allTagsDocument),
  q('ListItemsTags', 'ListItemsTags', listItemsTagsDocument),
  q('UserItemsTags', 'UserItemsTags', userItemsTagsDocument),
]);
