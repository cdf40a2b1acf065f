/*
 * Events for the filter page's search text and its recent terms. Callers build them through the
 * static factories on the abstract base, while the concrete classes remain distinct so that
 * handlers can be registered per class. The events that carry a term freeze themselves once it is
 * set, so a queued event cannot change before it is handled.
 */
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class FilterItemsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /** Reads the recent terms from the device. */
  static started(): FilterItemsEvent {
    return new FilterItemsStarted();
  }

  /** Stores a term at the front of the recent terms. */
  static add(term: string): FilterItemsEvent {
    return new FilterItemsAdd(term);
  }

  /**
   * Passes the text on exactly as given; an empty string stays a textChanged event and is not
   * turned into clearText.
   */
  static textChanged(term: string): FilterItemsEvent {
    return new FilterItemsTextChanged(term);
  }

  static clearText(): FilterItemsEvent {
    return new FilterItemsClearText();
  }
}

export class FilterItemsStarted extends FilterItemsEvent {
  override toString(): string {
    return describeUnion('FilterItemsEvent', 'started');
  }
}

export class FilterItemsAdd extends FilterItemsEvent {
  constructor(readonly term: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('FilterItemsEvent', 'add', { term: this.term });
  }
}

export class FilterItemsTextChanged extends FilterItemsEvent {
  constructor(readonly term: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('FilterItemsEvent', 'textChanged', { term: this.term });
  }
}

export class FilterItemsClearText extends FilterItemsEvent {
  override toString(): string {
    return describeUnion('FilterItemsEvent', 'clearText');
  }
}
