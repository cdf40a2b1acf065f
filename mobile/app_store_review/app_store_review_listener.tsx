import { useBlocListener, useRepository } from '@korvel/bloc';
import type { ReactElement, ReactNode } from 'react';
import { developerLog } from '../core';
import { AppStoreReviewToken, showAppStoreReviewDialog } from './app_store_review';
import { AppStoreReviewBloc } from './bloc/app_store_review_bloc';
import { AppStoreReviewState } from './bloc/app_store_review_state';

/** The root listener: asks the store for a review each time the state turns `success`. */
export function AppStoreReviewListener({ children }: { children?: ReactNode }): ReactElement {
  const review = useRepository(AppStoreReviewToken);
  useBlocListener(
    AppStoreReviewBloc,
    () => {
      // Not awaited: the store answers nothing worth waiting for.
      showAppStoreReviewDialog(review).catch((error: unknown) =>
        developerLog('store review not shown', { error }),
      );
    },
    (_previous, next) => next === AppStoreReviewState.success,
  );
  return <>{children}</>;
}
