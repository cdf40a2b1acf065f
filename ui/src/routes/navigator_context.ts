import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { PageEntry } from './page_entry';
import type { PageNavigator } from './page_navigator';
import type { PageRoute } from './page_route';

/** A stack as its pages see it. */
export interface NavigatorNode extends PageNavigator {
  depthOf(entry: PageEntry): number;
  isShowing(entry: PageEntry): boolean;
  watch(listener: () => void): () => void;
}

export const NavigatorContext = createContext<NavigatorNode | null>(null);
export const PageContext = createContext<PageEntry | null>(null);

/** The nearest page stack: the one showing the calling view's page. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is used outside an AppNavigator');
  return navigator;
}

/**
 * Closes the calling page, and only while it is the top page: a second tap on its close button
 * while it leaves (or a late tap once another page covers it) pops nothing else.
 */
export function usePopPage(): (result?: unknown) => void {
  const entry = useContext(PageContext);
  const navigator = useContext(NavigatorContext);
  return useCallback(
    (result?: unknown) => {
      if (!entry || !navigator) return;
      if (navigator.depthOf(entry) !== navigator.routes.length - 1) return;
      navigator.pop(result);
    },
    [entry, navigator],
  );
}

export interface PageRouteInfo {
  route: PageRoute;
  /** Whether a page lies under this one, so its app bar offers back (or close). */
  canPop: boolean;
}

/** The route of the page the calling view is on. */
export function usePageRoute(): PageRouteInfo {
  const entry = useContext(PageContext);
  const navigator = useContext(NavigatorContext);
  if (!entry || !navigator)
    throw new Error('usePageRoute() is used outside a page of an AppNavigator');
  return { route: entry.route, canPop: navigator.depthOf(entry) > 0 };
}

const noWatch = () => () => {};

/**
 * Whether the calling view's page is the one on screen, not covered by another page of its
 * stack or of a stack around it. Outside a navigator it is always on screen.
 */
export function usePageShowing(): boolean {
  const entry = useContext(PageContext);
  const navigator = useContext(NavigatorContext);
  const watch = useCallback(
    (listener: () => void) => (navigator ? navigator.watch(listener) : noWatch()),
    [navigator],
  );
  return useSyncExternalStore(watch, () => !entry || !navigator || navigator.isShowing(entry));
}

/**
 * Lets the calling page refuse the back button (and the browser's back): `onWillPop` answers
 * whether the page may go. A refused back on the root page does not leave the app either.
 */
export function useWillPop(onWillPop: () => boolean): void {
  const entry = useContext(PageContext);
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    if (!entry) return;
    const guard = () => latest.current();
    entry.willPop.add(guard);
    return () => {
      entry.willPop.delete(guard);
    };
  }, [entry]);
}
