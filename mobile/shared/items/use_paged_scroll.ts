import type { RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ItemsState } from './items_state';
import { successOf } from './paged_items';

// Browsers report fractional scroll positions.
export const endTolerancePx = 1;
export const extentAfterLimitPx = 500;

const logFailure = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * The scrolling of paged rows: the next page at the scroll end and while the rows do not fill
 * the screen, and a pull to refresh whose indicator shows for a fixed time.
 */
export function usePagedScroll(options: {
  content: RefObject<HTMLIonContentElement | null>;
  itemsState: ItemsState;
  fetchMore: () => void;
  refresh: () => void;
  refreshShownMs: number;
  /** Whether a scroll that stopped this far before the end asks for the next page. */
  reachedEnd: (extentAfter: number) => boolean;
  /** Told where a scroll stopped. */
  onScrollStop?: (scrollTop: number) => void;
}): {
  onScrollEnd: () => void;
  onRefresh: (e: CustomEvent<RefresherEventDetail>) => void;
} {
  const { content, itemsState, fetchMore, refresh, refreshShownMs, reachedEnd, onScrollStop } =
    options;
  const refreshTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = refreshTimers.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  // Ten rows may not fill a tall screen, and a list that cannot scroll never reaches its end:
  // ask for the next page while the rows do not overflow.
  useEffect(() => {
    const held = successOf(itemsState);
    if (!held || !held.hasNextPage || held.isLoadingMore || held.loadMoreError !== null) return;
    let cancelled = false;
    content.current
      ?.getScrollElement()
      .then((el) => {
        // A page not laid out (covered, or hidden) has no height to fill.
        if (cancelled || el.clientHeight === 0) return;
        if (el.scrollHeight <= el.clientHeight + endTolerancePx) fetchMore();
      })
      .catch(logFailure('scroll element missing'));
    return () => {
      cancelled = true;
    };
  }, [content, fetchMore, itemsState]);

  const onScrollEnd = useCallback(() => {
    content.current
      ?.getScrollElement()
      .then((el) => {
        onScrollStop?.(el.scrollTop);
        if (reachedEnd(el.scrollHeight - el.clientHeight - el.scrollTop)) fetchMore();
      })
      .catch(logFailure('scroll element missing'));
  }, [content, fetchMore, onScrollStop, reachedEnd]);

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    refresh();
    // The indicator shows for a fixed time, whatever the reload is doing.
    const timer = setTimeout(() => {
      refreshTimers.current.delete(timer);
      e.detail.complete();
    }, refreshShownMs);
    refreshTimers.current.add(timer);
  };

  return { onScrollEnd, onRefresh };
}
