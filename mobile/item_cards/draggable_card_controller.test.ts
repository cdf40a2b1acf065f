/*
 * Drives a card controller by hand, with a stepped clock, a fixed box and a fixed random number,
 * so that each drag, throw and return can be checked to the pixel and the millisecond. A test
 * makes its own card through `setup`, moves it by pan calls or `slideTo`, lets time pass on the
 * clock, and reads the result from three places: the controller's fields, the recorded callbacks
 * and the poses drawn. No time passes unless a test steps the clock, so the state right after a
 * release can be checked before the first frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status } from '@korvel/api_client';
import type { Bounds, Offset } from './card_geometry';
import { DraggableCardController, type CardPose } from './draggable_card_controller';
import { SlideDirection } from './slide_direction';
import { SteppedFrameClock } from './testing/stepped_frame_clock';

// The card of the worked examples: 300 wide, 375 high.
const anchor: Bounds = { left: 20, top: 100, width: 300, height: 375 };
const grab: Offset = { x: 170, y: 200 }; // upper half
const lowGrab: Offset = { x: 170, y: 400 }; // lower half

/**
 * Makes a fresh card per test, so no animation or recorded call leaks into the next one. The
 * random number matters only to `slideTo`, which picks its grab point with it.
 */
function setup(random = 0.3) {
  const clock = new SteppedFrameClock();
  const poses: CardPose[] = [];
  const card = new DraggableCardController({
    clock,
    random: () => random,
    anchorBounds: () => anchor,
    render: (pose) => poses.push(pose),
  });
  const callbacks = {
    onSlideUpdate: vi.fn<(d: number) => void>(),
    onSlideOutStart: vi.fn<(d: SlideDirection) => void>(),
    onSlideOutComplete: vi.fn<(d: SlideDirection | null) => void>(),
    onSwipe: vi.fn<(s: Status) => void>(),
  };
  card.callbacks = callbacks;
  return { clock, card, callbacks, poses };
}

/**
 * A whole gesture, moved in two steps. The offset is the pointer minus the grab point and not a
 * sum of moves, so the halfway step leaves no trace: `by` alone is the offset at release.
 */
function drag(card: DraggableCardController, by: Offset, from: Offset = grab) {
  card.panStart(from);
  card.panUpdate({ x: from.x + by.x / 2, y: from.y + by.y / 2 });
  card.panUpdate({ x: from.x + by.x, y: from.y + by.y });
  card.panEnd();
}

describe('DraggableCardController release', () => {
  // The thresholds follow from the box: sideways 0.3 × 300 = 90, up 0.25 × 375 = 93.75. Each must
  // be passed, not just reached, so 91 throws and 90 springs back.
  it.each([
    // offset at release, thrown to, status told
    [{ x: -91, y: 0 }, SlideDirection.left, Status.passed],
    [{ x: -89, y: 0 }, null, null],
    [{ x: -90, y: 0 }, null, null], // exactly 0.3: strict
    [{ x: 91, y: 0 }, SlideDirection.right, Status.target],
    [{ x: 89, y: 0 }, null, null],
    [{ x: 90, y: 0 }, null, null],
    [{ x: 0, y: -94 }, SlideDirection.up, Status.vuped],
    [{ x: 0, y: -93 }, null, null],
    [{ x: 0, y: -93.75 }, null, null], // exactly 0.25: strict
    [{ x: 100, y: -200 }, SlideDirection.right, Status.target], // sideways is tested first
    [{ x: -100, y: -200 }, SlideDirection.left, Status.passed],
    [{ x: 0, y: 300 }, null, null], // down never throws
    [{ x: 0, y: 0 }, null, null],
  ])('released at %j: thrown %s', (offset, direction, status) => {
    const { card, callbacks } = setup();
    drag(card, offset);
    expect(card.isThrowing).toBe(direction !== null);
    // A release that throws nothing starts the return, even at offset zero, because the end of the
    // return is what clears the grab point.
    expect(card.isReturning).toBe(direction === null);
    expect(callbacks.onSwipe.mock.calls).toEqual(status ? [[status]] : []);
    expect(callbacks.onSlideOutStart.mock.calls).toEqual(direction ? [[direction]] : []);
  });

  it('a left throw released at (-120, 40) ends along the drag, 600 away, 500 ms later', () => {
    // The drag is √(120² + 40²) ≈ 126.5 long. Stretched to 600, twice the card's width, it is
    // scaled by about 4.743: x = -120 × 4.743 ≈ -569.2 and y = 40 × 4.743 ≈ 189.7.
    const { clock, card, callbacks } = setup();
    drag(card, { x: -120, y: 40 });
    // 496 is the last multiple of 8 below 500, so the card must still be flying here and be done
    // one step later.
    clock.advance(496, 8);
    expect(callbacks.onSlideOutComplete).not.toHaveBeenCalled();
    clock.advance(8, 8);
    expect(card.dragOffset.x).toBeCloseTo(-569.2, 1);
    expect(card.dragOffset.y).toBeCloseTo(189.7, 1);
    expect(callbacks.onSlideOutComplete.mock.calls).toEqual([[SlideDirection.left]]);
    // The grab point is cleared at the end while the offset stays, which keeps the card outside
    // until `newFace`.
    expect(card.grabPoint).toBeNull();
    expect(clock.pendingFrames).toBe(0);
  });

  it('moves linearly during a throw', () => {
    // 250 ms is half of the throw, so a straight curve puts the card halfway between 100 and 600,
    // at 350.
    const { clock, card } = setup();
    drag(card, { x: 100, y: 0 });
    clock.frame(250);
    expect(card.dragOffset.x).toBeCloseTo(100 + (600 - 100) / 2);
  });

  it('springs back over one second on an elastic curve, overshooting on the way', () => {
    // The curve rises above 1 on the way, which carries the card past its place. At t = 0.2 it
    // gives 0.25 × sin(π/2) + 1 = 1.25, so x = 60 × (1 - 1.25) = -15.
    const { clock, card, callbacks } = setup();
    drag(card, { x: 60, y: 0 });
    const xs: number[] = [];
    for (let t = 0; t < 1000; t += 10) {
      clock.frame(10);
      xs.push(card.dragOffset.x);
    }
    expect(Math.min(...xs)).toBeLessThan(-1);
    expect(card.dragOffset).toEqual({ x: 0, y: 0 });
    expect(card.isReturning).toBe(false);
    expect([card.grabPoint, card.slideBackStart, card.pointerPoint]).toEqual([null, null, null]);
    // Completion belongs to throws. Reporting it for a return would count a card as gone that is
    // still in its place.
    expect(callbacks.onSlideOutComplete).not.toHaveBeenCalled();
    expect(callbacks.onSlideUpdate).toHaveBeenLastCalledWith(0);
  });

  it('a returning card grabbed again stops returning and follows the new drag', () => {
    // The offset is measured from the new grab point: (30 - 10, 15 - 10) = (20, 5). What was left
    // of the old offset is not added. The frame between grab and move shows that the stopped
    // return no longer pulls at the card.
    const { clock, card } = setup();
    drag(card, { x: 60, y: 0 });
    clock.frame(100);
    card.panStart({ x: 10, y: 10 });
    expect(card.isReturning).toBe(false);
    clock.frame(100);
    card.panUpdate({ x: 30, y: 15 });
    expect(card.dragOffset).toEqual({ x: 20, y: 5 });
  });

  it('cannot be caught while it is thrown', () => {
    // The grab point of the drag is still set during the throw, so `panUpdate` and `panEnd` must
    // test for the throw themselves. Without that the move would shift the card in flight and the
    // release could start a second animation.
    const { clock, card, callbacks } = setup();
    drag(card, { x: 100, y: 0 });
    expect(card.panStart({ x: 0, y: 0 })).toBe(false);
    card.panUpdate({ x: 50, y: 50 });
    card.panEnd();
    clock.advance(500);
    expect(callbacks.onSlideOutComplete).toHaveBeenCalledTimes(1);
    expect(card.dragOffset.x).toBeCloseTo(600);
  });

  it('tells every offset change with its length', () => {
    const { card, callbacks } = setup();
    card.panStart(grab);
    card.panUpdate({ x: grab.x + 30, y: grab.y + 40 });
    expect(callbacks.onSlideUpdate).toHaveBeenLastCalledWith(50);
  });
});

describe('DraggableCardController rotation', () => {
  // The sign depends on which half is held: to the right, a card held above its middle turns
  // positive and one held below turns negative. The exact middle, y = 287.5, counts as the lower
  // half.
  it.each([
    ['above the middle, right', grab, 150, Math.PI / 16],
    ['below the middle, right', lowGrab, 150, -Math.PI / 16],
    ['above the middle, left', grab, -150, -Math.PI / 16],
    ['at the middle, right', { x: 170, y: 100 + 375 / 2 }, 150, -Math.PI / 16],
  ])('grabbed %s by half the width turns by %s', (_, from, dx, rotation) => {
    const { card, poses } = setup();
    card.panStart(from);
    card.panUpdate({ x: from.x + dx, y: from.y });
    expect(poses.at(-1)!.rotation).toBeCloseTo(rotation);
    // The origin is relative to the card's own corner: a grab at (170, 200) in a box at (20, 100)
    // turns around (150, 100).
    expect(poses.at(-1)!.origin).toEqual({ x: from.x - 20, y: from.y - 100 });
  });

  it('is not turned without a grab point', () => {
    const { card } = setup();
    expect(card.pose).toEqual({ offset: { x: 0, y: 0 }, rotation: 0, origin: { x: 0, y: 0 } });
  });
});

describe('DraggableCardController button throws', () => {
  // The ends lie twice the card's size away: 2 × 300 sideways and 2 × 375 up.
  it.each([
    [SlideDirection.left, { x: -600, y: 0 }],
    [SlideDirection.right, { x: 600, y: 0 }],
    [SlideDirection.up, { x: 0, y: -750 }],
  ])('slideTo(%s) throws from rest to %j in 500 ms, completing with none', (direction, end) => {
    const { clock, card, callbacks } = setup();
    card.slideTo(direction);
    expect(card.dragOffset).toEqual({ x: 0, y: 0 });
    clock.advance(500);
    expect(card.dragOffset.x).toBeCloseTo(end.x);
    expect(card.dragOffset.y).toBeCloseTo(end.y);
    expect(callbacks.onSwipe).not.toHaveBeenCalled();
    expect(callbacks.onSlideOutStart.mock.calls).toEqual([[direction]]);
    // Null tells the receiver that no drag caused this throw. The start still gets the direction,
    // and no swipe is told.
    expect(callbacks.onSlideOutComplete.mock.calls).toEqual([[null]]);
  });

  // The random number chooses the height of the made-up grab point, a quarter or three quarters
  // down the card, and by that the way it turns. x is the middle of the box, 20 + 150.
  it.each([
    [0.3, 100 + 375 * 0.25, 1],
    [0.7, 100 + 375 * 0.75, -1],
  ])('with random %s grabs at y %s and turns with sign %i going right', (r, y, sign) => {
    const { clock, card, poses } = setup(r);
    card.slideTo(SlideDirection.right);
    expect(card.grabPoint).toEqual({ x: 170, y });
    // At rest there is no tilt to see; after 100 of 500 ms the card is 120 to the right.
    clock.frame(100);
    expect(Math.sign(poses.at(-1)!.rotation)).toBe(sign);
  });

  it('starts from rest even when dragged, and ignores a second throw while one runs', () => {
    // The tween begins at zero and not at the 40 already dragged, so x stays 0 all the way up. The
    // second call finds a throw running and returns before it changes anything.
    const { clock, card, callbacks } = setup();
    card.panStart(grab);
    card.panUpdate({ x: grab.x + 40, y: grab.y });
    card.slideTo(SlideDirection.up);
    card.slideTo(SlideDirection.left);
    clock.advance(500);
    expect(card.dragOffset.x).toBeCloseTo(0);
    expect(card.dragOffset.y).toBeCloseTo(-750);
    expect(callbacks.onSlideOutStart).toHaveBeenCalledTimes(1);
  });
});

describe('DraggableCardController new face and unmount', () => {
  it('a new face shows at rest and ends a throw still running as complete', () => {
    // The throw is cut off at 100 of 500 ms. Its completion is reported by `newFace` itself, since
    // the stopped animation will not do so; the later second of clock time checks that it is not
    // reported twice.
    const { clock, card, callbacks } = setup();
    drag(card, { x: 120, y: 0 });
    clock.frame(100);
    card.newFace();
    expect(card.dragOffset).toEqual({ x: 0, y: 0 });
    expect(card.isThrowing).toBe(false);
    expect(callbacks.onSlideOutComplete.mock.calls).toEqual([[SlideDirection.right]]);
    clock.advance(1000);
    expect(callbacks.onSlideOutComplete).toHaveBeenCalledTimes(1);
  });

  it('a new face after a finished throw reports nothing more', () => {
    // Here the throw reported its own end, so `newFace` has just the offset left to reset.
    const { clock, card, callbacks } = setup();
    drag(card, { x: 120, y: 0 });
    clock.advance(500);
    card.newFace();
    expect(callbacks.onSlideOutComplete).toHaveBeenCalledTimes(1);
    expect(card.dragOffset).toEqual({ x: 0, y: 0 });
  });

  it('ignores ticks and completions once unmounted', () => {
    const { clock, card, callbacks } = setup();
    drag(card, { x: 120, y: 0 });
    card.unmount();
    // Compared by identity below: each tick that moves the card sets a new offset object, so the
    // same object means that no tick got through.
    const at = card.dragOffset;
    clock.advance(600);
    expect(card.dragOffset).toBe(at);
    expect(callbacks.onSlideOutComplete).not.toHaveBeenCalled();
    card.slideTo(SlideDirection.up);
    expect(card.isThrowing).toBe(false);
  });
});
