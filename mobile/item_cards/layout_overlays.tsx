import type { ReactElement, ReactNode } from 'react';

/**
 * The deck page's own layer for its cards: it lies above the page's app bar and bottom bar,
 * so a thrown card flies over both, and it belongs to the page, so it moves with the page and
 * is covered by any page pushed over it. Hidden while the full view is open.
 */
export function CardOverlayLayer({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      data-testid="card_overlay_layer"
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        // Over Ionic's header and footer (10).
        zIndex: 11,
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}
