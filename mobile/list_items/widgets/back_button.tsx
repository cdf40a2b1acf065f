import { IonButton, IonIcon } from '@ionic/react';
import { useNavigator, usePageRoute } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';

export function BackButton(): ReactElement | null {
  const navigator = useNavigator();
  const l10n = useL10n();
  const { canPop } = usePageRoute();
  if (!canPop) return null;
  return (
    <IonButton
      data-testid="listItems_appBar_backButton"
      aria-label={l10n.backButtonLabel}
      onClick={() => navigator.pop()}
    >
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
    </IonButton>
  );
}
