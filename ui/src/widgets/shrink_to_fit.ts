/**
 * Tries font sizes from `max` down to `min` in `step`s and stops at the first that fits; ends at
 * `min` when none does. Returns the size it settled on.
 */
export function shrinkToFit(
  apply: (fontSize: number) => void,
  fits: () => boolean,
  max: number,
  min: number,
  step = 1,
): number {
  for (let size = max; size > min; size -= step) {
    apply(size);
    if (fits()) return size;
  }
  apply(min);
  return min;
}

/** Runs `callback` whenever `el` changes size, where the platform can tell. */
export function observeSize(el: Element, callback: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => callback());
  observer.observe(el);
  return () => observer.disconnect();
}
