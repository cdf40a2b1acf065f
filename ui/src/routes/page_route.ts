import type { ReactNode } from 'react';

declare const resultType: unique symbol;

/**
 * A page the navigator can show. Covered pages always stay mounted, so a page keeps its state
 * while another one is on top of it.
 */
export interface PageRoute<T = unknown> {
  /** Used by `popUntil(name)` and `pushNamed`, for example "/settings". */
  readonly name?: string;
  readonly build: () => ReactNode;
  /** A page that comes up as a full-screen dialog (its app bar closes rather than goes back). */
  readonly fullscreenDialog?: boolean;
  /** Shows the page at once, without a transition. */
  readonly noAnimation?: boolean;
  /**
   * Root pages only: a regenerated root page whose key equals the old one's at the same place
   * is updated in place (no transition, its state kept); another key replaces it.
   */
  readonly key?: string;
  /** Carries the type of the value the page is popped with; never set. */
  readonly [resultType]?: T;
}

export type PageRouteOptions = Omit<PageRoute, typeof resultType>;

/** A route whose page pops with a `T` (or with nothing, when closed by back). */
export function pageRoute<T = void>(options: PageRouteOptions): PageRoute<T> {
  return Object.freeze({ ...options });
}

/** A route without a transition, used for the pages the drawer opens. */
export function NoAnimationMaterialPageRoute<T = void>(
  options: Omit<PageRouteOptions, 'noAnimation'>,
): PageRoute<T> {
  return pageRoute<T>({ ...options, noAnimation: true });
}
