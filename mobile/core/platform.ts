import { isPlatform } from '@ionic/react';

/** Whether views take the iOS look; the web build behaves as Android. */
export function isIosPlatform(): boolean {
  return isPlatform('ios') && isPlatform('capacitor');
}
