/*
 * Holds the immutable state of the filter screen: how far locations and tags have loaded, and what
 * is picked. FilterItemsState joins the three parts, and copyWith replaces some of them while
 * sharing the rest, so a change of the selection leaves the loaded data as the same objects.
 * Instances are frozen and compare by value. The kinds without data exist once each as shared
 * instances, while a success is built anew around a copy of its list.
 */
import type { AppLocation, AppTag } from '@korvel/api_client';
import { describe, describeUnion, valueEquals } from '@korvel/bloc/value';

/**
 * Shared defaults, so selections built without lists hold the same list object. They must stand
 * above the class, because its static "empty" is created while the class is being defined.
 */
const noTags: readonly AppTag[] = Object.freeze([]);
const noLocations: readonly AppLocation[] = Object.freeze([]);

/** The locations and tags picked on the filter screen, each in the order they were picked. */
export class FilterSelectionState {
  readonly tags: readonly AppTag[];
  readonly locations: readonly AppLocation[];

  constructor(fields: { tags?: readonly AppTag[]; locations?: readonly AppLocation[] } = {}) {
    // The lists are kept as given (frozen copies would defeat the tabs' "same list" test).
    this.tags = fields.tags ?? noTags;
    // The freeze below covers the fields and not the lists in them, so whoever changes a selection
    // must build a new list rather than edit this one.
    this.locations = fields.locations ?? noLocations;
    Object.freeze(this);
  }

  static readonly empty = new FilterSelectionState();

  /**
   * Only a missing list keeps the current one. An empty list counts as a change: copyWith({ tags:
   * [] }) drops the tags and keeps the locations.
   */
  copyWith(changes: {
    tags?: readonly AppTag[];
    locations?: readonly AppLocation[];
  }): FilterSelectionState {
    return new FilterSelectionState({
      tags: changes.tags ?? this.tags,
      locations: changes.locations ?? this.locations,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('FilterSelectionState', { tags: this.tags, locations: this.locations });
  }
}

type LoadKind = 'initial' | 'loading' | 'empty' | 'error';

/** How far the locations of the items have loaded. */
export class LocationsState {
  /**
   * Private, so instances come only from the static methods, and a list with content only from
   * success().
   */
  private constructor(
    readonly kind: LoadKind | 'success',
    readonly locations: readonly AppLocation[],
  ) {
    Object.freeze(this);
  }

  /**
   * Reads a constant declared below the class, which works because it is looked up when the method
   * is called; calling it while this module is still being set up, above that constant, would
   * throw.
   */
  static initial(): LocationsState {
    return plainLocations.initial;
  }
  static loading(): LocationsState {
    return plainLocations.loading;
  }
  static empty(): LocationsState {
    return plainLocations.empty;
  }
  static error(): LocationsState {
    return plainLocations.error;
  }
  static success(locations: readonly AppLocation[]): LocationsState {
    // Copied before freezing, so the repository's list stays editable and later changes to it do
    // not reach the state.
    return new LocationsState('success', Object.freeze([...locations]));
  }

  /**
   * False for "empty" as well as for "error", so the bloc asks again on the next load even when
   * the last answer had no locations.
   */
  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return this.kind === 'success'
      ? describeUnion('LocationsState', 'success', { locations: this.locations })
      : describeUnion('LocationsState', this.kind);
  }

  /** @internal */
  static make(kind: LoadKind): LocationsState {
    // Gives the constants below a way past the private constructor. Its parameter type leaves out
    // "success", so no success can be made without going through the copy.
    return new LocationsState(kind, noLocations);
  }
}

const plainLocations = {
  initial: LocationsState.make('initial'),
  loading: LocationsState.make('loading'),
  empty: LocationsState.make('empty'),
  error: LocationsState.make('error'),
};

/** How far the tags of the items have loaded, in their groups. */
export class TagsState {
  private constructor(
    readonly kind: LoadKind | 'success',
    readonly tagGroups: readonly (readonly AppTag[])[],
  ) {
    Object.freeze(this);
  }

  static initial(): TagsState {
    return plainTags.initial;
  }
  static loading(): TagsState {
    return plainTags.loading;
  }
  static empty(): TagsState {
    return plainTags.empty;
  }
  static error(): TagsState {
    return plainTags.error;
  }
  static success(tagGroups: readonly (readonly AppTag[])[]): TagsState {
    // Both levels are copied and frozen, since freezing the outer list alone would leave each
    // group editable.
    return new TagsState('success', Object.freeze(tagGroups.map((g) => Object.freeze([...g]))));
  }

  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return this.kind === 'success'
      ? describeUnion('TagsState', 'success', { tagGroups: this.tagGroups })
      : describeUnion('TagsState', this.kind);
  }

  /** @internal */
  static make(kind: LoadKind): TagsState {
    return new TagsState(kind, []);
  }
}

const plainTags = {
  initial: TagsState.make('initial'),
  loading: TagsState.make('loading'),
  empty: TagsState.make('empty'),
  error: TagsState.make('error'),
};

/** The filter screen: what has loaded and what is picked. */
export class FilterItemsState {
  readonly tagsState: TagsState;
  readonly locationsState: LocationsState;
  readonly filterSelectionState: FilterSelectionState;

  /**
   * With no fields this is the screen's starting state: neither part loaded and nothing picked.
   */
  constructor(
    fields: {
      tagsState?: TagsState;
      locationsState?: LocationsState;
      filterSelectionState?: FilterSelectionState;
    } = {},
  ) {
    this.tagsState = fields.tagsState ?? TagsState.initial();
    this.locationsState = fields.locationsState ?? LocationsState.initial();
    this.filterSelectionState = fields.filterSelectionState ?? FilterSelectionState.empty;
    Object.freeze(this);
  }

  copyWith(changes: {
    tagsState?: TagsState;
    locationsState?: LocationsState;
    filterSelectionState?: FilterSelectionState;
  }): FilterItemsState {
    // Parts left out are carried over as the same objects. The bloc relies on this when it updates
    // one part while another is still loading.
    return new FilterItemsState({
      tagsState: changes.tagsState ?? this.tagsState,
      locationsState: changes.locationsState ?? this.locationsState,
      filterSelectionState: changes.filterSelectionState ?? this.filterSelectionState,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('FilterItemsState', {
      tagsState: this.tagsState,
      locationsState: this.locationsState,
      filterSelectionState: this.filterSelectionState,
    });
  }
}
