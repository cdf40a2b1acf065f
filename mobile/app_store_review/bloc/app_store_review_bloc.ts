import { Bloc } from '@korvel/bloc';
import type { AppStoreReviewEvent } from './app_store_review_event';
import { AppStoreReviewState } from './app_store_review_state';

/**
 * Whether the app has asked for a store review. It lives as long as the root view; its root
 * listener shows the store's review when the state turns `success`. No event sets that yet.
 */
export class AppStoreReviewBloc extends Bloc<AppStoreReviewEvent, AppStoreReviewState> {
  static readonly typeName = 'AppStoreReviewBloc';

  constructor(readonly isAppStoreReviewAvailable: () => Promise<boolean>) {
    super(AppStoreReviewState.initial);
  }
}
