import { IonFooter } from '@korvel/ui/ionic/footer';
import { Status, type AppItem } from '@korvel/api_client';
import type { ReactElement } from 'react';
import { chosenOf, PrimaryAction, SecondaryActionBar } from '../../widgets';
import { FullScreenItemAction } from './item_full_view_action_enum';

/** Full for the item's own status, and for all three while it has none. */
export function buttonOpacity(myStatus: Status | null, button: Status): number {
  return myStatus === null || myStatus === Status.undecided || myStatus === button ? 1.0 : 0.3;
}

/** The deck's buttons again; each closes the view with its action. */
export function BottomNavBar({
  item,
  onAction,
}: {
  item: AppItem;
  onAction: (action: FullScreenItemAction) => void;
}): ReactElement {
  const { myStatus } = item;
  const [pass, vup, target] = chosenOf(
    [Status.passed, Status.vuped, Status.target].map((b) => buttonOpacity(myStatus, b)),
  );
  return (
    <IonFooter
      className="ion-no-border"
      data-testid="item_fullView_bottomNavBar"
      style={{ background: 'transparent', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div style={{ height: 12 }} />
      {/* Left to right in every language, like the deck's: pass on the side a pass swipe goes. */}
      <div
        dir="ltr"
        style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-end' }}
      >
        <PrimaryAction.pass onPressed={() => onAction(FullScreenItemAction.passed)} chosen={pass} />
        <PrimaryAction.vup onPressed={() => onAction(FullScreenItemAction.vuped)} chosen={vup} />
        <PrimaryAction.target
          onPressed={() => onAction(FullScreenItemAction.target)}
          chosen={target}
        />
      </div>
      <SecondaryActionBar
        onUndo={() => onAction(FullScreenItemAction.undo)}
        onSkip={() => onAction(FullScreenItemAction.skip)}
      />
    </IonFooter>
  );
}
