import { textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';

export const centred = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  padding: 24,
  minHeight: 120,
} as const;

export function CentredText({ testId, text }: { testId: string; text: string }): ReactElement {
  return (
    <div data-testid={testId} style={centred}>
      <span className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
        {text}
      </span>
    </div>
  );
}
