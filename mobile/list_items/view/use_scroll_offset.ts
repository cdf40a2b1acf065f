import { useCallback, useEffect, useRef, useState } from 'react';

/** How far the page has scrolled, for the app bar that fades as it goes; once a frame at most. */
export function useScrollOffset(): {
  offset: number;
  setOffset: (top: number) => void;
  onScroll: (e: CustomEvent<{ scrollTop: number }>) => void;
} {
  const frame = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = useCallback((e: CustomEvent<{ scrollTop: number }>) => {
    const top = e.detail.scrollTop;
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setOffset(top);
    });
  }, []);

  return { offset, setOffset, onScroll };
}
