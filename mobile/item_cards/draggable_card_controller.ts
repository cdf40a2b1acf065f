import type { Status } from '@korvel/api_client';
import { AnimationController } from './animation_controller';
import {
  buttonThrowTarget,
  cardRotation,
  dragThrowTarget,
  lerpOffset,
  offsetLength,
  randomDragStart,
  releaseDirection,
  rotationOrigin,
  zeroOffset,
  type Bounds,
  type Offset,
} from './card_geometry';
import { elasticOut, linear } from './curves';
import type { FrameClock } from './frame_clock';
import { statusOfDirection, type SlideDirection } from './slide_direction';

export const slideOutDuration = 500;
export const slideBackDuration = 1000;
const slideBackCurve = elasticOut(0.4);

export interface CardPose {
  offset: Offset;
  rotation: number;
  origin: Offset;
}

export interface DraggableCardCallbacks {
  /** The length of the card's offset, on every change of it. */
  onSlideUpdate?: (distance: number) => void;
  /** A throw starts, by a drag or asked for from outside. */
  onSlideOutStart?: (direction: SlideDirection) => void;
  /** A thrown card has left: its drag direction, or none for a throw asked for from outside. */
  onSlideOutComplete?: (direction: SlideDirection | null) => void;
  /** A drag released past a threshold. */
  onSwipe?: (status: Status) => void;
}

export interface DraggableCardEnvironment {
  clock: FrameClock;
  random: () => number;
  /** The place's box on screen, or none while it is not laid out. */
  anchorBounds: () => Bounds | null;
  /** Draws the card; transforms only. */
  render: (pose: CardPose) => void;
}

/**
 * The top card's motion: follows a drag, springs back or is thrown out, and is thrown from
 * rest when a status is chosen elsewhere. Frame-driven through an injectable clock.
 */
export class DraggableCardController {
  dragOffset: Offset = zeroOffset;
  grabPoint: Offset | null = null;
  pointerPoint: Offset | null = null;
  slideBackStart: Offset | null = null;
  slideOutTween: { begin: Offset; end: Offset } | null = null;
  slideOutDirection: SlideDirection | null = null;
  callbacks: DraggableCardCallbacks = {};
  readonly slideBackAnimation: AnimationController;
  readonly slideOutAnimation: AnimationController;
  #mounted = true;
  // The place's box, read once per gesture: reading it on every frame forces a layout.
  #anchor: Bounds | null = null;

  constructor(private readonly env: DraggableCardEnvironment) {
    this.slideOutAnimation = new AnimationController(
      env.clock,
      slideOutDuration,
      (t) => this.#onSlideOutTick(t),
      () => this.#onSlideOutDone(),
    );
    this.slideBackAnimation = new AnimationController(
      env.clock,
      slideBackDuration,
      (t) => this.#onSlideBackTick(t),
      () => this.#onSlideBackDone(),
    );
  }

  get isThrowing(): boolean {
    return this.slideOutAnimation.isAnimating;
  }

  get isReturning(): boolean {
    return this.slideBackAnimation.isAnimating;
  }

  get pose(): CardPose {
    if (!this.grabPoint) return { offset: this.dragOffset, rotation: 0, origin: zeroOffset };
    const anchor = this.#anchorBounds() ?? { left: 0, top: 0, width: 0, height: 0 };
    return {
      offset: this.dragOffset,
      rotation: cardRotation(this.dragOffset, this.grabPoint, anchor),
      origin: rotationOrigin(this.grabPoint, anchor),
    };
  }

  mount(): void {
    this.#mounted = true;
  }

  /** Stops both animations; ticks and completions are ignored from here on. */
  unmount(): void {
    this.#mounted = false;
    this.slideOutAnimation.stop();
    this.slideBackAnimation.stop();
  }

  /** False when the card is being thrown: it cannot be caught. */
  panStart(point: Offset): boolean {
    if (this.isThrowing) return false;
    this.#anchor = this.env.anchorBounds();
    this.grabPoint = point;
    this.slideBackAnimation.stop();
    return true;
  }

  panUpdate(point: Offset): void {
    if (!this.grabPoint || this.isThrowing) return;
    this.pointerPoint = point;
    this.#setOffset({ x: point.x - this.grabPoint.x, y: point.y - this.grabPoint.y });
  }

  panEnd(): void {
    if (!this.grabPoint || this.isThrowing) return;
    const anchor = this.#anchorBounds();
    const direction = anchor
      ? releaseDirection(this.dragOffset, anchor.width, anchor.height)
      : null;
    if (direction === null || offsetLength(this.dragOffset) === 0) {
      this.slideBackStart = this.dragOffset;
      this.slideBackAnimation.forward();
      return;
    }
    const end = dragThrowTarget(this.dragOffset, direction, anchor!.width, anchor!.height);
    this.slideOutTween = { begin: this.dragOffset, end };
    this.slideOutDirection = direction;
    this.callbacks.onSlideOutStart?.(direction);
    this.slideOutAnimation.forward();
    this.callbacks.onSwipe?.(statusOfDirection(direction));
  }

  /** A throw asked for from outside: from the resting place, along the direction's axis. */
  slideTo(direction: SlideDirection): void {
    if (!this.#mounted || this.isThrowing) return;
    const anchor = this.env.anchorBounds();
    if (!anchor) return;
    this.#anchor = anchor;
    this.slideBackAnimation.stop();
    this.slideOutDirection = null;
    this.grabPoint = randomDragStart(
      {
        left: anchor.left + this.dragOffset.x,
        top: anchor.top + this.dragOffset.y,
        width: anchor.width,
        height: anchor.height,
      },
      this.env.random(),
    );
    this.slideOutTween = {
      begin: zeroOffset,
      end: buttonThrowTarget(direction, anchor.width, anchor.height),
    };
    this.callbacks.onSlideOutStart?.(direction);
    this.slideOutAnimation.forward();
  }

  /**
   * The place shows another card: it starts at rest. A throw still running belongs to the
   * card that left, so it ends here and reports that card as gone.
   */
  newFace(): void {
    const wasThrowing = this.isThrowing;
    this.slideOutAnimation.stop();
    this.slideBackAnimation.stop();
    this.grabPoint = null;
    this.pointerPoint = null;
    this.slideBackStart = null;
    this.slideOutTween = null;
    this.#anchor = null;
    this.dragOffset = zeroOffset;
    this.env.render(this.pose);
    if (wasThrowing) this.callbacks.onSlideOutComplete?.(this.slideOutDirection);
  }

  #anchorBounds(): Bounds | null {
    return this.#anchor ?? (this.#anchor = this.env.anchorBounds());
  }

  #setOffset(offset: Offset): void {
    this.dragOffset = offset;
    this.env.render(this.pose);
    this.callbacks.onSlideUpdate?.(offsetLength(offset));
  }

  #onSlideOutTick(t: number): void {
    if (!this.#mounted || !this.slideOutTween) return;
    this.#setOffset(lerpOffset(this.slideOutTween.begin, this.slideOutTween.end, linear(t)));
  }

  #onSlideOutDone(): void {
    if (!this.#mounted) return;
    this.grabPoint = null;
    this.pointerPoint = null;
    this.slideOutTween = null;
    this.#anchor = null;
    // The card stays outside until its place gets a new face.
    this.callbacks.onSlideOutComplete?.(this.slideOutDirection);
  }

  #onSlideBackTick(t: number): void {
    if (!this.#mounted || !this.slideBackStart) return;
    this.#setOffset(lerpOffset(this.slideBackStart, zeroOffset, slideBackCurve(t)));
  }

  #onSlideBackDone(): void {
    if (!this.#mounted) return;
    this.grabPoint = null;
    this.slideBackStart = null;
    this.pointerPoint = null;
    this.#anchor = null;
    this.env.render(this.pose);
  }
}
