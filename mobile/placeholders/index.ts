export { PlaceholderPage, type PlaceholderPageProps } from './placeholder_page';
export { DiscoverListsPage } from './discover_lists_page';
export { ItemsAddPage } from './items_add_page';
export { ListsFeedPage } from './lists_feed_page';
export { ListsWIPPage } from './lists_wip_page';
export { MembersPage, type MembersPageProps } from './members_page';
