import { createContext, useContext } from 'react';

/** How far the list page has scrolled; the curated list's bar collapses with it. */
export const ScrollOffsetContext = createContext(0);

export function useScrollOffset(): number {
  return useContext(ScrollOffsetContext);
}
