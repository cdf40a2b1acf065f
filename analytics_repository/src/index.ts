export {
  AnalyticsEvent,
  analyticsEventEquals,
  hasAnalyticsEvent,
  type AnalyticsEventMixin,
} from './analytics_event';
export {
  AnalyticsRepository,
  type AnalyticsClient,
  type AnalyticsFailureHandler,
} from './analytics_repository';
export { FirebaseAnalyticsClient } from './firebase_analytics_client';
export { LocalAnalyticsClient } from './local_analytics_client';
