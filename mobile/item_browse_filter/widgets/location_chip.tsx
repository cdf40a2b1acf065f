/*
 * Draws one chosen location as a chip showing its name, with a delete control beside it. It keeps
 * no state: a tap on delete only calls back, and the chip stays until the parent stops rendering
 * it.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import type { AppLocation } from '@korvel/api_client';
import { textStyleClass, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { ChipDeleteButton } from '../../widgets';

export interface LocationSelectedChipProps {
  location: AppLocation;
  /**
   * Takes no argument, so a parent showing several chips binds the location itself.
   */
  onDeleted: () => void;
}

/** A chosen location's chip, keyed by the location's text form, with a delete control. */
export function LocationSelectedChip({
  location,
  onDeleted,
}: LocationSelectedChipProps): ReactElement {
  return (
    <IonChip
      data-testid={String(location)}
      className={textStyleClass('subtitle2')}
      style={{
        '--background': themeVar.chipSelected,
        '--color': themeVar.chipLabel,
        background: themeVar.chipSelected,
        margin: '4px 0',
        flex: 'none',
      }}
    >
      <IonLabel style={{ padding: '0 12px' }}>{location.name}</IonLabel>
      <ChipDeleteButton testId={`${String(location)}_delete`} onDeleted={onDeleted} />
    </IonChip>
  );
}
