/*
 * Measures an element before paint, then again whenever the size observer fires; the returned ref
 * must be attached by the first commit, since the effect runs once.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observeSize } from './shrink_to_fit';

/** The size of an element's box, kept up to date as it changes. */
export function useElementSize<T extends HTMLElement>(): [
  RefObject<T | null>,
  { width: number; height: number },
] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the re-render.
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    return observeSize(el, measure);
  }, []);
  return [ref, size];
}
