export { AppStoreReviewBloc } from './app_store_review_bloc';
export { AppStoreReviewEvent } from './app_store_review_event';
export { AppStoreReviewState } from './app_store_review_state';
