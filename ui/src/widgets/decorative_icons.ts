// Every icon of this app is a drawing beside a named control or a text: the control carries the
// name. An icon element announces itself as an unnamed image unless told otherwise, so each one
// without a name of its own is hidden from assistive technology as it appears, wherever it is.

const named = ['aria-label', 'aria-labelledby'];
// Marks the hiding as ours, so a name that arrives later undoes it: the icon element takes its
// label off and puts it back while it starts up.
const ours = 'data-decorative';

function hide(icon: Element): void {
  const hasName = named.some((a) => icon.hasAttribute(a));
  if (hasName) {
    if (icon.hasAttribute(ours)) {
      icon.removeAttribute(ours);
      icon.removeAttribute('aria-hidden');
    }
    return;
  }
  if (icon.hasAttribute('aria-hidden')) return;
  icon.setAttribute(ours, '');
  icon.setAttribute('aria-hidden', 'true');
}

function hideWithin(node: Node): void {
  if (!(node instanceof Element)) return;
  if (node.localName === 'ion-icon') hide(node);
  for (const icon of node.querySelectorAll('ion-icon')) hide(icon);
}

/** Hides unnamed `ion-icon`s under `root` now and as they come; returns what stops it. */
export function hideDecorativeIcons(root: Element): () => void {
  hideWithin(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target as Element;
      if (record.type !== 'attributes') {
        for (const node of record.addedNodes) hideWithin(node);
      } else if (target.localName === 'ion-icon') {
        hide(target);
      } else for (const node of record.addedNodes) hideWithin(node);
    }
  });
  // Names that come and go are followed too.
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: named,
  });
  return () => observer.disconnect();
}
