import { useEffect, useState } from 'react';

/**
 * The closed drawer's entries are drawn once the home has been on screen for a frame, or at
 * once when it starts to open: drawn with the first screen, they only make it later (each
 * entry's text measures itself, in a drawer nobody sees yet).
 */
export function useFilledAfterFirstFrame(): { yes: boolean; now(): void } {
  const [yes, setYes] = useState(false);
  useEffect(() => {
    if (yes) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setYes(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [yes]);
  return { yes, now: () => setYes(true) };
}
