/*
 * Checks that events are equal by name and carriers by class and event, and which values count as
 * carriers. Two small carrier classes share one event name, so the class alone can tell them
 * apart.
 */
import { describe, expect, it } from 'vitest';
import {
  AnalyticsEvent,
  analyticsEventEquals,
  hasAnalyticsEvent,
  type AnalyticsEventMixin,
} from './index';

class Submitted implements AnalyticsEventMixin {
  readonly event = new AnalyticsEvent('Submitted');
  constructor(readonly note: string) {}
  equals(other: unknown): boolean {
    return analyticsEventEquals(this, other);
  }
}

class Other implements AnalyticsEventMixin {
  readonly event = new AnalyticsEvent('Submitted');
}

describe('AnalyticsEvent', () => {
  it('compares by name and prints its name', () => {
    expect(new AnalyticsEvent('A').equals(new AnalyticsEvent('A'))).toBe(true);
    expect(new AnalyticsEvent('A').equals(new AnalyticsEvent('B'))).toBe(false);
    expect(String(new AnalyticsEvent('A'))).toBe('AnalyticsEvent(name: A)');
  });

  // Only an `event` that is an AnalyticsEvent instance counts: the text 'Submitted' in that field
  // is refused, while a plain object needs no class of its own.
  it.each([
    ['null', null, false],
    ['a text', 'Submitted', false],
    ['an object without event', { name: 'x' }, false],
    ['an event that is only a name', { event: 'Submitted' }, false],
    ['a carrier', new Submitted('x'), true],
    ['a plain object with an event', { event: new AnalyticsEvent('x') }, true],
  ])('hasAnalyticsEvent(%s) is %s', (_, value, expected) => {
    expect(hasAnalyticsEvent(value)).toBe(expected);
  });

  it('carriers compare by class and event only', () => {
    expect(new Submitted('a').equals(new Submitted('b'))).toBe(true);
    expect(new Submitted('a').equals(new Other())).toBe(false);
    // A literal's prototype is Object.prototype, so the same event name is not enough.
    expect(new Submitted('a').equals({ event: new AnalyticsEvent('Submitted') })).toBe(false);
  });
});
