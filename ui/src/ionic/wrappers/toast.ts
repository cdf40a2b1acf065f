// Ionic's toast without @ionic/react's `useIonToast`, whose module is the start's: imported
// when the first snack bar shows (or once the first screen is drawn), with its element.
import type { ToastOptions } from '@ionic/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** Creates and presents a toast; settles once it is up. */
export async function presentIonToast(options: ToastOptions): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create(options);
  await toast.present();
}
