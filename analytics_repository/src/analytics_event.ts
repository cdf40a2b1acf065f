/** One usage event, sent by its name alone. */
export class AnalyticsEvent {
  constructor(readonly name: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AnalyticsEvent && other.name === this.name;
  }

  toString(): string {
    return `AnalyticsEvent(name: ${this.name})`;
  }
}

/**
 * Carried by the events and states that are reported to analytics when a container sees them.
 * Such a value compares equal by `event` alone: use `analyticsEventEquals` as its `equals`.
 */
export interface AnalyticsEventMixin {
  readonly event: AnalyticsEvent;
}

export function hasAnalyticsEvent(value: unknown): value is AnalyticsEventMixin {
  return (
    typeof value === 'object' &&
    value !== null &&
    'event' in value &&
    (value as { event: unknown }).event instanceof AnalyticsEvent
  );
}

/** Equality of two carriers: the same class and the same event. */
export function analyticsEventEquals(self: AnalyticsEventMixin, other: unknown): boolean {
  return (
    self === other ||
    (hasAnalyticsEvent(other) &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(self) &&
      self.event.equals(other.event))
  );
}
