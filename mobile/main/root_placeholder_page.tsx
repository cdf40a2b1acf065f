import { IonContent, IonPage } from '@ionic/react';
import { pageRoute } from '@korvel/ui';

// Stands in for the root view until the start-up routine arrives.
export function RootPlaceholderPage() {
  return (
    <IonPage>
      <IonContent data-testid="root_placeholder">Korvel</IonContent>
    </IonPage>
  );
}

export const rootPlaceholderRoute = pageRoute({
  key: 'root',
  build: () => <RootPlaceholderPage />,
});
