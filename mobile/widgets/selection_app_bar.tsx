import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { textStyleClass } from '@korvel/ui';
import { addCircleOutline, close, gitMergeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';

export interface SelectionAppBarProps {
  count: number;
  /** Test ids of the bar and of its title and buttons. */
  testIds: { bar: string; clear: string; title: string; addToList: string; merge: string };
  /** Stays at the top of a page that scrolls as a whole. */
  sticky?: boolean;
  onClear: () => void;
  onAddToList: () => Promise<void>;
  /** Offered with exactly two items selected; null where merging is not allowed. */
  onMerge: (() => Promise<void>) | null;
}

const logFailure = (what: string) => (error: unknown) => console.warn(what, error);

/** The bar over a list of rows while some are selected: clear, add them to a list, merge two. */
export function SelectionAppBar({
  count,
  testIds,
  sticky = false,
  onClear,
  onAddToList,
  onMerge,
}: SelectionAppBarProps): ReactElement {
  const l10n = useL10n();
  return (
    <IonHeader
      data-testid={testIds.bar}
      style={sticky ? { position: 'sticky', top: 0, zIndex: 10 } : undefined}
    >
      <IonToolbar style={{ '--min-height': '56px' }}>
        <IonButtons slot="start">
          <IonButton
            data-testid={testIds.clear}
            aria-label={l10n.a11yClearButton}
            onClick={onClear}
          >
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </IonButtons>
        {/* " selected" is a fixed literal. */}
        <IonTitle className={textStyleClass('headline6')} data-testid={testIds.title}>
          {`${count} selected`}
        </IonTitle>
        <IonButtons slot="end">
          <IonButton
            data-testid={testIds.addToList}
            title={l10n.itemsAddToList}
            aria-label={l10n.itemsAddToList}
            onClick={() => {
              onAddToList().catch(logFailure('add to list failed'));
            }}
          >
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
          {onMerge !== null && count === 2 && (
            <IonButton
              data-testid={testIds.merge}
              title={l10n.itemsMergeButtonText}
              aria-label={l10n.itemsMergeButtonText}
              onClick={() => {
                onMerge().catch(logFailure('merge dialog failed'));
              }}
            >
              <IonIcon slot="icon-only" icon={gitMergeOutline} />
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
