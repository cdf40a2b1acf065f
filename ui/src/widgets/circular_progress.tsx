import type { CSSProperties, ReactElement } from 'react';
import { themeVar } from '../theme/css_variables';
import './circular_progress.css';

/** An indeterminate circular spinner; it scales to its box and keeps its stroke width. */
export function CircularProgress({
  strokeWidth = 4,
  size,
  color = themeVar.secondary,
  style,
  'data-testid': testId,
}: {
  strokeWidth?: number;
  /** The diameter; by default the spinner fills its box. */
  size?: number;
  color?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}): ReactElement {
  // In the drawing's own units (48 across); a given diameter keeps the stroke at its pixel width.
  const stroke = size ? (strokeWidth * 48) / size : strokeWidth;
  return (
    <svg
      className="korvel-progress korvel-motion"
      viewBox="0 0 48 48"
      role="progressbar"
      aria-busy="true"
      data-testid={testId}
      style={{ width: size ?? '100%', height: size ?? '100%', color, ...style }}
    >
      <circle
        cx="24"
        cy="24"
        r={24 - stroke / 2 - 1}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeLinecap="round"
      />
    </svg>
  );
}
