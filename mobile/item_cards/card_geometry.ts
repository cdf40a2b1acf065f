import { SlideDirection } from './slide_direction';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const zeroOffset: Offset = Object.freeze({ x: 0, y: 0 });

export function offsetLength(o: Offset): number {
  return Math.hypot(o.x, o.y);
}

export function lerpOffset(a: Offset, b: Offset, t: number): Offset {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The responsive layout grid: a box not taller than wide counts 120 wider. */
export function layoutGrid(width: number, height: number): { columns: number; gutter: number } {
  const w = height <= width ? width + 120 : width;
  if (w >= 840) return { columns: 12, gutter: 24 };
  if (w >= 720) return { columns: 8, gutter: 24 };
  if (w >= 600) return { columns: 8, gutter: 16 };
  return { columns: 4, gutter: 16 };
}

/** The padding around the card stack on all four sides. */
export function stackPadding(width: number, height: number): number {
  const { columns, gutter } = layoutGrid(width, height);
  return gutter * Math.floor(columns / 4);
}

export const cardAspectRatio = 0.8;

/** The largest box of the card's aspect (width to height) that fits. */
export function fitCardBox(width: number, height: number): { width: number; height: number } {
  const w = Math.max(0, Math.min(width, height * cardAspectRatio));
  return { width: w, height: w / cardAspectRatio };
}

export const horizontalThrowThreshold = 0.3;
export const upwardThrowThreshold = 0.25;

/** Where a released drag throws the card; none when it springs back. Downward never throws. */
export function releaseDirection(
  offset: Offset,
  width: number,
  height: number,
): SlideDirection | null {
  const dx = offset.x / width;
  const dy = offset.y / height;
  if (dx < -horizontalThrowThreshold) return SlideDirection.left;
  if (dx > horizontalThrowThreshold) return SlideDirection.right;
  if (dy < -upwardThrowThreshold) return SlideDirection.up;
  return null;
}

/** The end of a drag throw: along the drag, twice the width (sideways) or height (up) away. */
export function dragThrowTarget(
  offset: Offset,
  direction: SlideDirection,
  width: number,
  height: number,
): Offset {
  const length = offsetLength(offset);
  const distance = direction === SlideDirection.up ? 2 * height : 2 * width;
  return { x: (offset.x / length) * distance, y: (offset.y / length) * distance };
}

/** The end of a throw asked for by a button: straight along its axis from the resting place. */
export function buttonThrowTarget(
  direction: SlideDirection,
  width: number,
  height: number,
): Offset {
  switch (direction) {
    case SlideDirection.left:
      return { x: -2 * width, y: 0 };
    case SlideDirection.right:
      return { x: 2 * width, y: 0 };
    case SlideDirection.up:
      return { x: 0, y: -2 * height };
  }
}

/** Turns with the drag; a card held in its lower half turns the other way. */
export function cardRotation(dragOffset: Offset, grabPoint: Offset | null, anchor: Bounds): number {
  if (!grabPoint || anchor.width === 0) return 0;
  const side = grabPoint.y >= anchor.top + anchor.height / 2 ? -1 : 1;
  return (Math.PI / 8) * (dragOffset.x / anchor.width) * side;
}

/** The card turns about the point where it is held. */
export function rotationOrigin(grabPoint: Offset | null, anchor: Bounds): Offset {
  if (!grabPoint) return zeroOffset;
  return { x: grabPoint.x - anchor.left, y: grabPoint.y - anchor.top };
}

/** A grab point for a button throw: the middle, a quarter from the top or from the bottom. */
export function randomDragStart(card: Bounds, random: number): Offset {
  return {
    x: card.left + card.width / 2,
    y: card.top + card.height * (random < 0.5 ? 0.25 : 0.75),
  };
}

export const backCardRestScale = 0.9;

/** The back card grows to full size over the top card's first 100 pixels of travel. */
export function backCardScale(distance: number): number {
  return backCardRestScale + Math.min(Math.max((distance / 100) * 0.1, 0), 0.1);
}
