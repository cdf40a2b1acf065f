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
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
