export * from './bloc';
export {
  AppStoreReviewToken,
  InAppStoreReview,
  LocalAppStoreReview,
  appStoreReviewForPlatform,
  isAppStoreReviewAvailable,
  showAppStoreReviewDialog,
  type AppStoreReview,
} from './app_store_review';
export { AppStoreReviewListener } from './app_store_review_listener';
