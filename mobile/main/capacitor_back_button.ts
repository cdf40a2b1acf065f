import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButton } from '@korvel/ui';
import { developerLog } from '../core';

// Below Ionic's menus (99) and overlays (100): an open drawer or dialog takes the press first.
export const pageStackBackPriority = 0;

interface IonBackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Android's back button. */
export function capacitorBackButton(): BackButton {
  return {
    listen(onPress) {
      // Listening switches off the plugin's default (the WebView's own history back). Ionic
      // turns the same press into `ionBackButton`, which is where the page stack answers it.
      const plugin = App.addListener('backButton', () => {});
      const onIonBackButton = (event: Event) =>
        (event as CustomEvent<IonBackButtonDetail>).detail.register(pageStackBackPriority, onPress);
      document.addEventListener('ionBackButton', onIonBackButton);
      return () => {
        document.removeEventListener('ionBackButton', onIonBackButton);
        plugin
          .then((handle) => handle.remove())
          .catch((error: unknown) => developerLog('back button listener not removed', { error }));
      };
    },
    exitApp() {
      if (!Capacitor.isNativePlatform()) return;
      App.exitApp().catch((error: unknown) => developerLog('exitApp failed', { error }));
    },
  };
}
