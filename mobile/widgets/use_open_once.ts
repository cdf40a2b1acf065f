import { useCallback, useEffect, useRef } from 'react';
import { developerLog } from '../core';

/**
 * Opens one page at a time from a view: a second tap that lands while the first page is being
 * pushed (or is still open over it) opens nothing, so a double tap never stacks two pages.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const opening = useRef(false);
  return useCallback((open: () => Promise<unknown>) => {
    if (opening.current) return;
    opening.current = true;
    let pending: Promise<unknown>;
    try {
      pending = open();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .catch((error: unknown) => developerLog('failed: open page', { error }))
      .finally(() => {
        opening.current = false;
      });
  }, []);
}

/**
 * Opens one page at a time as `useOpenOnce` does, and hands what the page closed with to
 * `apply`, unless it closed with nothing or this view went away while it was open.
 */
export function useOpenOnceForAnswer(): <T>(
  open: () => Promise<T | undefined>,
  apply: (answer: T) => void,
) => void {
  const openOnce = useOpenOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <T>(open: () => Promise<T | undefined>, apply: (answer: T) => void) =>
      openOnce(async () => {
        const answer = await open();
        if (answer !== undefined && mounted.current) apply(answer);
      }),
    [openOnce],
  );
}
