// The yardstick of the benchmark: the least an Ionic React app loads, IonApp with one button,
// built with the app's own build settings.
import { IonApp, IonButton, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonButton data-testid="bareButton">Go</IonButton>
  </IonApp>,
);
