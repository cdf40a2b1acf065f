import { developerLog } from '../core';
import type { CrashReporting } from './crash_reporting';

// The browser's note that a resize observer's callback changed the layout again: nothing failed,
// and the observer gets the change on the next frame.
function isBenign(event: ErrorEvent): boolean {
  return !event.error && /^ResizeObserver loop/.test(event.message ?? '');
}

/**
 * The web's stand-in for a guarded zone: errors that escape to the window and promises that
 * fail with nobody waiting go to both crash reporters. Returns what removes the handlers.
 */
export function installGlobalErrorHandlers(target: Window, reporting: CrashReporting): () => void {
  const onError = (event: ErrorEvent) => {
    if (isBenign(event)) return;
    reporting.recordError(event.error ?? new Error(event.message || 'script error'));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reporting.recordError(event.reason);
  };
  // The build's note that a page's code or its styles could not be fetched (a new deploy, a
  // flaky network). The import that asked for them fails too, and the page shows its retry:
  // this is no crash, only worth a line.
  const onPreloadError = (event: Event) => {
    developerLog('A page could not be preloaded', {
      error: (event as Event & { payload?: unknown }).payload,
      severity: 'warning',
    });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  target.addEventListener('vite:preloadError', onPreloadError);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    target.removeEventListener('vite:preloadError', onPreloadError);
  };
}
