import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsClient } from './analytics_repository';

/** Firebase Analytics. Where the browser cannot run it, events are dropped. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  readonly #analytics: Promise<Analytics | undefined>;

  constructor(app: FirebaseApp) {
    this.#analytics = isSupported().then((supported) =>
      supported ? getAnalytics(app) : undefined,
    );
  }

  async logEvent(name: string): Promise<void> {
    const analytics = await this.#analytics;
    if (analytics) logEvent(analytics, name);
  }
}
