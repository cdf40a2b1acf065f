import type { LocationsRepository } from '@korvel/api_client';
import { Bloc, debounce } from '@korvel/bloc';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import { TextChanged, type SearchLocationsEvent } from './search_locations_event';
import {
  SearchLocationsFailure,
  SearchLocationsInitial,
  SearchLocationsSuccess,
  type SearchLocationsState,
} from './search_locations_state';

export const searchLocationsDebounceMs = 500;

/**
 * Turns typed text into a location search: 500 ms after the last keystroke, and only the
 * latest search's answer reaches a state.
 */
export class SearchLocationsBloc extends Bloc<SearchLocationsEvent, SearchLocationsState> {
  static readonly typeName = 'SearchLocationsBloc';

  constructor(locationsRepository: Pick<LocationsRepository, 'searchLocations'>) {
    super(new SearchLocationsInitial());
    this.on(
      TextChanged,
      async (e, emit) => {
        // A search after a failure leaves the failure first, so a second failure is told too.
        if (this.state instanceof SearchLocationsFailure) emit(new SearchLocationsInitial());
        try {
          const locations = await locationsRepository.searchLocations(e.text);
          emit(new SearchLocationsSuccess(locations));
        } catch (error) {
          // A fault in the program goes to the container's error reporting instead.
          if (isFault(error)) throw error;
          const message = `failed to search locations: ${e.text}`;
          developerLog(message, { error, stack: error instanceof Error ? error.stack : undefined });
          emit(new SearchLocationsFailure(message));
        }
      },
      debounce(searchLocationsDebounceMs),
    );
  }
}
