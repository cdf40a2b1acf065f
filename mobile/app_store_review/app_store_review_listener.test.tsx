/*
 * Drives the listener through a bloc whose state the test sets by hand, and counts the requests
 * that reach a local review object.
 */
import { act, render } from '@testing-library/react';
import { BlocProvider, RepositoryProvider } from '@korvel/bloc';
import { describe, expect, it } from 'vitest';
import { LocalAppStoreReview, AppStoreReviewToken } from './app_store_review';
import { AppStoreReviewListener } from './app_store_review_listener';
import { AppStoreReviewBloc } from './bloc/app_store_review_bloc';
import { AppStoreReviewState } from './bloc/app_store_review_state';

// Nothing in the app makes the state `success` yet; a test container can.
class ReviewedBloc extends AppStoreReviewBloc {
  /**
   * Opens `emit` to the test, since no event leads to `success`.
   */
  set(state: AppStoreReviewState) {
    this.emit(state);
  }
}

describe('AppStoreReviewListener', () => {
  it('asks for a review once per change into success, and never at start', async () => {
    const review = new LocalAppStoreReview(true);
    const bloc = new ReviewedBloc(() => review.isAvailable());
    render(
      <RepositoryProvider token={AppStoreReviewToken} value={review}>
        <BlocProvider value={bloc}>
          <AppStoreReviewListener />
        </BlocProvider>
      </RepositoryProvider>,
    );
    expect(review.requests).toBe(0);

    act(() => bloc.set(AppStoreReviewState.success));
    // Can be read at once: `requestReview` raises its counter before its promise is returned.
    expect(review.requests).toBe(1);
    // Going back to `initial` asks for nothing, but makes the next `success` a change again, so
    // the count runs 0, 1, 1, 2.
    act(() => bloc.set(AppStoreReviewState.initial));
    expect(review.requests).toBe(1);
    act(() => bloc.set(AppStoreReviewState.success));
    expect(review.requests).toBe(2);
    await bloc.close();
  });
});
