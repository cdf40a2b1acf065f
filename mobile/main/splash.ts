import { Capacitor } from '@capacitor/core';
import { developerLog } from '../core';

/**
 * Takes the splash away once the app's first screen is drawn: the page's own (index.html) and,
 * on a phone, the native one, which stays up until then. Once only; later calls do nothing.
 */
export function hideSplash(doc: Document = document, native = Capacitor.isNativePlatform()): void {
  const splash = doc.getElementById('splash');
  if (splash && !splash.classList.contains('leaving')) {
    splash.classList.add('leaving');
    const remove = () => splash.remove();
    splash.addEventListener('transitionend', remove, { once: true });
    // No transition runs where motion is reduced or the page is hidden.
    setTimeout(remove, 300);
  }
  if (native) {
    import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch((error: unknown) => developerLog('splash screen not hidden', { error }));
  }
}
