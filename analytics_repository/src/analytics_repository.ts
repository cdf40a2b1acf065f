import type { AnalyticsEvent } from './analytics_event';

/** An analytics service: logs one event by its name, with no parameters. */
export interface AnalyticsClient {
  logEvent(name: string): void | Promise<void>;
}

export type AnalyticsFailureHandler = (error: unknown, event: AnalyticsEvent) => void;

const warn: AnalyticsFailureHandler = (error, event) =>
  console.warn(`analytics event ${event.name} not sent`, error);

/** The app's road to analytics. Sending never waits and never fails its caller. */
export class AnalyticsRepository {
  readonly #client: AnalyticsClient;
  readonly #onFailure: AnalyticsFailureHandler;

  constructor(client: AnalyticsClient, onFailure: AnalyticsFailureHandler = warn) {
    this.#client = client;
    this.#onFailure = onFailure;
  }

  track(event: AnalyticsEvent): void {
    try {
      const sent = this.#client.logEvent(event.name);
      if (sent) sent.catch((error: unknown) => this.#onFailure(error, event));
    } catch (error) {
      this.#onFailure(error, event);
    }
  }
}
