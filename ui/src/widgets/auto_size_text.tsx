import { useLayoutEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { observeSize, shrinkToFit } from './shrink_to_fit';

export interface AutoSizeTextProps {
  text: string;
  /** Lines the text may take; it shrinks until it fits in them. */
  maxLines?: number;
  minFontSize?: number;
  /** The size to start from; by default the size the text's style gives. */
  maxFontSize?: number;
  stepGranularity?: number;
  className?: string;
  style?: Omit<CSSProperties, 'fontSize'>;
  'data-testid'?: string;
}

/** A text that shrinks its font, in steps, down to a minimum, until it fits its lines. */
export function AutoSizeText({
  text,
  maxLines = 1,
  minFontSize = 12,
  maxFontSize,
  stepGranularity = 1,
  className,
  style,
  'data-testid': testId,
}: AutoSizeTextProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = '';
      const start = maxFontSize ?? (parseFloat(getComputedStyle(el).fontSize) || 14);
      const size = shrinkToFit(
        (s) => (el.style.fontSize = `${s}px`),
        () => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
        start,
        Math.min(minFontSize, start),
        stepGranularity,
      );
      el.dataset.fontSize = String(size);
    };
    fit();
    return observeSize(el, fit);
  }, [text, maxLines, minFontSize, maxFontSize, stepGranularity]);

  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis', display: 'block' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return (
    <div
      ref={ref}
      className={className}
      data-testid={testId}
      style={{ overflow: 'hidden', overflowWrap: 'anywhere', ...lines, ...style }}
    >
      {text}
    </div>
  );
}
