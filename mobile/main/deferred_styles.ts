import { developerLog } from '../core';

// The same attribute as the build's (mobile/splash_first.ts), which this file can't import.
const marker = 'data-korvel-styles';

/**
 * Applies the style sheets the page only preloads (see the build's splash_first) and
 * resolves once each has loaded or failed: what the app draws must not show unstyled, and a
 * sheet that failed must not keep the splash up. Without any (a development server injects its
 * styles from the scripts) it resolves at once.
 */
export function applyDeferredStyles(doc: Document = document): Promise<void> {
  const preloads = [...doc.querySelectorAll<HTMLLinkElement>(`link[${marker}]`)];
  return Promise.all(
    preloads.map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.href = preload.href;
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          sheet.addEventListener('load', () => resolve(), { once: true });
          sheet.addEventListener(
            'error',
            () => {
              developerLog(`failed: style sheet ${preload.href}`);
              resolve();
            },
            { once: true },
          );
          preload.removeAttribute(marker);
          preload.after(sheet);
        }),
    ),
  ).then(() => undefined);
}
