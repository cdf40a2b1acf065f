import { AutoSizeText, OmbrelTextStyle, textStyleCss } from '@korvel/ui';
import { useLayoutEffect, useRef, type ReactElement } from 'react';

const { fontSize: _size, ...titleStyle } = textStyleCss(OmbrelTextStyle.headline5);

/** The app bar's title: one centred line that shrinks to 12, then is scaled down to fit. */
export function FullViewTitle({ title }: { title: string }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const text = outer?.firstElementChild as HTMLElement | null;
    if (!outer || !text) return;
    const fit = () => {
      text.style.transform = '';
      text.style.width = '';
      const needed = text.scrollWidth;
      const room = outer.clientWidth;
      if (room > 0 && needed > room + 1) {
        text.style.width = `${needed}px`;
        text.style.transform = `scale(${room / needed})`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [title]);
  return (
    <div
      ref={box}
      data-testid="item_fullView_title"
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
