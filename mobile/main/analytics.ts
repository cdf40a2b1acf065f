import {
  AnalyticsRepository,
  FirebaseAnalyticsClient,
  LocalAnalyticsClient,
  type AnalyticsClient,
} from '@korvel/analytics_repository';
import type { FirebaseApp } from 'firebase/app';
import type { AppSettings } from '../core';
import { developerLog } from '../core';
import { firebaseAppFor } from './firebase_app';

/** Firebase Analytics when the build has a real Firebase project, else the local recorder. */
export function analyticsClientFor(
  settings: AppSettings,
  firebaseApp: (s: AppSettings) => FirebaseApp | undefined = firebaseAppFor,
): AnalyticsClient {
  const app = firebaseApp(settings);
  return app ? new FirebaseAnalyticsClient(app) : new LocalAnalyticsClient();
}

export function createAnalyticsRepository(settings: AppSettings): AnalyticsRepository {
  return new AnalyticsRepository(analyticsClientFor(settings), (error, event) =>
    developerLog(`analytics event ${event.name} not sent`, { error }),
  );
}
