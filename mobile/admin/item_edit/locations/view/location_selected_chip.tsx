import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import type { AppLocation } from '@korvel/api_client';
import { paletteVar, textStyleClass, themeVar } from '@korvel/ui';
import { closeCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';

/** One of the item's locations, with a delete control. */
export function LocationSelectedChip({
  location,
  onDeleted,
}: {
  location: AppLocation;
  onDeleted: () => void;
}): ReactElement {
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
      <IonIcon
        icon={closeCircle}
        role="button"
        aria-label="delete"
        data-testid={`${String(location)}_delete`}
        style={{ color: paletteVar.white }}
        onClick={onDeleted}
      />
    </IonChip>
  );
}
