import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { textStyleClass, usePopPage, usePageRoute } from '@korvel/ui';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';

/**
 * Shown in place of an administration page to a user whose role does not allow it: the page's
 * address can be opened by anyone, and the server refuses the same actions anyway.
 */
export function NotAllowedView(): ReactElement {
  const popPage = usePopPage();
  const { canPop } = usePageRoute();
  return (
    <IonPage data-testid="admin_notAllowedView">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {canPop && (
            <IonButtons slot="start">
              <IonButton data-testid="admin_notAllowed_closeButton" onClick={() => popPage()}>
                <IonIcon slot="icon-only" icon={close} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 24, textAlign: 'center' }}>
          <p className={textStyleClass('headline6')}>Not allowed</p>
          <p className={textStyleClass('bodyText2')}>
            Your account may not open this page. Ask an administrator if you need it.
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
