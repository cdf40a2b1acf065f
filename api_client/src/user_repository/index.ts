export { UsersRepository } from './users_repository';
export { UserInfoOthers } from './gql/user_info_others';
export { UserCounterInfoOthers } from './gql/user_counter_info_others';
export { ListItemUserStatus } from './gql/list_item_user_status';
export { UsersPaginated } from './gql/users_paginated';
export { UsersPaginatedList } from './gql/users_paginated_list';
export { UsersPaginatedNetwork } from './gql/users_paginated_network';
