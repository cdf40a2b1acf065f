import type { AnalyticsClient } from './analytics_repository';

/** Keeps the events in memory instead of sending them: development and tests. */
export class LocalAnalyticsClient implements AnalyticsClient {
  readonly #names: string[] = [];

  logEvent(name: string): void {
    this.#names.push(name);
  }

  /** The names logged so far, oldest first. */
  get events(): readonly string[] {
    return [...this.#names];
  }

  clear(): void {
    this.#names.length = 0;
  }
}
