import { textStyleClass, themeVar } from '@korvel/ui';
import { useEffect, useRef, type ReactElement } from 'react';

export interface NumberWheelProps {
  min: number;
  max: number;
  value: number;
  onChanged: (value: number) => void;
  testId: string;
  /** What the number is, for screen readers. */
  label: string;
  /** The width of one number; three show at once. */
  itemWidth?: number;
  itemHeight?: number;
}

/**
 * A horizontal wheel of whole numbers from `min` to `max`, three in view, the middle one chosen.
 * It scrolls and snaps; tapping a number picks it too.
 */
export function NumberWheel({
  min,
  max,
  value,
  onChanged,
  testId,
  label,
  itemWidth = 100,
  itemHeight = 50,
}: NumberWheelProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(value);
  current.current = value;
  const numbers = Array.from({ length: max - min + 1 }, (_, i) => min + i);

  // Scrolls made here are not the user's choice.
  const ownScroll = useRef(false);

  // Keeps the chosen number in the middle: when it changes, and whenever the wheel gets its
  // size (it may first be laid out on a hidden tab or during the page's transition).
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const center = () => {
      const left = (current.current - min) * itemWidth;
      if (el.clientWidth === 0 || Math.abs(el.scrollLeft - left) <= 1) return;
      ownScroll.current = true;
      el.scrollTo?.({ left, behavior: 'auto' });
    };
    center();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(center);
    observer.observe(el);
    return () => observer.disconnect();
  }, [value, min, itemWidth]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    if (ownScroll.current) {
      settle.current = setTimeout(() => (ownScroll.current = false), 120);
      return;
    }
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      const index = Math.round(el.scrollLeft / itemWidth);
      const picked = Math.min(max, Math.max(min, min + index));
      if (picked !== current.current) onChanged(picked);
    }, 120);
  };

  return (
    <div
      ref={box}
      data-testid={testId}
      role="listbox"
      aria-label={label}
      aria-orientation="horizontal"
      dir="ltr"
      onScroll={onScroll}
      style={{
        width: itemWidth * 3,
        maxWidth: '100%',
        margin: '0 auto',
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        borderTop: `1px solid ${themeVar.divider}`,
        borderBottom: `1px solid ${themeVar.divider}`,
      }}
    >
      <span aria-hidden style={{ flex: `0 0 ${itemWidth}px` }} />
      {numbers.map((n) => (
        <button
          key={n}
          type="button"
          role="option"
          aria-selected={n === value}
          data-testid={`${testId}_${n}`}
          className={textStyleClass(n === value ? 'headline5' : 'subtitle1')}
          onClick={() => {
            if (n !== value) onChanged(n);
          }}
          style={{
            flex: `0 0 ${itemWidth}px`,
            height: itemHeight,
            scrollSnapAlign: 'center',
            border: 'none',
            background: 'transparent',
            color: n === value ? themeVar.secondary : themeVar.hint,
            cursor: 'pointer',
          }}
        >
          {n}
        </button>
      ))}
      <span aria-hidden style={{ flex: `0 0 ${itemWidth}px` }} />
    </div>
  );
}
