import { IonFooter } from '@korvel/ui/ionic/footer';
import { memo, type ReactElement, type RefObject } from 'react';
import type { RoundIconButtonState } from '@korvel/ui';
import { chosenOf, PrimaryAction, SecondaryActionBar } from '../widgets';
import { useNotifierValue } from './change_notifier_provider';
import type { ItemsNotifier } from './items_notifier';

export interface DeckBottomBarProps {
  deck: ItemsNotifier;
  passButtonKey: RefObject<RoundIconButtonState | null>;
  vupButtonKey: RefObject<RoundIconButtonState | null>;
  targetButtonKey: RefObject<RoundIconButtonState | null>;
  onUndo: () => void;
  onSkip: () => void;
}

/**
 * The status buttons, the current card's status marked, over undo and skip. A button gives the
 * card its status; the stack then throws the card that way. It re-renders only when the
 * opacities change, not on every card.
 */
export const DeckBottomBar = memo(function DeckBottomBar({
  deck,
  passButtonKey,
  vupButtonKey,
  targetButtonKey,
  onUndo,
  onSkip,
}: DeckBottomBarProps): ReactElement {
  const opacities = useNotifierValue(deck, opacitiesOf);
  const [pass, vup, target] = chosenOf(opacities.split(' ').map(Number));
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
          onPressed={() => deck.currentItem?.skip()}
          chosen={pass}
        />
        <PrimaryAction.vup
          ref={vupButtonKey}
          onPressed={() => deck.currentItem?.vuped()}
          chosen={vup}
        />
        <PrimaryAction.target
          ref={targetButtonKey}
          onPressed={() => deck.currentItem?.target()}
          chosen={target}
        />
      </div>
      <SecondaryActionBar onUndo={onUndo} onSkip={onSkip} />
    </IonFooter>
  );
});

// One string, so that a card change with the same opacities is no change.
function opacitiesOf(deck: ItemsNotifier): string {
  const card = deck.currentItem;
  return card ? `${card.passOpacity} ${card.vupOpacity} ${card.targetOpacity}` : '1 1 1';
}
