/*
 * Draws the digits 1 to 9 as a radio group and reports a tap to its caller. It keeps no choice of
 * its own, so the highlight moves only when the caller passes a new value.
 */
import { textStyleClass, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';

export interface NumberSelectionRowProps {
  initial: number | null;
  current: number | null;
  /**
   * Called on each tap, also on the cell that is already chosen.
   */
  onChanged: (value: number) => void;
  /**
   * Also the prefix of the cells' ids: with 'rank' the third cell is 'rank_3'.
   */
  testId?: string;
}

/** Nine square cells, 1 to 9; `current`, else `initial`, is highlighted. */
export function NumberSelectionRow({
  initial,
  current,
  onChanged,
  testId = 'numberSelectionRow',
}: NumberSelectionRowProps): ReactElement {
  // With initial 3 and current null, 3 is lit; once current is 5, 5 is. If both are null, or the
  // number lies outside 1 to 9, no cell is checked.
  const chosen = current ?? initial;
  return (
    <div
      data-testid={testId}
      role="radiogroup"
      style={{ display: 'flex', justifyContent: 'space-evenly', gap: 4, padding: '4px 8px' }}
    >
      {Array.from({ length: 9 }, (_, i) => i + 1).map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === chosen}
          data-testid={`${testId}_${n}`}
          className={textStyleClass('subtitle1')}
          onClick={() => onChanged(n)}
          style={{
            flex: 1,
            aspectRatio: '1 / 1',
            border: 'none',
            borderRadius: 4,
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: n === chosen ? themeVar.chipSelected : themeVar.chipBackground,
            color: themeVar.chipLabel,
            // The font's old-style figures sit at different heights in a row of single digits.
            fontVariantNumeric: 'lining-nums',
            cursor: 'pointer',
          }}
        >
          {n}
        </button>
      ))}
    </div>
  );
}
