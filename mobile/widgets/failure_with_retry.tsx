/*
 * Draws a failure message above a retry button; it holds no state, so the caller decides through
 * `onRetry` what trying again means and when this view goes away.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { textStyleClass } from '@korvel/ui';
import { refresh } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';

export interface FailureWithRetryProps {
  text: string;
  retryLabel: string;
  /**
   * Handed straight to the button's click.
   */
  onRetry: () => void;
  'data-testid'?: string;
  retryTestId?: string;
  /**
   * Spread after the defaults, so it wins over them: `{ height: '100%' }` fills the parent and
   * keeps the padding of 24.
   */
  style?: CSSProperties;
}

/** A failure's text, centred, with a button that tries again. */
export function FailureWithRetry({
  text,
  retryLabel,
  onRetry,
  'data-testid': testId,
  retryTestId,
  style,
}: FailureWithRetryProps): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
        ...style,
      }}
    >
      <span className={textStyleClass('subtitle1')}>{text}</span>
      <IonButton fill="clear" data-testid={retryTestId} onClick={onRetry}>
        <IonIcon slot="start" icon={refresh} />
        {retryLabel}
      </IonButton>
    </div>
  );
}
