import { AppLocation } from '@korvel/api_client';
import { Bloc } from '@korvel/bloc';
import { developerLog } from '../../../../core';
import {
  KEY_RECENT_LOCATION,
  pushRecent,
  readStringList,
  type StringListPreferences,
} from '../../recent_preferences';
import {
  AddToRecentSearchedLocation,
  LoadRecentSearchedLocations,
  type RecentSearchedLocationsEvent,
} from './recent_searched_locations_event';
import {
  RecentSearchedLocationsFailure,
  RecentSearchedLocationsInitial,
  RecentSearchedLocationsSuccess,
  type RecentSearchedLocationsState,
} from './recent_searched_locations_state';

/** The last locations chosen in the filter, kept on the device as JSON texts, newest first. */
export class RecentSearchedLocationsBloc extends Bloc<
  RecentSearchedLocationsEvent,
  RecentSearchedLocationsState
> {
  static readonly typeName = 'RecentSearchedLocationsBloc';

  constructor(readonly preferences: StringListPreferences) {
    super(new RecentSearchedLocationsInitial());
    this.on(LoadRecentSearchedLocations, async (_e, emit) => {
      let stored: string[];
      try {
        stored = await readStringList(preferences, KEY_RECENT_LOCATION);
      } catch (error) {
        developerLog('failed to load recent searched locations', {
          error,
          stack: error instanceof Error ? error.stack : undefined,
        });
        emit(new RecentSearchedLocationsFailure());
        return;
      }
      emit(new RecentSearchedLocationsSuccess(stored.flatMap(readLocation)));
    });
    // A failing write is left to the container's error reporting.
    this.on(AddToRecentSearchedLocation, async (e) => {
      const stored = await readStringList(preferences, KEY_RECENT_LOCATION);
      const entry = JSON.stringify(e.location.toJson());
      await preferences.setStringList(KEY_RECENT_LOCATION, pushRecent(stored, entry));
    });
  }
}

// One unreadable entry (not JSON, or not a location) is skipped so the others still show;
// failing the whole list would hide them on every opening until five new ones pushed it out.
function readLocation(entry: string): AppLocation[] {
  try {
    const json: unknown = JSON.parse(entry);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('AppLocation: expected a JSON object');
    }
    return [AppLocation.fromJson(json as Record<string, unknown>)];
  } catch (error) {
    developerLog('_mapLoadRecentSearchedToState', {
      error,
      stack: error instanceof Error ? error.stack : undefined,
    });
    return [];
  }
}
