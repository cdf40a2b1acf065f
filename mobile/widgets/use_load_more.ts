import { useCallback, useEffect, type RefObject } from 'react';

const extentAfterLimitPx = 500;

function logMissing(error: unknown): void {
  console.warn('scroll element missing', error);
}

/**
 * Paging of a grid inside an `IonContent`: `onScrollEnd` asks for more when less than 500 px
 * remain below the visible part, and while `canLoadMore` holds the content is filled until it
 * overflows (a page that does not fill a tall screen can never be scrolled to its end).
 */
export function useLoadMore(
  content: RefObject<HTMLIonContentElement | null>,
  loadMore: () => void,
  canLoadMore: boolean,
  contentKey: unknown,
): { onScrollEnd: () => void } {
  useEffect(() => {
    if (!canLoadMore) return;
    let cancelled = false;
    content.current
      ?.getScrollElement()
      .then((el) => {
        // A page not laid out (covered, or hidden) has no height to fill.
        if (cancelled || el.clientHeight === 0) return;
        if (el.scrollHeight - el.clientHeight - el.scrollTop < extentAfterLimitPx) loadMore();
      })
      .catch(logMissing);
    return () => {
      cancelled = true;
    };
  }, [content, loadMore, canLoadMore, contentKey]);

  const onScrollEnd = useCallback(() => {
    content.current
      ?.getScrollElement()
      .then((el) => {
        if (el.scrollHeight - el.clientHeight - el.scrollTop < extentAfterLimitPx) loadMore();
      })
      .catch(logMissing);
  }, [content, loadMore]);

  return { onScrollEnd };
}
