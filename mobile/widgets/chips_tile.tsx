import type { ReactElement, ReactNode } from 'react';

/** Chips in a flat, transparent card: wrapped and centred, 18 apart, 1 between runs. */
export function ChipsTile({
  chips,
  'data-testid': testId,
}: {
  chips: readonly ReactNode[];
  'data-testid'?: string;
}): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        background: 'transparent',
        padding: '0 20px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 18,
        rowGap: 1,
      }}
    >
      {chips}
    </div>
  );
}
