/*
 * Fits a title into the room its bar leaves, in two stages. `AutoSizeText` first picks a font
 * size, and a layout effect then measures the result and scales down what still overflows.
 */
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { AutoSizeText, OmbrelTextStyle, textStyleCss } from '@korvel/ui';

/**
 * The size is taken out because `AutoSizeText` is given its own range of sizes.
 */
const { fontSize: _size, ...titleStyle } = textStyleCss(OmbrelTextStyle.headline5);

export interface FittedTitleProps {
  title: string;
  testId: string;
}

/** An app bar title: one centred line that shrinks to 12, then is scaled down to fit the bar. */
export function FittedTitle({ title, testId }: FittedTitleProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const text = outer?.firstElementChild as HTMLElement | null;
    if (!outer || !text) return;
    const fit = () => {
      // Clears the last fit first, or the measurement would include the width set by it.
      text.style.transform = '';
      text.style.width = '';
      const needed = text.scrollWidth;
      const room = outer.clientWidth;
      // A room of 0 means there is no layout to fit into, and 1 pixel of overflow is let pass as
      // rounding. Needing 250 with room for 200 gives a scale of 0.8.
      if (room > 0 && needed > room + 1) {
        text.style.width = `${needed}px`;
        text.style.transform = `scale(${room / needed})`;
      }
    };
    fit();
    // Without the observer the title is still fitted once for each new text.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [title]);
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <AutoSizeText
        text={title}
        maxLines={1}
        minFontSize={12}
        maxFontSize={OmbrelTextStyle.headline5.fontSize}
        style={{
          ...titleStyle,
          textAlign: 'center',
          textOverflow: 'clip',
          transformOrigin: 'center',
        }}
      />
    </div>
  );
}
