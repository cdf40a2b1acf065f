/*
 * Merges two child blocs into one state for the Locations tab. Each child's stream is subscribed
 * to in the constructor and turned into an event on this bloc, whose handlers copy the new list
 * into the state. Changes to the selection take the opposite way: toggleSelection only forwards to
 * the selection child, and the result comes back through the subscription.
 */
import type { AppLocation } from '@korvel/api_client';
import { Bloc } from '@korvel/bloc';
import type { Subscription } from 'rxjs';
import {
  UpdateRecentlySearched,
  UpdateSelectionLocations,
  UpdateSuggestions,
  type LocationsEvent,
} from './locations_event';
import { LocationsState } from './locations_state';
import { RecentSearchedLocationsBloc } from './recent_searched/recent_searched_locations_bloc';
import { RecentSearchedLocationsSuccess } from './recent_searched/recent_searched_locations_state';
import { LocationSelectionBloc } from './selection/location_selection_bloc';
import { ToggleLocationSelection } from './selection/location_selection_event';

/** The Locations tab's view of its two children: the recent locations and the choice. */
export class LocationsBloc extends Bloc<LocationsEvent, LocationsState> {
  static readonly typeName = 'LocationsBloc';

  readonly recentSearchedBloc: RecentSearchedLocationsBloc;
  readonly selectionBloc: LocationSelectionBloc;
  private readonly subscriptions: Subscription[];

  constructor(options: {
    recentSearchedBloc: RecentSearchedLocationsBloc;
    selectionBloc: LocationSelectionBloc;
  }) {
    super(new LocationsState());
    this.recentSearchedBloc = options.recentSearchedBloc;
    this.selectionBloc = options.selectionBloc;
    // Each handler replaces one list and leaves the other two as they were, so updates from the
    // two children do not overwrite each other.
    this.on(UpdateRecentlySearched, (e, emit) =>
      emit(this.state.copyWith({ recentlySearched: e.locations })),
    );
    this.on(UpdateSuggestions, (e, emit) =>
      emit(this.state.copyWith({ suggestions: e.locations })),
    );
    this.on(UpdateSelectionLocations, (e, emit) =>
      emit(this.state.copyWith({ selected: e.locations })),
    );
    this.subscriptions = [
      this.recentSearchedBloc.stream.subscribe((s) => {
        // Initial and failure states are passed over, so a failed reload leaves the last loaded
        // list in place.
        if (s instanceof RecentSearchedLocationsSuccess) {
          this.add(new UpdateRecentlySearched(s.locations));
        }
      }),
      this.selectionBloc.stream.subscribe((s) =>
        this.add(new UpdateSelectionLocations(s.selected)),
      ),
    ];
  }

  /**
   * Does not touch this bloc's own state; `selected` changes when the child emits its new
   * selection.
   */
  toggleSelection(location: AppLocation): void {
    this.selectionBloc.add(new ToggleLocationSelection(location));
  }

  override async close(): Promise<void> {
    // The subscriptions go first, so that nothing the children emit while closing can add an event
    // here. The children were passed in but are closed along with this bloc, so they must not be
    // used after it.
    for (const s of this.subscriptions) s.unsubscribe();
    await Promise.all([this.recentSearchedBloc.close(), this.selectionBloc.close()]);
    await super.close();
  }
}
