/*
 * Shows the locations tab and turns its taps into bloc events. The outer component takes the
 * locations bloc from the editor's bloc and provides it below, the middle one follows its state
 * and reports failed saves, and the inner one draws the state it is given. The search, both sets
 * of chips and the save button all write through that bloc, so the view keeps no list of its own.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@korvel/bloc';
import { textStyleClass, useSnackBar } from '@korvel/ui';
import { useRef, type ReactElement } from 'react';
import { LocationAutoComplete } from '../../../../item_location_search';
import { useL10n } from '../../../../l10n';
import { developerLog } from '../../../../core';
import { ChipsTile } from '../../../../widgets';
import { AdminButton } from '../../../shared/admin_button';
import { ItemEditBloc } from '../../bloc/item_edit_bloc';
import { ChangesBox, type ChangeChip } from '../../changes/changes_box';
import { ItemLocationsBloc } from '../bloc/item_locations_bloc';
import { SaveItemLocationsEvent, ToggleItemLocationsEvent } from '../bloc/item_locations_event';
import type { ItemLocationsState } from '../bloc/item_locations_state';
import { LocationSelectedChip } from './location_selected_chip';

/** The locations tab: borrows the editor's locations container, which the editor closes. */
export function ItemLocationContent(): ReactElement {
  const { locationsBloc } = useBloc(ItemEditBloc);
  return (
    <BlocProvider value={locationsBloc}>
      <ItemLocationsBuilder />
    </BlocProvider>
  );
}

/**
 * Kept apart from the drawing component so that the snack bar is tied to state changes and not to
 * rendering.
 */
export function ItemLocationsBuilder(): ReactElement {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  const state = useBlocState(ItemLocationsBloc);
  // Remembers the last seen `saveFailed`. It is a ref because changing it must not cause a render.
  const failed = useRef(false);
  useBlocListener(ItemLocationsBloc, (s) => {
    // Fires on the step from false to true only. A toggle after a failure leaves `saveFailed` true
    // and shows nothing new; the next save sets it to false first, so another failure shows again.
    if (s.saveFailed && !failed.current) {
      snackBar
        .show(l10n.generalErrorMessage, { 'data-testid': 'itemLocations_snackBar' })
        .catch((error: unknown) => developerLog('snack bar not shown', { error }));
    }
    failed.current = s.saveFailed;
  });
  return <ItemLocationsStateWidget state={state} />;
}

/**
 * Takes the state as a prop but still needs the bloc from context to send events.
 */
export function ItemLocationsStateWidget({ state }: { state: ItemLocationsState }): ReactElement {
  const bloc = useBloc(ItemLocationsBloc);
  // Added entries come before removed ones. A location cannot be in both lists, since each is the
  // difference of the same two lists taken the other way round, so the keys do not clash between
  // them.
  const chips: ChangeChip[] = [
    ...state.newlyAdded.map((l) => ({ location: l, added: true })),
    ...state.newlyRemoved.map((l) => ({ location: l, added: false })),
  ].map(({ location, added }) => ({
    key: String(location),
    label: location.name,
    added,
    // Tapping a pending change undoes it: an added location is toggled off, a removed one is
    // toggled back on.
    onTap: () => bloc.add(new ToggleItemLocationsEvent(location)),
  }));
  // The list shows `changed`, so a removed location leaves it at once and remains only in the
  // changes box. With no pending chips the save button is disabled, which matches the bloc's own
  // early return.
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto' }} data-testid="itemLocations_list">
        <LocationAutoComplete
          data-testid="itemLocations_search"
          onSubmit={(location) => bloc.add(new ToggleItemLocationsEvent(location))}
        />
        {state.changed.length === 0 ? (
          <>
            <div style={{ height: 40 }} />
            <p
              data-testid="itemLocations_hint"
              className={textStyleClass('subtitle1')}
              style={{ textAlign: 'center', padding: '0 24px' }}
            >
              Add locations by typing above. You can add multiple locations.
            </p>
          </>
        ) : (
          <ChipsTile
            data-testid="itemLocations_chips"
            chips={state.changed.map((location) => (
              <LocationSelectedChip
                key={String(location)}
                location={location}
                onDeleted={() => bloc.add(new ToggleItemLocationsEvent(location))}
              />
            ))}
          />
        )}
      </div>
      <ChangesBox chips={chips} />
      <div style={{ padding: '8px 16px' }}>
        <AdminButton
          testId="itemLocations_saveButton"
          busy={state.isSaving}
          disabled={chips.length === 0}
          onClick={() => bloc.add(new SaveItemLocationsEvent())}
        >
          Save Locations
        </AdminButton>
      </div>
    </>
  );
}
