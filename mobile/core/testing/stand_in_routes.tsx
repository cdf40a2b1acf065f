/*
 * Lets a view that opens other pages be tested without loading the features that own them. Each
 * route key leads to an empty page whose test id carries the key, so a test can tell which page
 * was opened.
 */
import { pageRoute } from '@korvel/ui';
import type { ReactNode } from 'react';
import { AppRoutesProvider, type AppRouteTable } from '../app_routes';

/**
 * The `never` result lets one helper stand in for routes that close with different result types.
 */
const standIn = (key: string) =>
  pageRoute<never>({ build: () => <div className="ion-page" data-testid={`route_${key}`} /> });

/** A route table whose every page is an empty page named "route_<key>", for views under test. */
export const standInRouteTable: AppRouteTable = {
  listItems: () => standIn('listItems'),
  listManage: () => standIn('listManage'),
  itemsAdd: () => standIn('itemsAdd'),
  itemCards: () => standIn('itemCards'),
  itemManage: () => standIn('itemManage'),
  listMembers: () => standIn('listMembers'),
  userProfile: () => standIn('userProfile'),
  networkUsers: () => standIn('networkUsers'),
  profileEdit: () => standIn('profileEdit'),
  settings: () => standIn('settings'),
  listsFeed: () => standIn('listsFeed'),
  listsWIP: () => standIn('listsWIP'),
  users: () => standIn('users'),
};

/** Provides `standInRouteTable`, with some keys replaced. */
export function StandInRoutes({
  children,
  table = {},
}: {
  children: ReactNode;
  table?: Partial<AppRouteTable>;
}) {
  return (
    <AppRoutesProvider table={{ ...standInRouteTable, ...table }}>{children}</AppRoutesProvider>
  );
}
