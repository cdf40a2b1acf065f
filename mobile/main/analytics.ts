/*
 * Chooses the client that receives analytics events and wraps it in a repository that logs the
 * events it fails to send.
 */
import {
  AnalyticsRepository,
  FirebaseAnalyticsClient,
  LocalAnalyticsClient,
  type AnalyticsClient,
} from '@korvel/analytics_repository';
import type { FirebaseApp } from 'firebase/app';
import type { AppSettings } from '../core';
import { developerLog } from '../core';
import { firebaseAppFor, hasFirebaseProject } from './firebase_app';

/** Firebase Analytics when the build has a real Firebase project, else the local recorder. */
export function analyticsClientFor(
  settings: AppSettings,
  firebaseApp: (s: AppSettings) => Promise<FirebaseApp | undefined> = firebaseAppFor,
): AnalyticsClient {
  if (!hasFirebaseProject(settings)) return new LocalAnalyticsClient();
  // The client is returned at once and given a promise, so callers need not wait for Firebase to
  // start.
  return new FirebaseAnalyticsClient(
    firebaseApp(settings).then((app) => {
      // Turns a missing app into a rejection, so the client is never handed undefined as its app.
      if (!app) throw new Error('the Firebase app was not made');
      return app;
    }),
  );
}

export function createAnalyticsRepository(settings: AppSettings): AnalyticsRepository {
  return new AnalyticsRepository(analyticsClientFor(settings), (error, event) =>
    developerLog(`analytics event ${event.name} not sent`, { error }),
  );
}
