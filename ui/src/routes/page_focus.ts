// Focus follows the page stack. Ionic hides a covered page from assistive technology; a control
// left focused inside it would be hidden while focused (the browser warns, a screen reader
// loses its place). So focus leaves the old page before the change and lands on the new page
// after it, and a page popped hands focus back to what opened it.

function navElement(host: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && host instanceof HTMLElement ? host : null;
}

function topPage(nav: HTMLElement): HTMLElement | null {
  const pages = [...nav.children].filter(
    (c): c is HTMLElement => c instanceof HTMLElement && c.classList.contains('ion-page'),
  );
  return pages.at(-1) ?? null;
}

/** Takes focus out of the stack's pages before they change; gives what had it. */
export function releaseFocus(host: unknown): HTMLElement | null {
  const nav = navElement(host);
  const active = nav?.ownerDocument.activeElement;
  if (!nav || !(active instanceof HTMLElement) || !nav.contains(active)) return null;
  active.blur();
  return active;
}

/** Puts focus on the top page, or back on `previous` when it is on that page and still there. */
export function focusTopPage(host: unknown, previous?: HTMLElement | null): void {
  const nav = navElement(host);
  if (!nav) return;
  const page = topPage(nav);
  if (!page) return;
  const active = nav.ownerDocument.activeElement;
  // Someone inside the page already took focus (a field that focuses itself): leave it there.
  if (active instanceof HTMLElement && active !== nav.ownerDocument.body && page.contains(active)) {
    return;
  }
  if (previous && previous.isConnected && page.contains(previous)) {
    previous.focus({ preventScroll: true });
    return;
  }
  if (!page.hasAttribute('tabindex')) page.setAttribute('tabindex', '-1');
  page.focus({ preventScroll: true });
}
