import { useCallback } from 'react';
import { presentToast as present } from './later_overlays';

export interface SnackBarOptions {
  /** How long it stays; 4 s unless told otherwise. */
  durationMs?: number;
  'data-testid'?: string;
  /** A button at its end, such as a retry; tapping it closes the snack bar. */
  action?: { label: string; onTap: () => void; 'data-testid'?: string };
}

/**
 * Floating snack bars in the theme's colours. They belong to the app, not to the page that
 * shows them, so one shown just before a page closes stays on screen. Showing one hides the
 * one that is up.
 */
export function useSnackBar(): {
  show: (message: string, options?: SnackBarOptions) => Promise<void>;
  hide: () => Promise<void>;
} {
  const hide = useCallback(async () => {
    const up = Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast'));
    await Promise.all(up.map((t) => t.dismiss()));
  }, []);
  const show = useCallback(
    async (message: string, options: SnackBarOptions = {}) => {
      await hide();
      await present({
        message,
        duration: options.durationMs ?? 4000,
        position: 'bottom',
        cssClass: 'korvel-snackbar',
        htmlAttributes: options['data-testid']
          ? { 'data-testid': options['data-testid'] }
          : undefined,
        buttons: options.action
          ? [
              {
                text: options.action.label,
                handler: options.action.onTap,
                htmlAttributes: options.action['data-testid']
                  ? { 'data-testid': options.action['data-testid'] }
                  : undefined,
              },
            ]
          : undefined,
      });
    },
    [hide],
  );
  return { show, hide };
}
