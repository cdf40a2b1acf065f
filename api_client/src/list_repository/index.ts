export { ListsRepository } from './lists_repository';
export { ListsPaginatedPublic } from './gql/lists_paginated_public';
export { ListsPaginated } from './gql/lists_paginated';
export { UserLists } from './gql/user_lists';
export { ListGet } from './gql/list_get';
export { ListAdd } from './gql/list_add';
export { ListUpdate } from './gql/list_update';
export { ListDelete } from './gql/list_delete';
