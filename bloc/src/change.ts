import { formatValue, valueEquals } from './value';

/** One state change of any container. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return `Change { currentState: ${formatValue(this.currentState)}, nextState: ${formatValue(this.nextState)} }`;
  }
}

/** One state change of an event-driven container, with the event that caused it. */
export class Transition<E, S> {
  constructor(
    readonly currentState: S,
    readonly event: E,
    readonly nextState: S,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return `Transition { currentState: ${formatValue(this.currentState)}, event: ${formatValue(this.event)}, nextState: ${formatValue(this.nextState)} }`;
  }
}
