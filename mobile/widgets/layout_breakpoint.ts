import { useEffect, useState } from 'react';

export interface LayoutBreakpoint {
  /** 4 on phones, 8 from 600, 12 from 840. */
  columns: number;
  /** Between cells and round a grid: 16, or 24 from 720. */
  gutter: number;
}

/** The grids' breakpoint; a landscape screen counts 120 wider. */
export function layoutBreakpoint(width: number, height: number): LayoutBreakpoint {
  const w = width + (width > height ? 120 : 0);
  return {
    columns: w >= 840 ? 12 : w >= 600 ? 8 : 4,
    gutter: w >= 720 ? 24 : 16,
  };
}

function current(): LayoutBreakpoint {
  return layoutBreakpoint(window.innerWidth, window.innerHeight);
}

/** The screen's breakpoint, following resizes and rotations. */
export function useLayoutBreakpoint(): LayoutBreakpoint {
  const [value, setValue] = useState(current);
  useEffect(() => {
    const update = () =>
      setValue((old) => {
        const next = current();
        return old.columns === next.columns && old.gutter === next.gutter ? old : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return value;
}
