import { themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';

// The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1): x(t) is solved for t by bisection,
// which is plenty for dot sizes.
function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** The dot of page `index` at pager position `position`: 16 across on its page, 4 from a page off. */
export function dotDiameter(position: number, index: number): number {
  const closeness = Math.max(0, 1 - Math.abs(position - index));
  return 4 * (1 + 3 * easeOut(closeness));
}

/** A centred row of dots, one 24-wide slot per page, that grow as their page comes near. */
export function PageIndicators({
  position,
  count,
}: {
  position: number;
  count: number;
}): ReactElement {
  return (
    <div
      data-testid="walkthroughPage_indicator"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: count }, (_, i) => {
        const d = dotDiameter(position, i);
        return (
          <div
            key={i}
            style={{ width: 24, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
          >
            <div
              className="korvel-motion"
              data-dot={i}
              style={{
                width: d,
                height: d,
                borderRadius: '50%',
                background: themeVar.secondary,
                transition: 'width 200ms, height 200ms',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
