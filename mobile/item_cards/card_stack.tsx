import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import { Status } from '@korvel/api_client';
import { useElementSize } from '@korvel/ui';
import { backCardRestScale, backCardScale, fitCardBox, stackPadding } from './card_geometry';
import { DraggableCard } from './card_draggable';
import { useListenable } from './change_notifier_provider';
import { ItemFrontCard } from './item_card';
import type { ItemNotifier } from './item_notifier';
import type { ItemsNotifier } from './items_notifier';
import { directionOfStatus, statusOfDirection, type SlideDirection } from './slide_direction';

export interface CardStackProps {
  matchEngine: ItemsNotifier;
  /** The top card was tapped. */
  onTap?: () => void;
  'data-testid'?: string;
}

/** The deck's current card on top, draggable, over the next one, slightly smaller. */
export const CardStack = memo(function CardStack({
  matchEngine,
  onTap,
  'data-testid': testId,
}: CardStackProps): ReactElement {
  useListenable(matchEngine);
  const current = matchEngine.currentItem;
  const next = matchEngine.nextItem;
  // A card new to the stack is made behind after the card change has been shown, in a task of
  // its own, so that the frame that ends a throw does not also lay out (and fit) a new card.
  // Until then the place keeps what it showed, or nothing when that card came on top. A card
  // made already (the top card an undo sends behind) takes the place at once.
  const deferredNext = useDeferredValue(next);
  const made = useRef<{ top: ItemNotifier | null; back: ItemNotifier | null }>({
    top: null,
    back: null,
  });
  const ready = deferredNext === next || next === made.current.top || next === made.current.back;
  const backPending = !ready;
  const back = ready ? next : deferredNext === current ? null : deferredNext;
  useLayoutEffect(() => {
    made.current = { top: current, back };
  });

  const [stackRef, size] = useElementSize<HTMLDivElement>();
  const padding = stackPadding(size.width, size.height);
  const box = fitCardBox(size.width - 2 * padding, size.height - 2 * padding);
  // Under the square image; known here, so a card needs no measure of its own, scaled or not.
  const textArea = useMemo(
    () => ({ width: box.width, height: Math.max(0, box.height - box.width) }),
    [box.width, box.height],
  );

  // Kept across cards: after a throw the back card stays full size until the next drag.
  const backCard = useRef<HTMLDivElement>(null);
  const backScale = useRef(backCardRestScale);
  const writeBackScale = () => {
    if (backCard.current) backCard.current.style.transform = `scale(${backScale.current})`;
  };
  useLayoutEffect(writeBackScale);

  const latest = useRef({ current, matchEngine });
  latest.current = { current, matchEngine };
  // The card and status of the throw under way, taken when it starts.
  const thrown = useRef<{ card: ItemNotifier; status: Status } | null>(null);

  // A status pressed for a card that a page took off the top before its throw began: the
  // press still counts, for that card, without moving the deck.
  const shownCard = useRef(current);
  useLayoutEffect(() => {
    const before = shownCard.current;
    shownCard.current = current;
    if (!before || before === current || before.status === Status.undecided) return;
    if (thrown.current?.card === before) return;
    matchEngine.recordStatus(before, before.status);
  }, [current, matchEngine]);

  const onSlideUpdate = useCallback((distance: number) => {
    backScale.current = backCardScale(distance);
    writeBackScale();
  }, []);

  const onSlideOutStart = useCallback((direction: SlideDirection) => {
    const card = latest.current.current;
    const status = statusOfDirection(direction);
    thrown.current = card ? { card, status } : null;
    if (card) latest.current.matchEngine.sendThrown(card, status);
  }, []);

  const onSlideOutComplete = useCallback(() => {
    const leaving = thrown.current;
    thrown.current = null;
    if (leaving) latest.current.matchEngine.recordStatus(leaving.card, leaving.status);
  }, []);

  // Both cards get them: a card sent behind during its throw (undo) still reports it.
  const callbacks = {
    onSlideUpdate,
    onSlideOutStart,
    onSlideOutComplete,
    onSwipe: matchEngine.swipeListener ?? undefined,
    onTap,
  };

  return (
    <div
      ref={stackRef}
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: box.width, height: box.height }}>
        {/* Keyed by card: the card behind becomes the top card as it is, without a new render
            of its face. */}
        {back ? (
          <StackCard
            key={back.cardId}
            card={back}
            isTop={false}
            backRef={backCard}
            backScale={backScale}
            textArea={textArea}
            {...callbacks}
          />
        ) : backPending ? null : (
          <DraggableCard
            key="none"
            placeKey="next"
            faceKey={null}
            isDraggable={false}
            isTop={false}
            item={null}
            card={<div />}
          />
        )}
        {current && (
          <StackCard key={current.cardId} card={current} isTop textArea={textArea} {...callbacks} />
        )}
      </div>
    </div>
  );
});

interface StackCardProps {
  card: ItemNotifier;
  isTop: boolean;
  /** The back card's scaled box, and its scale. */
  backRef?: RefObject<HTMLDivElement | null>;
  backScale?: RefObject<number>;
  textArea: { width: number; height: number };
  onSlideUpdate?: (distance: number) => void;
  onSlideOutStart?: (direction: SlideDirection) => void;
  onSlideOutComplete?: () => void;
  onSwipe?: (status: Status) => void;
  onTap?: () => void;
}

/** One card of the stack, on top or behind; a status chosen for it re-renders only it. */
const StackCard = memo(function StackCard({
  card,
  isTop,
  backRef,
  backScale,
  textArea,
  ...callbacks
}: StackCardProps): ReactElement {
  useListenable(card);
  return (
    <DraggableCard
      placeKey={isTop ? 'top' : 'next'}
      faceKey={card.cardId}
      isDraggable={isTop}
      isTop={isTop}
      item={card.item}
      slideTo={isTop ? directionOfStatus(card.status) : null}
      {...callbacks}
      card={
        <div
          ref={isTop ? undefined : backRef}
          data-testid={isTop ? 'front_card' : 'back_card'}
          data-card-id={isTop ? card.cardId : undefined}
          style={{
            width: '100%',
            height: '100%',
            transform: isTop ? undefined : `scale(${backScale?.current ?? backCardRestScale})`,
            // Scaled on every frame of a drag: on a layer of its own, it is not repainted; kept
            // on top too, so that a card coming on top is not painted again.
            willChange: 'transform',
          }}
        >
          <ItemFrontCard item={card.item} area={textArea} />
        </div>
      }
    />
  );
});
