/*
 * Small presentational pieces for laying out recent entries: a tappable chip, a wrapping container
 * for such chips, a heading, a vertical gap and a centred text. They hold no state and read no
 * bloc; text, sizes and the tap handler come in as props.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import { textStyleClass, themeVar } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';

/** A tappable chip of a recent term or location. */
export function RecentChip({
  label,
  onTap,
  'data-testid': testId,
}: {
  label: string;
  onTap: () => void;
  'data-testid'?: string;
}): ReactElement {
  // The background is set both as a custom property and as a plain one, so the colour holds
  // whichever the chip's styles read. The zero margin leaves all spacing to ChipWrap; otherwise
  // its gaps of 18 and 8 would grow by the chip's own margins.
  return (
    <IonChip
      data-testid={testId}
      className={textStyleClass('subtitle2')}
      onClick={onTap}
      style={{
        '--background': themeVar.chipBackground,
        '--color': themeVar.chipLabel,
        background: themeVar.chipBackground,
        margin: 0,
      }}
    >
      <IonLabel>{label}</IonLabel>
    </IonChip>
  );
}

/** Chips wrapped 18 apart, with 8 between runs. */
export function ChipWrap({ children }: { children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 18, rowGap: 8 }}>{children}</div>
  );
}

export function Heading({ text }: { text: string }): ReactElement {
  return (
    <div className={textStyleClass('subtitle1')} style={{ fontWeight: 700 }}>
      {text}
    </div>
  );
}

export function Gap({ size }: { size: number }): ReactElement {
  // Without flex none, a flex column short of room would shrink the gap.
  return <div style={{ height: size, flex: 'none' }} />;
}

export function CentredText({ text, padding = 0 }: { text: string; padding?: number }) {
  // pre-line keeps the line breaks in the text, so a message can span several lines. The padding
  // applies left and right only.
  return (
    <div
      className={textStyleClass('bodyText2')}
      style={{ textAlign: 'center', whiteSpace: 'pre-line', padding: `0 ${padding}px` }}
    >
      {text}
    </div>
  );
}
