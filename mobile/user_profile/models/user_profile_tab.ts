/** The profile's tabs, in the order shown. */
export const UserProfileTab = {
  lists: 'lists',
  items: 'items',
} as const;

export type UserProfileTab = (typeof UserProfileTab)[keyof typeof UserProfileTab];

export const userProfileTabs: readonly UserProfileTab[] = [
  UserProfileTab.lists,
  UserProfileTab.items,
];
