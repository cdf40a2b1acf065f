import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { textStyleClass, useNavigator, usePageRoute } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n';

export interface PlaceholderPageProps {
  title: string;
  /** What the page will be once its own work lands (a note for developers). */
  willBe: string;
  testId: string;
  /** A tab's body inside the dashboard: no page frame of its own. */
  embedded?: boolean;
  /** The bar's leading control; by default back, when there is a page to go back to. */
  leading?: ReactNode;
  children?: ReactNode;
}

function BackButton() {
  const navigator = useNavigator();
  const l10n = useL10n();
  const { canPop } = usePageRoute();
  if (!canPop) return null;
  return (
    <IonButtons slot="start">
      <IonButton
        aria-label={l10n.backButtonLabel}
        data-testid="placeholder_backButton"
        onClick={() => navigator.pop()}
      >
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}

/** Stands in for a page that another part of the app will provide. */
export function PlaceholderPage({
  title,
  willBe,
  testId,
  embedded = false,
  leading,
  children,
}: PlaceholderPageProps) {
  const body = (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {leading ? <IonButtons slot="start">{leading}</IonButtons> : <BackButton />}
          <IonTitle className={textStyleClass('headline5')}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16 }}>
          <p className={textStyleClass('bodyText2')} data-testid={`${testId}_willBe`}>
            {willBe}
          </p>
          {children}
        </div>
      </IonContent>
    </>
  );
  if (embedded) {
    return (
      <div className="ion-page" data-testid={testId} data-placeholder="true">
        {body}
      </div>
    );
  }
  return (
    <IonPage data-testid={testId} data-placeholder="true">
      {body}
    </IonPage>
  );
}
