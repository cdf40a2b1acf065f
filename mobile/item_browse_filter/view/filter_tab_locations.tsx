/*
 * Shows an autocomplete field and, below it, either the chosen locations as chips or a hint with
 * the recent ones. A location submitted in the field and one tapped in the recent list share a
 * callback, which toggles it in the selection and stores it as recent. The view then redraws from
 * LocationsBloc's state, not from the callback.
 */
import type { AppLocation } from '@korvel/api_client';
import { useBloc, useBlocState } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { LocationAutoComplete } from '../../item_location_search';
import { useL10n } from '../../l10n';
import { ChipsTile } from '../../widgets';
import { LocationsBloc } from '../bloc/locations/locations_bloc';
import { RecentSearchedLocationsBloc } from '../bloc/locations/recent_searched/recent_searched_locations_bloc';
import { AddToRecentSearchedLocation } from '../bloc/locations/recent_searched/recent_searched_locations_event';
import { LocationSelectedChip } from '../widgets/location_chip';
import { CentredText, ChipWrap, Gap, Heading, RecentChip } from './recent_chip';

export function TabLocations(): ReactElement {
  const locationsBloc = useBloc(LocationsBloc);
  const recentBloc = useBloc(RecentSearchedLocationsBloc);
  const state = useBlocState(LocationsBloc);
  // A chosen location that is already chosen is taken off again; it still becomes the
  // most recent one.
  const submit = (location: AppLocation) => {
    // With nothing chosen, submitting A makes the selection [A], so the chips replace the recent
    // list. Deleting that chip toggles A off and brings the list back; it calls toggleSelection
    // directly and so leaves the stored recent locations alone.
    locationsBloc.toggleSelection(location);
    // The write emits no state, so the recent locations on screen keep their order until they are
    // next loaded.
    recentBloc.add(new AddToRecentSearchedLocation(location));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <LocationAutoComplete data-testid="filter_location_autoComplete" onSubmit={submit} />
      {state.hasSelected ? (
        <div data-testid="filter_location_selected">
          <ChipsTile
            chips={state.selected.map((location, i) => (
              <LocationSelectedChip
                key={`${i}:${String(location)}`}
                location={location}
                onDeleted={() => locationsBloc.toggleSelection(location)}
              />
            ))}
          />
        </div>
      ) : (
        <NoLocationSelectedContent recent={state.recentlySearched} onTap={submit} />
      )}
    </div>
  );
}

/**
 * Stands in for the chips while the selection is empty. The hint is always there, but the heading
 * and its chips are left out when there are no recent locations, so no bare heading appears.
 */
function NoLocationSelectedContent({
  recent,
  onTap,
}: {
  recent: readonly AppLocation[];
  /**
   * Receives the whole location, not just its id or name, because the callback both toggles it and
   * stores it.
   */
  onTap: (location: AppLocation) => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <div data-testid="filter_location_empty" style={{ display: 'flex', flexDirection: 'column' }}>
      <Gap size={42} />
      <CentredText text={l10n.filterTabSearchInfoTitle} />
      <Gap size={42} />
      {recent.length > 0 && (
        <>
          <Heading text={l10n.recentlySearchedTitle} />
          <Gap size={12} />
          <ChipWrap>
            {recent.map((location, i) => (
              <RecentChip
                key={`${i}:${String(location)}`}
                data-testid={`filter_recentLocation_${location.id}`}
                label={location.name}
                onTap={() => onTap(location)}
              />
            ))}
          </ChipWrap>
          <Gap size={42} />
        </>
      )}
    </div>
  );
}
