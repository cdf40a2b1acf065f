/*
 * Keeps the committed filter apart from the edits in progress and moves values between the two.
 * Opening the page copies the committed values into the child blocs, and applying builds a new
 * committed state from what they hold then. Removing a chip or toggling unseen changes the
 * committed state directly and leaves the children alone until the next opening.
 */
import type { TagsRepository } from '@korvel/api_client';
import { Bloc } from '@korvel/bloc';
import {
  ApplyFilter,
  ApplySearchTerm,
  ClearFilter,
  RemoveLocation,
  RemoveSearchTerm,
  RemoveTag,
  ToggleUnseen,
  UpdatePreSelect,
  type FilterEvent,
} from './filter_event';
import { FilterState } from './filter_state';
import { FilterItemsBloc } from './items/filter_items_bloc';
import { FilterItemsEvent } from './items/filter_items_event';
import { LocationsBloc } from './locations/locations_bloc';
import { RecentSearchedLocationsBloc } from './locations/recent_searched/recent_searched_locations_bloc';
import { LoadRecentSearchedLocations } from './locations/recent_searched/recent_searched_locations_event';
import { LocationSelectionBloc } from './locations/selection/location_selection_bloc';
import {
  ClearLocationSelection,
  UpdatePreSelectLocations,
} from './locations/selection/location_selection_event';
import type { StringListPreferences } from './recent_preferences';
import { without } from './selection_list';
import { TagSelectionBloc } from './tags/selection/tag_selection_bloc';
import { ClearTagSelection, UpdatePreSelectTags } from './tags/selection/tag_selection_event';
import { TagsBloc } from './tags/tags_bloc';

/**
 * The committed browse filter. Its three children hold what the filter page is editing; they
 * are copied in only on Apply (or a tapped recent term).
 */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  static readonly typeName = 'FilterBloc';

  readonly locationsBloc: LocationsBloc;
  readonly tagsBloc: TagsBloc;
  readonly itemsBloc: FilterItemsBloc;

  /** Builds the whole tree, children first. */
  static create(options: {
    preferences: StringListPreferences;
    tagsRepository: Pick<TagsRepository, 'getAllTags'>;
  }): FilterBloc {
    // The selection blocs are created here and handed to their owners, and the handlers below
    // reach them again through locationsBloc and tagsBloc. Both recent lists share the one
    // preferences object.
    const recentSearchedBloc = new RecentSearchedLocationsBloc(options.preferences);
    const locationSelectionBloc = new LocationSelectionBloc();
    const locationsBloc = new LocationsBloc({
      recentSearchedBloc,
      selectionBloc: locationSelectionBloc,
    });
    const tagSelectionBloc = new TagSelectionBloc();
    const tagsBloc = new TagsBloc({
      selectionBloc: tagSelectionBloc,
      tagsRepository: options.tagsRepository,
    });
    const itemsBloc = new FilterItemsBloc(options.preferences);
    return new FilterBloc({ locationsBloc, tagsBloc, itemsBloc });
  }

  constructor(children: {
    locationsBloc: LocationsBloc;
    tagsBloc: TagsBloc;
    itemsBloc: FilterItemsBloc;
  }) {
    super(FilterState.initial);
    this.locationsBloc = children.locationsBloc;
    this.tagsBloc = children.tagsBloc;
    this.itemsBloc = children.itemsBloc;

    // Emits nothing: the committed filter stays in force until an Apply reads the emptied
    // children.
    this.on(ClearFilter, () => {
      this.locationsBloc.selectionBloc.add(new ClearLocationSelection());
      this.tagsBloc.selectionBloc.add(new ClearTagSelection());
      this.itemsBloc.add(FilterItemsEvent.clearText());
    });
    this.on(ApplyFilter, (_e, emit) => {
      const query = this.itemsBloc.state.query;
      emit(this.committed(query));
    });
    // The tapped term takes the place of whatever is typed, while locations and tags still come
    // from the current selections.
    this.on(ApplySearchTerm, (e, emit) => emit(this.committed(e.term)));
    // Everything a previous opening left behind is overwritten. A null query must send clearText,
    // or text typed and then abandoned would show up again.
    this.on(UpdatePreSelect, () => {
      const { locations, tags, query } = this.state;
      this.locationsBloc.recentSearchedBloc.add(new LoadRecentSearchedLocations());
      this.itemsBloc.add(FilterItemsEvent.started());
      this.locationsBloc.selectionBloc.add(new UpdatePreSelectLocations(locations));
      this.tagsBloc.selectionBloc.add(new UpdatePreSelectTags(tags));
      this.itemsBloc.add(
        query === null ? FilterItemsEvent.clearText() : FilterItemsEvent.textChanged(query),
      );
    });
    // Removing the last location works because copyWith falls back only on null or undefined, so
    // an empty list replaces the old one.
    this.on(RemoveLocation, (e, emit) =>
      emit(this.state.copyWith({ locations: without(this.state.locations, e.location) })),
    );
    this.on(RemoveTag, (e, emit) =>
      emit(this.state.copyWith({ tags: without(this.state.tags, e.tag) })),
    );
    // Not copyWith, which treats a null query as left out and would keep the term.
    this.on(RemoveSearchTerm, (_e, emit) => emit(this.state.removeSearchTerm()));
    this.on(ToggleUnseen, (_e, emit) =>
      emit(this.state.copyWith({ showNewItemsOnly: !this.state.showNewItemsOnly })),
    );
  }

  // Built in full rather than with copyWith: an absent query must clear the committed one.
  private committed(query: string | null): FilterState {
    // A blank term is still committed as typed but never stored as recent: '  ' gives a state with
    // query '  ' and adds nothing. The event is not awaited, so the commit does not wait for the
    // store.
    if (query !== null && query.trim() !== '') this.itemsBloc.add(FilterItemsEvent.add(query));
    return new FilterState({
      showNewItemsOnly: this.state.showNewItemsOnly,
      locations: this.locationsBloc.selectionBloc.state.selected,
      tags: this.tagsBloc.selectionBloc.state.selected,
      query,
    });
  }

  /**
   * Closes itself before the children, because its handlers add events to them; the children do
   * not depend on each other and close together.
   */
  override async close(): Promise<void> {
    await super.close();
    await Promise.all([this.locationsBloc.close(), this.tagsBloc.close(), this.itemsBloc.close()]);
  }
}
