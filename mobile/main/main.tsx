import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import { Bloc } from '@korvel/bloc';
import { AppNavigator, type PageRoute } from '@korvel/ui';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createAnalyticsRepository } from './analytics';
import { AppBlocObserver } from './app_bloc_observer';
import { appSettings } from './app_configuration';
import { capacitorBackButton } from './capacitor_back_button';
import { rootPlaceholderRoute } from './root_placeholder_page';

// First of all, so that no container is made unobserved.
Bloc.observer = new AppBlocObserver(createAnalyticsRepository(appSettings));

// The theme is the UI package's; until it is written the app runs on Ionic's defaults.
import.meta.glob('../../ui/src/theme/theme.css', { eager: true });

setupIonicReact({ mode: 'md' });

async function rootPages(): Promise<readonly PageRoute[]> {
  if (import.meta.env.DEV) {
    const { galleryRoute } = await import('./dev_gallery');
    const gallery = galleryRoute(window.location.pathname);
    if (gallery) return [gallery];
  }
  return [rootPlaceholderRoute];
}

const pages = await rootPages();
const backButton = capacitorBackButton();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <AppNavigator pages={pages} backButton={backButton} />
    </IonApp>
  </StrictMode>,
);
