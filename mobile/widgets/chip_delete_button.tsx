import { IonIcon } from '@korvel/ui/ionic/icon';
import { closeCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';
import './chip_delete_button.css';

/**
 * A chip's delete control: a real button, named for screen readers, reachable by keyboard and
 * at least 24 × 24 to touch, in the chip's own label colour.
 */
export function ChipDeleteButton({
  testId,
  onDeleted,
}: {
  testId: string;
  onDeleted: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className="korvel-chip-delete"
      aria-label={l10n.deleteButtonLabel}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onDeleted();
      }}
    >
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}
