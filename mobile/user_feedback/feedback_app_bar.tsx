/*
 * Draws the header of the feedback page with localised texts. The back button is rendered only
 * while the page's route reports that it can be popped, and pressing it pops the page.
 */
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { usePageRoute, usePopPage } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';

/** The feedback page's bar: its title, and the way back when there is a page to go back to. */
export function FeedbackAppBar(): ReactElement {
  const l10n = useL10n();
  const popPage = usePopPage();
  const { canPop } = usePageRoute();
  // The click handler wraps popPage in a function of its own, so the click event is not passed on
  // as an argument.
  return (
    <IonHeader>
      <IonToolbar>
        {canPop && (
          <IonButtons slot="start">
            <IonButton
              data-testid="userFeedback_backButton"
              aria-label={l10n.backButtonLabel}
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{l10n.userFeedbackTitle}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
