/*
 * Holds the filter of one list as an immutable value. The constructor fills in defaults and
 * freezes the result, copyWith builds the next value from the current one, and equals compares by
 * content, so two filters built separately with the same fields count as the same.
 */
import { Status, type AppLocation, type AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export interface FilterStateFields {
  listId: string;
  showNewItemsOnly: boolean;
  tags: readonly AppTag[];
  locations: readonly AppLocation[];
  /** `Status.undecided` is no status filter. */
  status: Status;
}

/** The filter of one list's items (not the browse filter's state of the same name). */
export class FilterState implements FilterStateFields {
  readonly listId: string;
  readonly showNewItemsOnly: boolean;
  readonly tags: readonly AppTag[];
  readonly locations: readonly AppLocation[];
  readonly status: Status;

  /**
   * Only the list id is required; with nothing else given the result filters nothing.
   */
  constructor(fields: Pick<FilterStateFields, 'listId'> & Partial<FilterStateFields>) {
    this.listId = fields.listId;
    this.showNewItemsOnly = fields.showNewItemsOnly ?? false;
    // Copied before freezing, so the caller's own array stays writable and later changes to it
    // don't reach this state.
    this.tags = Object.freeze([...(fields.tags ?? [])]);
    this.locations = Object.freeze([...(fields.locations ?? [])]);
    this.status = fields.status ?? Status.undecided;
    Object.freeze(this);
  }

  /** The list id never changes. */
  copyWith(changes: Partial<Omit<FilterStateFields, 'listId'>>): FilterState {
    // A field left out keeps its value, while false and an empty array are applied, because ??
    // falls back only on null and undefined. So tags: [] clears the tags.
    return new FilterState({
      listId: this.listId,
      showNewItemsOnly: changes.showNewItemsOnly ?? this.showNewItemsOnly,
      tags: changes.tags ?? this.tags,
      locations: changes.locations ?? this.locations,
      status: changes.status ?? this.status,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('FilterState', {
      listId: this.listId,
      showNewItemsOnly: this.showNewItemsOnly,
      tags: this.tags,
      locations: this.locations,
      status: this.status,
    });
  }
}
