/*
 * Requests that change a profile's item filter or ask for its counts. Callers build them through
 * the static methods of the abstract base, while the filter bloc registers a handler for each
 * concrete class, so a new kind of event needs both a class here and a handler there. Those with
 * data freeze themselves once built, and equality and printing go through shared value helpers.
 */
import type { AppLocation, AppTag, Status } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class UserItemsFilterEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static fetchCounters(): UserItemsFilterEvent {
    return new UserItemsFilterFetchCounters();
  }

  static filterApply(
    locations: readonly AppLocation[],
    tags: readonly AppTag[],
  ): UserItemsFilterEvent {
    // Both lists replace the current choice whole, so an empty list clears its kind.
    return new UserItemsFilterApply(locations, tags);
  }

  static itemsFilterRemoveLocation(location: AppLocation): UserItemsFilterEvent {
    return new UserItemsFilterRemoveLocation(location);
  }

  static itemsFilterRemoveTag(tag: AppTag): UserItemsFilterEvent {
    return new UserItemsFilterRemoveTag(tag);
  }

  static itemsFilterToggleStatus(status: Status): UserItemsFilterEvent {
    return new UserItemsFilterToggleStatus(status);
  }
}

export class UserItemsFilterFetchCounters extends UserItemsFilterEvent {
  override toString(): string {
    return describeUnion('UserItemsFilterEvent', 'fetchCounters');
  }
}

export class UserItemsFilterApply extends UserItemsFilterEvent {
  constructor(
    readonly locations: readonly AppLocation[],
    readonly tags: readonly AppTag[],
  ) {
    super();
    // Has to come last, once the fields are set. It is shallow: the two arrays are neither copied
    // nor frozen.
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UserItemsFilterEvent', 'filterApply', {
      locations: this.locations,
      tags: this.tags,
    });
  }
}

/**
 * Matched by value in the bloc, so an equal copy of the chosen location will do.
 */
export class UserItemsFilterRemoveLocation extends UserItemsFilterEvent {
  constructor(readonly location: AppLocation) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UserItemsFilterEvent', 'itemsFilterRemoveLocation', {
      location: this.location,
    });
  }
}

export class UserItemsFilterRemoveTag extends UserItemsFilterEvent {
  constructor(readonly tag: AppTag) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UserItemsFilterEvent', 'itemsFilterRemoveTag', { tag: this.tag });
  }
}

/**
 * Names the status to flip, not the wanted outcome: sending it twice restores the choice.
 */
export class UserItemsFilterToggleStatus extends UserItemsFilterEvent {
  constructor(readonly status: Status) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('UserItemsFilterEvent', 'itemsFilterToggleStatus', {
      status: this.status,
    });
  }
}
