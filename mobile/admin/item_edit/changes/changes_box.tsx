/*
 * Draws the strip that lists edits not yet saved, one chip for each entry added or removed. It
 * keeps no state: the caller works out the entries and supplies the tap action of each chip.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import { paletteVar, textStyleClass, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { ChipsTile } from '../../../widgets';

/**
 * One pending change, already reduced to what the strip draws, so the strip needs no knowledge of
 * the entry's own type.
 */
export interface ChangeChip {
  /** The entry's text form. */
  key: string;
  label: string;
  /**
   * False means the entry was removed.
   */
  added: boolean;
  onTap: () => void;
}

/** "Changes: To be saved": added entries in the selected-chip colour, removed ones in pink. */
export function ChangesBox({ chips }: { chips: readonly ChangeChip[] }): ReactElement | null {
  // With nothing pending the whole strip disappears, heading included.
  if (chips.length === 0) return null;
  return (
    <div
      data-testid="itemEdit_changesBox"
      style={{ width: '100%', background: paletteVar.grey300, color: paletteVar.grey900 }}
    >
      <div style={{ height: 2, background: paletteVar.blueGrey500 }} />
      <div style={{ height: 8 }} />
      <div className={textStyleClass('headline6')} style={{ padding: '0 16px' }}>
        Changes: To be saved
      </div>
      <div style={{ height: 8 }} />
      <ChipsTile
        chips={chips.map((c) => {
          // Goes into both the `--background` property and the plain `background` style of the
          // chip, so the two must keep the same value.
          const background = c.added ? themeVar.chipSelected : paletteVar.pinkAccent200;
          return (
            <IonChip
              key={c.key}
              data-testid={c.key}
              data-change={c.added ? 'added' : 'removed'}
              className={textStyleClass('subtitle2')}
              onClick={c.onTap}
              style={{
                '--background': background,
                background,
                '--color': themeVar.chipLabel,
                margin: '4px 0',
              }}
            >
              <IonLabel>{c.label}</IonLabel>
            </IonChip>
          );
        })}
      />
      <div style={{ height: 8 }} />
    </div>
  );
}
