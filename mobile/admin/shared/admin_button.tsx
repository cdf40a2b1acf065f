import { IonButton } from '@ionic/react';
import { CircularProgress } from '@korvel/ui';
import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface AdminButtonProps {
  testId: string;
  /** Shows progress in place of the text and takes no taps. */
  busy?: boolean;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
  style?: CSSProperties;
}

/** The raised buttons of the item editor and the upload pages. */
export function AdminButton({
  testId,
  busy = false,
  disabled = false,
  onClick,
  children,
  style,
}: AdminButtonProps): ReactElement {
  return (
    <IonButton
      data-testid={testId}
      className="korvel-elevated"
      expand="block"
      disabled={disabled}
      aria-busy={busy}
      onClick={() => {
        if (!busy) onClick();
      }}
      style={style}
    >
      {busy ? <CircularProgress strokeWidth={4} size={24} color="currentColor" /> : children}
    </IonButton>
  );
}
