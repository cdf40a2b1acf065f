/*
 * Draws a location as a chip in the selected colour with its own delete button. It only reports
 * the deletion; the parent decides what that does to the list.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import type { AppLocation } from '@korvel/api_client';
import { textStyleClass, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { ChipDeleteButton } from '../../../../widgets';

/** One of the item's locations, with a delete control. */
export function LocationSelectedChip({
  location,
  onDeleted,
}: {
  location: AppLocation;
  /**
   * Called from the delete button alone; a tap elsewhere on the chip has no handler here.
   */
  onDeleted: () => void;
}): ReactElement {
  // The location's text form is the test id, and the delete button adds `_delete` to it, so both
  // can be found for a given location.
  return (
    <IonChip
      data-testid={String(location)}
      className={textStyleClass('subtitle2')}
      style={{
        '--background': themeVar.chipSelected,
        background: themeVar.chipSelected,
        '--color': themeVar.chipLabel,
        margin: '4px 0',
      }}
    >
      <IonLabel>{location.name}</IonLabel>
      <ChipDeleteButton testId={`${String(location)}_delete`} onDeleted={onDeleted} />
    </IonChip>
  );
}
