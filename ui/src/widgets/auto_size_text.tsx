import { useLayoutEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { fitText, type Fitted } from './auto_size_text_fit';
import { observeSize } from './shrink_to_fit';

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
  /** "auto" for a text from the server: its own letters decide its direction. */
  dir?: 'auto' | 'ltr' | 'rtl';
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
  dir,
  'data-testid': testId,
}: AutoSizeTextProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const fitted = useRef<Fitted | null>(null);
  const refit = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const options = { maxFontSize, minFontSize, step: stepGranularity };
    refit.current = () => (fitted.current = fitText(el, options));
    refit.current();
  }, [text, maxLines, minFontSize, maxFontSize, stepGranularity]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeSize(el, () => {
      // A new size resizes the box too; only a box unlike the one it was fitted in needs a new fit.
      const last = fitted.current;
      if (last && el.clientWidth === last.width && el.clientHeight === last.height) return;
      refit.current();
    });
  }, []);

  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis', display: 'block' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return (
    <div
      ref={ref}
      className={className}
      dir={dir}
      data-testid={testId}
      style={{ overflow: 'hidden', overflowWrap: 'anywhere', ...lines, ...style }}
    >
      {text}
    </div>
  );
}
