import { textStyleClass } from '@korvel/ui';
import type { CSSProperties, ReactElement } from 'react';

/** A section's heading: bold subtitle-1. */
export function SectionTitle({
  text,
  padding = '10px',
}: {
  text: string;
  padding?: CSSProperties['padding'];
}): ReactElement {
  return (
    <div className={textStyleClass('subtitle1')} style={{ fontWeight: 700, padding }}>
      {text}
    </div>
  );
}
