import { memo, useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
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
  // A status chosen for the current card reaches the top place as its `slideTo`.
  useListenable(current);

  const [stackRef, size] = useElementSize<HTMLDivElement>();
  const padding = stackPadding(size.width, size.height);
  const box = fitCardBox(size.width - 2 * padding, size.height - 2 * padding);

  // Kept across cards: after a throw the back card stays full size until the next drag.
  const backScale = useRef(backCardRestScale);
  const backCard = useRef<HTMLDivElement>(null);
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
        <DraggableCard
          placeKey="next"
          faceKey={next?.cardId ?? null}
          isDraggable={false}
          isTop={false}
          item={next?.item ?? null}
          card={
            next ? (
              <div
                ref={backCard}
                data-testid="back_card"
                style={{
                  width: '100%',
                  height: '100%',
                  transform: `scale(${backScale.current})`,
                  // Scaled on every frame of a drag: on a layer of its own, it is not repainted.
                  willChange: 'transform',
                }}
              >
                <ItemFrontCard item={next.item} />
              </div>
            ) : (
              <div />
            )
          }
        />
        {current && (
          <DraggableCard
            placeKey="top"
            faceKey={current.cardId}
            isDraggable
            isTop
            item={current.item}
            slideTo={directionOfStatus(current.status)}
            onSlideUpdate={onSlideUpdate}
            onSlideOutStart={onSlideOutStart}
            onSlideOutComplete={onSlideOutComplete}
            onSwipe={matchEngine.swipeListener ?? undefined}
            onTap={onTap}
            card={
              <div
                data-testid="front_card"
                data-card-id={current.cardId}
                style={{ width: '100%', height: '100%' }}
              >
                <ItemFrontCard item={current.item} />
              </div>
            }
          />
        )}
      </div>
    </div>
  );
});
