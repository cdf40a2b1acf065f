import type { Analytics, logEvent } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsClient } from './analytics_repository';

interface Loaded {
  analytics: Analytics;
  log: typeof logEvent;
}

/**
 * Firebase Analytics, loaded on first use so builds on local services do not carry it. Where
 * the browser cannot run it, events are dropped.
 */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  readonly #app: FirebaseApp | PromiseLike<FirebaseApp>;
  #analytics: Promise<Loaded | undefined> | undefined;

  /** The app, or its promise when its SDK is still loading. */
  constructor(app: FirebaseApp | PromiseLike<FirebaseApp>) {
    this.#app = app;
  }

  async logEvent(name: string): Promise<void> {
    this.#analytics ??= import('firebase/analytics')
      .then(async (sdk) =>
        (await sdk.isSupported())
          ? { analytics: sdk.getAnalytics(await this.#app), log: sdk.logEvent }
          : undefined,
      )
      .catch((error: unknown) => {
        // Not loaded (offline, say): the next event tries again.
        this.#analytics = undefined;
        throw error;
      });
    const ready = await this.#analytics;
    if (ready) ready.log(ready.analytics, name);
  }
}
