/*
 * Draws the Locations tab from two slices of the `FilterItemsBloc`: the load state chooses the
 * body, and the selection decides which chips are marked. Nothing is kept locally. A tap sends a
 * toggle event to the bloc, and the chip changes colour when the new selection comes back through
 * the selector.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import type { AppLocation } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { CircularProgress, Divider, textStyleClass, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ChipsTile } from '../../widgets';
import { FilterItemsBloc } from '../bloc/filter_items_bloc';
import { FilterItemsEvent } from '../bloc/filter_items_event';
import type { LocationsState } from '../bloc/filter_items_state';
import { CentredText, FailedTab, centred } from './centred_text';

// The selection list by identity: a toggle in the other tab keeps this one as it is.
const sameList = (a: readonly AppLocation[], b: readonly AppLocation[]) => a === b;

/** The Locations tab: the locations among the items, as chips to pick. */
export function TabLocations(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(FilterItemsBloc);
  const state = useBlocSelector(FilterItemsBloc, (s) => s.locationsState);
  // A pick shows up only when the bloc puts a new array in its state; an array changed in place
  // would compare as the same and leave the chips as they were.
  const selected = useBlocSelector(
    FilterItemsBloc,
    (s) => s.filterSelectionState.locations,
    sameList,
  );
  return byKind(state, {
    initial: () => <div data-testid="filter_locations_initial" />,
    loading: () => (
      <div data-testid="filter_locations_loading" style={centred}>
        <CircularProgress />
      </div>
    ),
    // A fixed text in every language.
    empty: () => <CentredText testId="filter_locations_empty" text="No Locations" />,
    // The retry button's test id is derived from this one: `filter_locations_error_retryButton`.
    error: () => <FailedTab testId="filter_locations_error" text={l10n.failedToLoadLocations} />,
    success: (locations) => (
      <div data-testid="filter_locations_success">
        <Success
          locations={locations}
          selected={selected}
          onTap={(location) => bloc.add(FilterItemsEvent.filterLocationToggle(location))}
        />
      </div>
    ),
  });
}

/**
 * Picks the builder named like the state's `kind`, so 'empty' runs `cases.empty()`. Success is
 * split off first because its builder alone takes an argument. The keys of `cases` must match the
 * kinds, and a kind without a builder fails to compile.
 */
function byKind(
  state: LocationsState,
  cases: {
    initial: () => ReactElement;
    loading: () => ReactElement;
    empty: () => ReactElement;
    error: () => ReactElement;
    success: (locations: readonly AppLocation[]) => ReactElement;
  },
): ReactElement {
  return state.kind === 'success' ? cases.success(state.locations) : cases[state.kind]();
}

/**
 * Matches the selection with `equals`, since the caller's picks can be other instances than the
 * loaded ones. The index in each key keeps keys distinct when two locations give the same string.
 */
function Success({
  locations,
  selected,
  onTap,
}: {
  locations: readonly AppLocation[];
  selected: readonly AppLocation[];
  onTap: (location: AppLocation) => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <ChipsTile
        chips={locations.map((location, i) => (
          <Chip
            key={`${i}:${String(location)}`}
            location={location}
            isSelected={selected.some((s) => s.equals(location))}
            onTap={() => onTap(location)}
          />
        ))}
      />
      <div style={{ padding: '12px 0' }}>
        <Divider />
      </div>
    </div>
  );
}

function Chip({
  location,
  isSelected,
  onTap,
}: {
  location: AppLocation;
  isSelected: boolean;
  onTap: () => void;
}): ReactElement {
  // Goes into both the `--background` variable and the plain `background` property, so the two
  // agree on the colour.
  const background = isSelected ? themeVar.chipSelected : themeVar.chipBackground;
  // The automatic height and the wrapping label let a long name grow the chip downwards from 32
  // pixels instead of overflowing.
  return (
    <IonChip
      data-testid={String(location)}
      data-selected={isSelected ? 'true' : 'false'}
      className={textStyleClass('subtitle2')}
      onClick={onTap}
      style={{
        '--background': background,
        '--color': themeVar.chipLabel,
        background,
        margin: '4px 0',
        height: 'auto',
        minHeight: 32,
        maxWidth: '100%',
      }}
    >
      <IonLabel style={{ padding: '0 12px', overflowWrap: 'anywhere' }}>
        {location.withCountry}
      </IonLabel>
    </IonChip>
  );
}
