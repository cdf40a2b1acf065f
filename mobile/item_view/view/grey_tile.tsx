import { paletteVar } from '@korvel/ui';
import type { CSSProperties, ReactElement, ReactNode } from 'react';

/** The light grey card behind the link, map and list icons: elevation 1, radius 12. */
export function GreyTile({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}): ReactElement {
  return (
    <div
      style={{
        background: paletteVar.grey300,
        borderRadius: 12,
        boxShadow: `0 1px 3px ${paletteVar.elevationShadow}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: paletteVar.black,
        flex: 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
