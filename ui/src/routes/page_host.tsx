import { useMemo, useSyncExternalStore } from 'react';
import { PageContext } from './navigator_context';
import type { PageEntry } from './page_entry';

/** Renders one page of a stack; a root page regenerated in place renders its new route here. */
export function PageHost({ entry }: { entry: PageEntry }) {
  const route = useSyncExternalStore(entry.subscribe, entry.getRoute);
  const content = useMemo(() => route.build(), [route]);
  return <PageContext.Provider value={entry}>{content}</PageContext.Provider>;
}
