import type { PageRoute } from './page_route';

/** The page stack that a view reaches with `useNavigator()`. */
export interface PageNavigator {
  /** Shows `route` on top; settles with the value the page is popped with (none on back). */
  push<T>(route: PageRoute<T>): Promise<T | undefined>;
  /** Pushes the route the navigator's `onGenerateRoute` makes for `name`; rejects for an unknown name. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Closes the top page with `result`; does nothing on the root page. */
  pop(result?: unknown): void;
  /** Pops until the top page is named `target` or passes it; the root page always stays. */
  popUntil(target: string | ((route: PageRoute) => boolean)): void;
  canPop(): boolean;
  /** Replaces the root pages (see `PageRoute.key` for which ones keep their state). */
  setRootPages(pages: readonly PageRoute[]): void;
  /** The routes from the root to the top. */
  readonly routes: readonly PageRoute[];
}
