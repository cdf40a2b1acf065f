import { IonButton, IonButtons } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { usePageRoute, usePopPage } from '@korvel/ui';
import { arrowBack, close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';

export interface PageBackButtonProps {
  testId: string;
  /** A back arrow (turned in right-to-left languages) or a close cross. */
  kind?: 'back' | 'close';
  /** In a toolbar's start slot of its own (nothing there when there is no page to go back to). */
  atStart?: boolean;
}

/**
 * The app bar's back (or close) button, shown only while a page lies under this one. It pops
 * this page only: a second tap while the page leaves closes nothing under it.
 */
export function PageBackButton({
  testId,
  kind = 'back',
  atStart = false,
}: PageBackButtonProps): ReactElement | null {
  const l10n = useL10n();
  const popPage = usePopPage();
  const { canPop } = usePageRoute();
  if (!canPop) return null;
  const back = kind === 'back';
  const button = (
    <IonButton
      data-testid={testId}
      aria-label={back ? l10n.backButtonLabel : l10n.closeButtonLabel}
      onClick={() => popPage()}
    >
      <IonIcon slot="icon-only" icon={back ? arrowBack : close} flipRtl={back} />
    </IonButton>
  );
  return atStart ? <IonButtons slot="start">{button}</IonButtons> : button;
}
