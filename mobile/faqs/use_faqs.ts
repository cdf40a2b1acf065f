import { FaqRepository, type AppFAQ } from '@korvel/api_client';
import { useRepository } from '@korvel/bloc';
import { useCallback, useEffect, useState } from 'react';
import { developerLog } from '../core';

export type FaqsLoad =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; faqs: readonly AppFAQ[] };

/** The server's questions and answers, asked for once on mount and again on a retry. */
export function useFaqs(): { load: FaqsLoad; fetchFaqs: () => void } {
  const repository = useRepository(FaqRepository);
  const [load, setLoad] = useState<FaqsLoad>({ kind: 'loading' });

  const fetchFaqs = useCallback(() => {
    setLoad({ kind: 'loading' });
    repository
      .getFAQs()
      .then((faqs) => {
        setLoad({ kind: 'loaded', faqs });
      })
      .catch((error: unknown) => {
        // A failed load offers a retry rather than spinning for ever.
        developerLog('failed to load FAQs', {
          error,
          stack: error instanceof Error ? error.stack : undefined,
        });
        setLoad({ kind: 'failed' });
      });
  }, [repository]);

  // A late answer after the page closed goes nowhere: React drops updates of a page that is
  // gone, so no guard is needed for it.
  useEffect(() => fetchFaqs(), [fetchFaqs]);

  return { load, fetchFaqs };
}
