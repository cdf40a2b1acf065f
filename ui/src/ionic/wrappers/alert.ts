// Ionic's alert without @ionic/react's `useIonAlert`, whose module is the start's: imported
// when a dialog first opens, so that the element comes with it.
import type { AlertOptions, OverlayEventDetail } from '@ionic/core';
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

export interface AlertHandlers {
  /** The alert is in the page and about to come up. */
  onWillPresent?(alert: HTMLIonAlertElement): void;
  /** The alert has gone, closed with `role` (a button's, "backdrop", or the one dismiss gave). */
  onDidDismiss?(role: string | undefined): void;
}

/** Creates and presents an alert; settles once it is up. */
export async function presentIonAlert(
  options: AlertOptions,
  handlers: AlertHandlers = {},
): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create(options);
  alert.addEventListener('ionAlertWillPresent', () => handlers.onWillPresent?.(alert), {
    once: true,
  });
  alert.addEventListener(
    'ionAlertDidDismiss',
    (e) => handlers.onDidDismiss?.((e as CustomEvent<OverlayEventDetail>).detail.role),
    { once: true },
  );
  await alert.present();
}
