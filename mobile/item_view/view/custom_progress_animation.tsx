import { IonProgressBar } from '@korvel/ui/ionic/progress_bar';
import { themeVar } from '@korvel/ui';
import type { CSSProperties, ReactElement } from 'react';

/** An indeterminate bar: a track of the primary colour at 0.7 under a chip-selected bar. */
export function ProgressAnimation({
  'data-testid': testId,
}: {
  'data-testid'?: string;
}): ReactElement {
  return (
    <IonProgressBar
      type="indeterminate"
      data-testid={testId}
      style={
        {
          height: '100%',
          '--background': 'rgba(var(--korvel-primary-rgb), 0.7)',
          '--progress-background': themeVar.chipSelected,
        } as CSSProperties
      }
    />
  );
}
