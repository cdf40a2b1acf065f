import { useCallback, useRef } from 'react';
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
