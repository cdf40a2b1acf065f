import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { AppItem, Status } from '@korvel/api_client';
import { useCardEnvironment } from './card_environment';
import type { Offset } from './card_geometry';
import { DraggableCardController, type CardPose } from './draggable_card_controller';
import type { SlideDirection } from './slide_direction';

// Movement before a press counts as a drag; below it, it is a tap.
const panSlop = 10;

export interface DraggableCardProps {
  /** The face to show. */
  card: ReactNode;
  /** Identity of the face: a new one shows at rest. */
  faceKey: string | number | null;
  isDraggable: boolean;
  /** A throw asked for from outside; a change of it throws the card. */
  slideTo?: SlideDirection | null;
  onSlideUpdate?: (distance: number) => void;
  onSlideOutStart?: (direction: SlideDirection) => void;
  onSlideOutComplete?: (direction: SlideDirection | null) => void;
  onSwipe?: (status: Status) => void;
  /** A press that did not become a drag. */
  onTap?: () => void;
  item: AppItem | null;
  isTop: boolean;
  /** "top" or "next". */
  placeKey: string;
}

function writePose(el: HTMLElement | null, { offset, rotation, origin }: CardPose): void {
  if (!el) return;
  el.style.transform = `translate3d(${offset.x}px, ${offset.y}px, 0) rotate(${rotation}rad)`;
  el.style.transformOrigin = `${origin.x}px ${origin.y}px`;
}

/** One place of the stack: the card box that follows drags and flies out. */
export function DraggableCard({
  card,
  faceKey,
  isDraggable,
  slideTo = null,
  onSlideUpdate,
  onSlideOutStart,
  onSlideOutComplete,
  onSwipe,
  onTap,
  item,
  isTop,
  placeKey,
}: DraggableCardProps): ReactElement {
  const { clock, random } = useCardEnvironment();
  const anchorRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [controller] = useState(
    () =>
      new DraggableCardController({
        clock,
        random,
        anchorBounds: () => anchorRef.current?.getBoundingClientRect() ?? null,
        render: (pose) => writePose(boxRef.current, pose),
      }),
  );
  controller.callbacks = { onSlideUpdate, onSlideOutStart, onSlideOutComplete, onSwipe };

  const pan = useRef<{ pointerId: number; down: Offset; panning: boolean } | null>(null);
  const suppressClick = useRef(false);
  const shown = useRef({ faceKey, slideTo, isTop });
  const pendingThrow = useRef<number | null>(null);

  useEffect(() => {
    controller.mount();
    return () => {
      if (pendingThrow.current !== null) clock.cancelFrame(pendingThrow.current);
      pendingThrow.current = null;
      // A card taken away mid-throw (a page came in, undo) has still left: report it.
      if (controller.isThrowing) controller.newFace();
      controller.unmount();
    };
  }, [controller, clock]);

  // Another face, or the same card come on top or sent behind (undo): it shows at rest. A card
  // no longer on top while it flies ends its throw here.
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { faceKey, slideTo, isTop };
    if (before.faceKey !== faceKey || before.isTop !== isTop) {
      if (pendingThrow.current !== null) clock.cancelFrame(pendingThrow.current);
      pendingThrow.current = null;
      pan.current = null;
      controller.newFace();
      return;
    }
    if (before.slideTo !== slideTo && slideTo !== null) {
      // After the current frame, as the toolkit's post-frame callback would.
      if (pendingThrow.current !== null) clock.cancelFrame(pendingThrow.current);
      pendingThrow.current = clock.requestFrame(() => {
        pendingThrow.current = null;
        controller.slideTo(slideTo);
      });
    }
  }, [faceKey, slideTo, isTop, controller, clock]);

  // React re-renders must not undo what the frames drew.
  useLayoutEffect(() => writePose(boxRef.current, controller.pose));

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (pan.current) return;
    pan.current = { pointerId: e.pointerId, down: { x: e.clientX, y: e.clientY }, panning: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pan.current;
    if (!p || p.pointerId !== e.pointerId) return;
    const point = { x: e.clientX, y: e.clientY };
    if (!p.panning) {
      if (Math.hypot(point.x - p.down.x, point.y - p.down.y) < panSlop) return;
      if (!controller.panStart(p.down)) {
        pan.current = null;
        suppressClick.current = true;
        return;
      }
      p.panning = true;
      suppressClick.current = true;
    }
    controller.panUpdate(point);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pan.current;
    if (!p || p.pointerId !== e.pointerId) return;
    pan.current = null;
    if (p.panning) controller.panEnd();
  };

  const onClick = (e: ReactMouseEvent<HTMLDivElement>) => {
    // The click that ends a drag is not a tap.
    if (suppressClick.current) {
      suppressClick.current = false;
      e.preventDefault();
      return;
    }
    if (controller.isThrowing) return;
    onTap?.();
  };

  const handlers = isDraggable
    ? {
        onPointerDown,
        onPointerMove,
        onPointerUp: onPointerEnd,
        onPointerCancel: onPointerEnd,
        onClick,
      }
    : {};

  return (
    <div ref={anchorRef} data-place={placeKey} style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={boxRef}
        data-testid={placeKey}
        data-card-key="profile_card_key"
        data-item-id={item?.id ?? undefined}
        data-top={isTop ? 'true' : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          touchAction: isDraggable ? 'none' : undefined,
          pointerEvents: isDraggable ? 'auto' : 'none',
          // On a layer in both places, so that the card coming on top is not painted again.
          willChange: 'transform',
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
        {...handlers}
      >
        {card}
      </div>
    </div>
  );
}
