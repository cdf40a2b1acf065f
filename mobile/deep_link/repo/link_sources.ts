import { App } from '@capacitor/app';
import type { Subject } from 'rxjs';

/** The phone's launch URL (a universal link or the app's own scheme). */
export async function launchUrl(): Promise<string | null> {
  const result = await App.getLaunchUrl();
  return result?.url || null;
}

/** Feeds the links the phone hands to the running app into `controller`; returns the stop. */
export function forwardOpenedUrls(controller: Subject<string>): () => void {
  const handle = App.addListener('appUrlOpen', (event) => {
    if (event.url) controller.next(event.url);
  });
  return () => {
    handle.then((h) => h.remove()).catch((e: unknown) => console.warn('appUrlOpen not removed', e));
  };
}

/**
 * The web build's "launch URL": the address the page was opened at, when it is more than the
 * app's root. It is read once and the address bar goes back to the root, so a reload or the
 * restart button does not open the same link again.
 */
export function pageAddressLink(win: Window = window, base = '/'): () => Promise<string | null> {
  const url = new URL(win.location.href);
  const isRoot = url.pathname === base || url.pathname === '' || url.pathname === '/index.html';
  const link = isRoot && url.search === '' ? null : url.href;
  if (link) win.history.replaceState(win.history.state, '', new URL(base, url).href);
  return async () => link;
}
