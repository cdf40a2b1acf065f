import type { AppFAQ, AuthRepository, FaqRepository } from '@korvel/api_client';
import { faqs } from './sample_data';

export type FaqMode = 'loaded' | 'empty' | 'failing' | 'slow';

/** Answers the FAQ page the way the gallery's current mode says. */
export function fakeFaqRepository(mode: () => FaqMode): FaqRepository {
  const repo = {
    getFAQs: (): Promise<AppFAQ[]> => {
      switch (mode()) {
        case 'empty':
          return Promise.resolve([]);
        case 'failing':
          return Promise.reject(new Error('runQuery'));
        case 'slow':
          return new Promise((resolve) => setTimeout(() => resolve([...faqs]), 3000));
        default:
          return Promise.resolve([...faqs]);
      }
    },
  };
  return repo as unknown as FaqRepository;
}

/** Takes feedback after a short wait, refusing any that says "fail". */
export function fakeAuthRepository(): AuthRepository {
  const repo = {
    userFeedback: ({ feedback }: { feedback: string }) =>
      new Promise<boolean>((resolve) => setTimeout(() => resolve(!feedback.includes('fail')), 400)),
  };
  return repo as unknown as AuthRepository;
}
