/*
 * Holds the chosen locations and answers each event with a newly built state.
 */
import { Bloc } from '@korvel/bloc';
import { toggled } from '../../selection_list';
import {
  ClearLocationSelection,
  ToggleLocationSelection,
  UpdatePreSelectLocations,
  type LocationSelectionEvent,
} from './location_selection_event';
import { LocationSelectionState } from './location_selection_state';

/** The locations chosen on the filter page, in the order they were chosen. */
export class LocationSelectionBloc extends Bloc<LocationSelectionEvent, LocationSelectionState> {
  static readonly typeName = 'LocationSelectionBloc';

  constructor() {
    super(new LocationSelectionState());
    // Equality is by value, so an equal location from another source counts as the same one. From
    // [A, B], toggling A gives [B]; toggling it again gives [B, A], with A now last.
    this.on(ToggleLocationSelection, (e, emit) =>
      emit(new LocationSelectionState(toggled(this.state.selected, e.location))),
    );
    this.on(ClearLocationSelection, (_e, emit) => emit(new LocationSelectionState()));
    // Replaces the whole selection, including anything chosen before; the order given is kept.
    this.on(UpdatePreSelectLocations, (e, emit) => emit(new LocationSelectionState(e.locations)));
  }
}
