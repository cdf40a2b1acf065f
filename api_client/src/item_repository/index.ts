export { ItemsRepository } from './items_repository';
export {
  ItemsDataSource,
  BrowseItemsData,
  SearchItemsData,
  FilterItemsData,
  ProfileItemsData,
  InteractiveListItemsData,
  LinkItemsData,
  type ItemsDataSourceProps,
  type InteractiveListItemsDataProps,
} from './models/items_data';
export { FilterOptions, type FilterOptionsProps } from './models/filter_options';
export { ImageMetaData } from './models/image_meta_data';
export { BrowseItemsV2 } from './gql/browse_items_v2';
export { BrowseItemsSearch } from './gql/browse_items_search';
export { UserInteractedItems } from './gql/user_interacted_items';
export { ItemsPaginated } from './gql/items_paginated';
export { ItemGetFull } from './gql/item_get_full';
export { ItemGetLite } from './gql/item_get_lite';
export { ItemNew, NEW_ITEM_TIER } from './gql/item_new';
export { ItemUpdate } from './gql/item_update';
export { ItemsMerge } from './gql/items_merge';
export { AddItemImage } from './gql/add_item_image';
export { ImageUpdate } from './gql/image_update';
export { ItemImagesUpdate } from './gql/item_images_update';
export { AddItemToList } from './gql/add_items_to_list';
export { RemoveItemFromList } from './gql/remove_item_from_list';
