import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

function RootPlaceholder() {
  return (
    <IonApp>
      <IonPage>
        <IonContent data-testid="root_placeholder">Korvel</IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<RootPlaceholder />);
