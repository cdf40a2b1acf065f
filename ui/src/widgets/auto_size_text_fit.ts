/** The sizes to try, largest first: `max`, then `step` less each time while above `min`, then `min`. */
export function candidateSizes(max: number, min: number, step: number): number[] {
  const sizes: number[] = [];
  // Subtracting as the step-by-step walk does gives the very same sizes, float rounding included.
  for (let size = max; size > min; size -= step) sizes.push(size);
  sizes.push(min);
  return sizes;
}

/**
 * The first of `count` sizes (largest first) that fits, the last one being taken without a try,
 * as a walk from the first would find it; it relies on every smaller size fitting once one does.
 * `guess`, asked when the first size fails, may say where the answer likely is.
 */
export function firstFitting(
  count: number,
  tries: (index: number) => boolean,
  guess?: () => number | undefined,
): number {
  // Every index below `lo` fails; `hi` fits.
  let lo = 0;
  let hi = count - 1;
  const probe = (i: number) => {
    if (tries(i)) hi = i;
    else lo = i + 1;
  };
  // Most texts fit as they are.
  if (lo < hi) probe(0);
  const g = lo < hi ? Math.round(guess?.() ?? NaN) : NaN;
  if (!Number.isNaN(g)) {
    const at = Math.min(hi - 1, Math.max(lo, g));
    probe(at);
    // A good guess is settled by its neighbour on the far side.
    const next = hi === at ? at - 1 : at + 1;
    if (next >= lo && next < hi) probe(next);
  }
  while (lo < hi) probe((lo + hi) >> 1);
  return hi;
}

export interface FitOptions {
  /** The size to start from; the one the element's style gives when absent. */
  maxFontSize?: number;
  minFontSize: number;
  step: number;
}

/** The font size settled on and the box it gives (NaN when not measured). */
export interface Fitted {
  size: number;
  width: number;
  height: number;
}

interface Box {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

// All four read after one layout: the first read lays out, the rest are free.
function measure(el: HTMLElement): Box {
  return {
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  };
}

const fits = (b: Box) => b.scrollHeight <= b.clientHeight + 1 && b.scrollWidth <= b.clientWidth + 1;

/** Gives `el` the largest of the candidate sizes at which its text fits, else the minimum. */
export function fitText(el: HTMLElement, { maxFontSize, minFontSize, step }: FitOptions): Fitted {
  // A step that never lowers the size would never end.
  const by = step > 0 ? step : 1;
  let start = maxFontSize;
  if (start === undefined) {
    el.style.fontSize = '';
    start = parseFloat(getComputedStyle(el).fontSize) || 14;
  }
  const sizes = candidateSizes(start, Math.min(minFontSize, start), by);
  const boxes: (Box | undefined)[] = [];
  const apply = (i: number) => (el.style.fontSize = `${sizes[i]}px`);
  const tries = (i: number) => {
    apply(i);
    const box = measure(el);
    boxes[i] = box;
    return fits(box);
  };
  const guess = () => {
    // A line's width grows in proportion to the size; wrapped text jumps by whole words, and
    // there halving does better than any estimate.
    const b = boxes[0]!;
    if (b.scrollWidth <= b.clientWidth + 1) return undefined;
    return (start - (start * (b.clientWidth + 1)) / b.scrollWidth) / by;
  };
  const found = firstFitting(sizes.length, tries, guess);
  apply(found);
  const size = sizes[found];
  el.dataset.fontSize = String(size);
  // A size already tried gave this very box. With a single size nothing was laid out, and a
  // refit would lay out nothing either: no box, so that any resize refits.
  const box = boxes[found] ?? (sizes.length > 1 ? measure(el) : undefined);
  return { size, width: box?.clientWidth ?? NaN, height: box?.clientHeight ?? NaN };
}
