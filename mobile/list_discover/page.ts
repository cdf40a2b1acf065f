// What the home's first tab loads: the page alone, without the rest of the folder's exports
// (through the index, a lazy import also runs the modules of every other export).
export { DiscoverListsPage } from './view/discover_lists_page';
