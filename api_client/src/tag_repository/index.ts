export { TagsRepository } from './tags_repository';
export { AllTags } from './gql/all_tags';
export { ListItemsTags } from './gql/list_items_tags';
export { UserItemsTags } from './gql/user_items_tags';
