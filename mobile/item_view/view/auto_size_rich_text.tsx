import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

/**
 * Mixed-style text that shrinks its font in steps of 1, not below `minFontSize`, until it fits
 * `maxLines`; the shared auto-size text takes a plain string only.
 */
export function AutoSizeRichText({
  children,
  maxLines,
  minFontSize = 12,
  className,
  style,
  fitKey,
}: {
  children: ReactNode;
  maxLines: number;
  minFontSize?: number;
  className?: string;
  style?: CSSProperties;
  /** Changes whenever the content does, so the fit is measured again. */
  fitKey: string;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = '';
      const start = parseFloat(getComputedStyle(el).fontSize) || 16;
      let size = start;
      const fits = () => el.scrollHeight <= el.clientHeight + 1;
      while (size > minFontSize && !fits()) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fitKey, maxLines, minFontSize]);
  return (
    <div
      ref={ref}
      className={className}
      style={{
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
