import type { CSSProperties, ReactElement, ReactNode } from 'react';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';
export type MainAxisAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface ScrollableColumnProps {
  children?: ReactNode;
  crossAxisAlignment?: CrossAxisAlignment;
  mainAxisAlignment?: MainAxisAlignment;
  /** Kept for callers that name it: the column is held at least as tall as the space either way. */
  mainAxisSize?: 'max' | 'min';
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A column at least as tall as the visible area, inside a vertical scroll view. */
export function ScrollableColumn({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'start',
  className,
  style,
  'data-testid': testId,
}: ScrollableColumnProps): ReactElement {
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ height: '100%', width: '100%', overflowY: 'auto', ...style }}
    >
      <div
        style={{
          minHeight: '100%',
          minWidth: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: justify[mainAxisAlignment],
          alignItems: align[crossAxisAlignment],
        }}
      >
        {children}
      </div>
    </div>
  );
}
