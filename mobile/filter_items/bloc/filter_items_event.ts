/*
 * Defines what can be asked of the filter screen's bloc: load for a list or a user, clear the
 * picks, or toggle one location or tag. Callers can build events through the static methods of the
 * base class, while the bloc registers a handler for each subclass. Events carry their data in
 * readonly fields, compare by value and print as the name of their case with its fields.
 */
import type { AppLocation, AppTag } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';
import type { FilterSelectionState } from './filter_items_state';

export abstract class FilterItemsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /**
   * The return type is the base class, so code that needs listId or existing must narrow to the
   * subclass first.
   */
  static loadByListId(listId: string, existing: FilterSelectionState): FilterItemsEvent {
    return new FilterItemsLoadByListId(listId, existing);
  }

  static loadByUserId(userId: string, existing: FilterSelectionState): FilterItemsEvent {
    return new FilterItemsLoadByUserId(userId, existing);
  }

  static filterClear(): FilterItemsEvent {
    return new FilterItemsClear();
  }

  static filterLocationToggle(location: AppLocation): FilterItemsEvent {
    return new FilterItemsLocationToggle(location);
  }

  static filterTagToggle(tag: AppTag): FilterItemsEvent {
    return new FilterItemsTagToggle(tag);
  }
}

/**
 * The selection in "existing" replaces the bloc's current one when the load starts, so a caller
 * that wants to keep the picks must pass them along.
 */
export class FilterItemsLoadByListId extends FilterItemsEvent {
  constructor(
    readonly listId: string,
    readonly existing: FilterSelectionState,
  ) {
    super();
    // Freezing has to come last and in the subclass: the constructor's fields are assigned right
    // after super(), and on an object already frozen by the base class that would throw.
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('FilterItemsEvent', 'loadByListId', {
      listId: this.listId,
      existing: this.existing,
    });
  }
}

/**
 * Differs from the list variant in which repository methods the bloc calls; the order of loading
 * and the use of "existing" are the same.
 */
export class FilterItemsLoadByUserId extends FilterItemsEvent {
  constructor(
    readonly userId: string,
    readonly existing: FilterSelectionState,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('FilterItemsEvent', 'loadByUserId', {
      userId: this.userId,
      existing: this.existing,
    });
  }
}

/**
 * Carries no data; the bloc empties both the tags and the locations for it.
 */
export class FilterItemsClear extends FilterItemsEvent {
  override toString(): string {
    return describeUnion('FilterItemsEvent', 'filterClear');
  }
}

export class FilterItemsLocationToggle extends FilterItemsEvent {
  constructor(readonly location: AppLocation) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('FilterItemsEvent', 'filterLocationToggle', { location: this.location });
  }
}

export class FilterItemsTagToggle extends FilterItemsEvent {
  constructor(readonly tag: AppTag) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('FilterItemsEvent', 'filterTagToggle', { tag: this.tag });
  }
}
