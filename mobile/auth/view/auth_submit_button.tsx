import { IonButton } from '@ionic/react';
import { CircularProgress } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';

export interface AuthSubmitButtonProps {
  testId: string;
  /** Replaces the text with a progress indicator. */
  busy: boolean;
  disabled: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** The elevated submit button of the sign-in forms, showing progress while busy. */
export function AuthSubmitButton({
  testId,
  busy,
  disabled,
  onClick,
  children,
}: AuthSubmitButtonProps): ReactElement {
  return (
    <IonButton
      data-testid={testId}
      className="korvel-elevated"
      expand="block"
      disabled={disabled}
      aria-busy={busy}
      onClick={onClick}
    >
      {busy ? <CircularProgress strokeWidth={4} size={24} color="currentColor" /> : children}
    </IonButton>
  );
}
