import type { CSSProperties, ReactElement } from 'react';

/** The theme's divider: 1 thick, 56 in from the start and 16 from the end unless told otherwise. */
export function Divider({
  indent,
  endIndent,
  style,
}: {
  indent?: number;
  endIndent?: number;
  style?: CSSProperties;
}): ReactElement {
  return (
    <hr
      className="korvel-divider"
      style={{
        ...(indent === undefined ? {} : { marginInlineStart: indent }),
        ...(endIndent === undefined ? {} : { marginInlineEnd: endIndent }),
        ...style,
      }}
    />
  );
}
