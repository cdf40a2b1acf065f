import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class ListsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The first page, or the next one when some are held. */
export class FetchNextPage extends ListsEvent {
  override toString(): string {
    return describeUnion('ListsEvent', 'FetchNextPage');
  }
}

/** The retry cell after a later page failed. */
export class RetryNextPage extends ListsEvent {
  override toString(): string {
    return describeUnion('ListsEvent', 'RetryNextPage');
  }
}
