import type { AppItem, AppList, AppUser, ItemsDataSource, UserFFTypes } from '@korvel/api_client';
import type { PageRoute } from '@korvel/ui';
import { createContext, useContext, type ReactNode } from 'react';

/**
 * The pages that features open across each other, by key. Features that would otherwise import
 * each other (a list opens a profile, a profile opens a list; the deck and the pages that open
 * it) ask for the page here; `app/` fills the table in with the features' own routes.
 */
export interface AppRouteTable {
  /** One list's page, from the list when the opener has it or from its id. */
  listItems(
    args: { list: AppList; listId?: string } | { list?: AppList | null; listId: string },
  ): PageRoute;
  /** The editor of a list; a new list without one. Closes with true after a save. */
  listManage(args: { list?: AppList }): PageRoute<boolean>;
  /** Adds the items to one of the user's lists. Closes with true once they are added. */
  itemsAdd(itemIds: readonly string[]): PageRoute<boolean>;
  /** The card deck of `source`, opened on `initialIndex`. */
  itemCards(args: {
    source: ItemsDataSource;
    initialIndex: number;
    title: string;
  }): PageRoute<void>;
  /** Creates an item by name, or edits `item`. */
  itemManage(args: { item?: AppItem }): PageRoute;
  /** A list's members. */
  listMembers(args: { list: AppList }): PageRoute;
  /** A user's profile. */
  userProfile(args: { user: AppUser }): PageRoute;
  /** The users `user` follows, or those who follow `user`. */
  networkUsers(args: { user: AppUser; type: UserFFTypes }): PageRoute;
  /** The signed-in user's profile editor, from `user` or else the session's record. */
  profileEdit(args?: { user?: AppUser }): PageRoute;
  /** The drawer's pages. */
  settings(): PageRoute;
  listsFeed(): PageRoute;
  listsWIP(): PageRoute;
  users(): PageRoute;
}

const AppRoutesContext = createContext<AppRouteTable | null>(null);

export function AppRoutesProvider({
  table,
  children,
}: {
  table: AppRouteTable;
  children: ReactNode;
}) {
  return <AppRoutesContext.Provider value={table}>{children}</AppRoutesContext.Provider>;
}

/** The app's route table; views under the root view have it. */
export function useAppRoutes(): AppRouteTable {
  const table = useContext(AppRoutesContext);
  if (!table) throw new Error('useAppRoutes: no AppRoutesProvider above this view');
  return table;
}
