import { IonFooter } from '@ionic/react';
import { memo, type ReactElement, type RefObject } from 'react';
import type { RoundIconButtonState } from '@korvel/ui';
import { PrimaryAction, SecondaryActionBar } from '../widgets';
import type { ItemNotifier } from './item_notifier';

export interface DeckBottomBarProps {
  card: ItemNotifier;
  passButtonKey: RefObject<RoundIconButtonState | null>;
  vupButtonKey: RefObject<RoundIconButtonState | null>;
  targetButtonKey: RefObject<RoundIconButtonState | null>;
  onUndo: () => void;
  onSkip: () => void;
}

/**
 * The status buttons at the current card's opacities, over undo and skip. A button gives the
 * card its status; the stack then throws the card that way.
 */
export const DeckBottomBar = memo(function DeckBottomBar({
  card,
  passButtonKey,
  vupButtonKey,
  targetButtonKey,
  onUndo,
  onSkip,
}: DeckBottomBarProps): ReactElement {
  return (
    <IonFooter
      className="ion-no-border"
      data-testid="bottom-nav-bar"
      style={{ background: 'transparent', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      {/* Left to right in every language: each button sits on the side its swipe goes. */}
      <div
        dir="ltr"
        style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-end' }}
      >
        <PrimaryAction.pass
          ref={passButtonKey}
          onPressed={() => card.skip()}
          opacity={card.passOpacity}
        />
        <PrimaryAction.vup
          ref={vupButtonKey}
          onPressed={() => card.vuped()}
          opacity={card.vupOpacity}
        />
        <PrimaryAction.target
          ref={targetButtonKey}
          onPressed={() => card.target()}
          opacity={card.targetOpacity}
        />
      </div>
      <SecondaryActionBar onUndo={onUndo} onSkip={onSkip} />
    </IonFooter>
  );
});
