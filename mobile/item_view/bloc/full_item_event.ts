import { valueEquals } from '@korvel/bloc/value';

/** Loads the full item; added once when the container is made. */
export class FullItemEvent {
  constructor() {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return 'FullItemEvent()';
  }
}

/** Loads it again: pull-to-refresh. */
export class Reload extends FullItemEvent {
  override toString(): string {
    return 'Reload()';
  }
}
