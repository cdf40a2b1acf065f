// Ionic's alert, toast and modal elements are not in the start: each comes with its first use,
// or before, once the first screen is drawn (`prefetchOverlays`).
import type { presentIonAlert } from '../ionic/wrappers/alert';
import type { presentIonToast } from '../ionic/wrappers/toast';

/** Creates and presents an alert, its code fetched first; settles once it is up. */
export const presentAlert: typeof presentIonAlert = async (options, handlers) =>
  (await import('../ionic/wrappers/alert')).presentIonAlert(options, handlers);

/** Creates and presents a toast, its code fetched first; settles once it is up. */
export const presentToast: typeof presentIonToast = async (options) =>
  (await import('../ionic/wrappers/toast')).presentIonToast(options);

/** Defines the modal element, its code fetched first. */
export const defineModalElement = async (): Promise<void> =>
  (await import('../ionic/wrappers/modal_element')).defineIonModalElement();

/** Fetches the three, so a message can still show once the network is gone. */
export function prefetchOverlays(): Promise<unknown> {
  return Promise.all([
    import('../ionic/wrappers/alert'),
    import('../ionic/wrappers/toast'),
    import('../ionic/wrappers/modal_element'),
  ]);
}
