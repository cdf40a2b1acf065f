import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { AppItem } from '@korvel/api_client';
import { pageRoute, themeVar, useNavigator, type PageRoute } from '@korvel/ui';
import type { FullScreenItemAction } from './full_screen_item_action';

/**
 * Stands in for the full item view until its feature lands: a tap on a card opens this.
 * Developer-facing only, so its one line is not a localized text.
 */
export function FullViewPlaceholderPage({ item }: { item: AppItem }): ReactElement {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="item_fullView_placeholder">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="item_fullView_backButton" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 24, color: themeVar.text }}>
          <h2>{item.name ?? ''}</h2>
          <p>The full view of this item will be here.</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export function fullViewPlaceholderRoute(item: AppItem): PageRoute<FullScreenItemAction> {
  return pageRoute<FullScreenItemAction>({
    name: `/items/${item.id}`,
    build: () => <FullViewPlaceholderPage item={item} />,
  });
}
