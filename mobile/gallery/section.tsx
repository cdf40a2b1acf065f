/*
 * Supplies the layout pieces from which the gallery's sections are built: a titled block, a
 * wrapping row and an outlined box of a given size. Typically a Specimen holds a Row and the Row
 * holds Frames. None of them keeps state; they draw the children they are given.
 */
import { textStyleClass } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';

/** One labelled block of the gallery. */
export function Specimen({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  /**
   * When left out, React omits the `data-testid` attribute altogether.
   */
  testId?: string;
}): ReactElement {
  return (
    <section data-testid={testId} style={{ padding: '12px 16px' }}>
      <div
        className={textStyleClass('overline')}
        style={{ textTransform: 'uppercase', opacity: 0.6, marginBottom: 6 }}
      >
        {title}
      </div>
      {children}
    </section>
  );
}

export function Row({ children, gap = 12 }: { children: ReactNode; gap?: number }): ReactElement {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</div>
  );
}

/** A box of a fixed size, outlined so that its edges show. */
export function Frame({
  width,
  height,
  children,
}: {
  /**
   * React reads a number as pixels and passes a string through as CSS, so "auto" lets the content
   * set the size.
   */
  width: number | string;
  height: number | string;
  children: ReactNode;
}): ReactElement {
  // `flex: none` stops a Row from shrinking the box, and an outline, unlike a border, takes no
  // room from the content. `position: relative` makes absolutely placed children measure from this
  // box.
  return (
    <div
      style={{
        width,
        height,
        position: 'relative',
        outline: '1px dashed var(--korvel-divider)',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
