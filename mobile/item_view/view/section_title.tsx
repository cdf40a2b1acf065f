import { textStyleClass } from '@korvel/ui';
import type { CSSProperties, ReactElement } from 'react';

/** A section's heading: bold subtitle-1. */
export function SectionTitle({
  text,
  padding = '10px',
  style,
}: {
  text: string;
  padding?: CSSProperties['padding'];
  /** Sides that follow the reading direction (`paddingInlineStart`), on top of `padding`. */
  style?: CSSProperties;
}): ReactElement {
  return (
    <div className={textStyleClass('subtitle1')} style={{ fontWeight: 700, padding, ...style }}>
      {text}
    </div>
  );
}
