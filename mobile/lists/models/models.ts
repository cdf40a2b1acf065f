/** Which lists a feed page shows: every user's public lists, or the curated work in progress. */
export const ListsViewType = {
  feed: 'feed',
  wip: 'wip',
} as const;

export type ListsViewType = (typeof ListsViewType)[keyof typeof ListsViewType];
