/**
 * Resolves once a page's content is in `element` and a frame showing it has been drawn: what
 * should not compete with the first screen (the sign-in SDK) waits for it. The page stack puts
 * a page's frame in before its content, so the frame alone does not count. The frame after the
 * one that draws it, since a frame reaches the glass a while after its callbacks ran.
 */
export function afterFirstPaint(element: HTMLElement, win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () =>
      win.requestAnimationFrame(() =>
        win.requestAnimationFrame(() => win.setTimeout(resolve, 0)),
      );
    const hasPage = () => element.querySelector('.ion-page ion-content') !== null;
    if (hasPage()) {
      drawn();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!hasPage()) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(element, { childList: true, subtree: true });
  });
}
