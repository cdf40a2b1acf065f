// First import: Ionic's elements are defined while @ionic/react is evaluated, and each must get
// the guard that keeps text from being parsed as HTML.
import '@korvel/ui/plain_text_guard';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { IonApp, setupIonicReact } from '@ionic/react';
import { Bloc } from '@korvel/bloc';
import { loadAppLocalizations, resolveLocale } from '@korvel/gen_l10n';
import { AppNavigator, hideDecorativeIcons } from '@korvel/ui';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createAnalyticsRepository } from './analytics';
import { AppBlocObserver } from './app_bloc_observer';
import { appSettings } from '../core';
import { capacitorBackButton } from './capacitor_back_button';
import { crashReportingFor } from './crash_reporting_for';
import { applyDeferredStyles } from './deferred_styles';
import { mainCommon } from './main_common';
import { hideSplash } from './splash';

// The style sheets came as preloads so that the splash was painted without them; they go in
// now, and the app draws once they are there.
const stylesReady = applyDeferredStyles(document);

// The device language's texts are fetched at once, while the rest starts; the builder waits
// for them and reports a failure.
loadAppLocalizations(resolveLocale(navigator.languages ?? [navigator.language])).catch(
  () => undefined,
);

// First of all, so that no container is made unobserved.
Bloc.observer = new AppBlocObserver(createAnalyticsRepository(appSettings));

// The theme is the UI package's; until it is written the app runs on Ionic's defaults.
import.meta.glob('../../ui/src/theme/theme.css', { eager: true });

setupIonicReact({ mode: 'md' });
hideDecorativeIcons(document.body);

const element = document.getElementById('root')!;
const backButton = capacitorBackButton();

async function devGallery() {
  if (!import.meta.env.DEV) return undefined;
  const { galleryRoute } = await import('./dev_gallery');
  return galleryRoute(window.location.pathname);
}

const gallery = await devGallery();
if (gallery) {
  createRoot(element).render(
    <StrictMode>
      <IonApp>
        <AppNavigator pages={[gallery]} backButton={backButton} />
      </IonApp>
    </StrictMode>,
  );
  requestAnimationFrame(() => hideSplash());
} else {
  await mainCommon({
    element,
    settings: appSettings,
    reporting: crashReportingFor(appSettings),
    backButton,
    isNative: Capacitor.isNativePlatform(),
    stylesReady,
  });
}
