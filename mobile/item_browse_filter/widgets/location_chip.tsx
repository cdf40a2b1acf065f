import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import type { AppLocation } from '@korvel/api_client';
import { paletteVar, textStyleClass, themeVar } from '@korvel/ui';
import { closeCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';

export interface LocationSelectedChipProps {
  location: AppLocation;
  onDeleted: () => void;
}

/** A chosen location's chip, keyed by the location's text form, with a delete control. */
export function LocationSelectedChip({
  location,
  onDeleted,
}: LocationSelectedChipProps): ReactElement {
  const l10n = useL10n();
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
      <IonIcon
        icon={closeCircle}
        role="button"
        aria-label={l10n.deleteButtonLabel}
        data-testid={`${String(location)}_delete`}
        style={{ color: paletteVar.white }}
        onClick={(e) => {
          e.stopPropagation();
          onDeleted();
        }}
      />
    </IonChip>
  );
}
