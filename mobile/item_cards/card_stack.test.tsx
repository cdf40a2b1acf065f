/*
 * Renders the stack over a real deck with fake repositories and drives it by pointer events, deck
 * calls and a clock stepped by hand. A typical test sets up a deck, drags or presses, steps
 * through the 500 ms throw, then checks which card is in each place and what was sent. Animation
 * moves when the clock is advanced, while marks go out asynchronously. So an expected mark is
 * awaited with `waitFor`, and an absent one is checked after `afterAnsweredWork`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppItem, BrowseItemsData, Status, type ItemsDataSource } from '@korvel/api_client';
import { CardEnvironmentContext } from './card_environment';
import { CardStack } from './card_stack';
import { ItemsNotifier } from './items_notifier';
import { FakeAuthRepository, FakeItemsRepository, RecordingLog, items } from './testing/deck_fakes';
import { afterAnsweredWork } from '../shared/testing/fakes';
import { stubCardLayout } from './testing/layout_stub';
import { SteppedFrameClock } from './testing/stepped_frame_clock';

let restoreLayout: () => void;
beforeEach(() => {
  // The distances below assume a card of 300 by 375: the expected throw ends, 600 and 750, are
  // twice those sides. A sideways drag therefore throws beyond 0.3 × 300 = 90 pixels.
  restoreLayout = stubCardLayout();
});
afterEach(() => restoreLayout());

/**
 * The fixed `random` of 0.2 is below 0.5, so `randomDragStart` picks the point a quarter down from
 * the top.
 */
function setup(source: ItemsDataSource, initialIndex = 0, random = 0.2) {
  const clock = new SteppedFrameClock();
  const auth = new FakeAuthRepository();
  const repo = new FakeItemsRepository();
  const deck = new ItemsNotifier(auth, initialIndex, repo, source, 'Deck', {
    log: new RecordingLog().write,
  });
  const swipes: Status[] = [];
  deck.swipeListener = (s) => swipes.push(s);
  const onTap = vi.fn();
  render(
    <CardEnvironmentContext.Provider value={{ clock, random: () => random }}>
      <CardStack matchEngine={deck} onTap={onTap} data-testid="card-stack" />
    </CardEnvironmentContext.Provider>,
  );
  // Frames can change React state, so they run inside `act` to have the resulting renders applied
  // before the next check.
  const step = (ms: number) => act(() => clock.advance(ms));
  return { clock, auth, repo, deck, swipes, onTap, step };
}

const completed = (n: number) => new BrowseItemsData({ items: items(n), isCompleted: true });
const top = () => screen.getByTestId('top');
const next = () => screen.getByTestId('next');
/**
 * The scale sits on the box inside the place, not on the place itself, so this reaches one element
 * down.
 */
const back = () => next().firstElementChild as HTMLElement;

// A touch drag on the top card from its upper half.
function drag(dx: number, dy: number, { release = true } = {}) {
  const start = { clientX: 170, clientY: 200 };
  const at = (f: number) => ({ clientX: start.clientX + dx * f, clientY: start.clientY + dy * f });
  const base = { pointerId: 1, pointerType: 'touch', isPrimary: true };
  fireEvent.pointerDown(top(), { ...base, ...start });
  fireEvent.pointerMove(top(), { ...base, ...at(0.5) });
  fireEvent.pointerMove(top(), { ...base, ...at(1) });
  if (!release) return;
  fireEvent.pointerUp(top(), { ...base, ...at(1) });
  // `fireEvent` sends just the event it is given, so the click that a browser may send after a
  // release is added by hand. It lets the tests check that a drag is not taken for a tap.
  fireEvent.click(top());
}

describe('CardStack', () => {
  it('shows the current card on top over the next one at 0.9', () => {
    setup(completed(5), 2);
    expect(top().dataset.itemId).toBe('i2');
    expect(next().dataset.itemId).toBe('i3');
    expect(back().style.transform).toBe('scale(0.9)');
  });

  it('a deck of one card shows an empty back place', () => {
    setup(completed(1));
    expect(next().dataset.itemId).toBeUndefined();
    expect(next().textContent).toBe('');
  });

  it('a drag past the threshold tells the swipe at release and marks the card thrown', async () => {
    const { auth, swipes, step, onTap } = setup(completed(5));
    drag(120, 10);
    expect(swipes).toEqual([Status.target]);
    // Read in the same turn as the release: the swipe listener has been told, but no request has
    // gone out yet.
    expect(auth.sent).toHaveLength(0);
    step(500);
    await waitFor(() => expect(auth.marks).toEqual(['i0:TARGET']));
    expect(top().dataset.itemId).toBe('i1');
    expect(top().style.transform).toBe('translate3d(0px, 0px, 0) rotate(0rad)');
    // The drag went past 100 pixels, where the scale stops at 1. The stack keeps that scale across
    // cards, so the new back card stays full size until the next drag.
    expect(back().style.transform).toBe('scale(1)');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the card behind comes on top as it was made; only two cards are ever made', async () => {
    const { step } = setup(completed(5));
    // Holds the DOM node itself. The `toBe` below compares identity, so it fails if the face is
    // made again instead of moving with its card's key.
    const face = next().querySelector('[data-testid="item_front_card"]');
    expect(face?.textContent).toContain('Item 1');
    drag(150, 0);
    step(500);
    await waitFor(() => expect(top().dataset.itemId).toBe('i1'));
    expect(top().querySelector('[data-testid="item_front_card"]')).toBe(face);
    expect(next().dataset.itemId).toBe('i2');
    expect(document.querySelectorAll('[data-testid="item_front_card"]')).toHaveLength(2);
  });

  it('an undo sends the top card behind as it was made', async () => {
    const { deck, step } = setup(completed(5));
    drag(150, 0);
    step(500);
    await waitFor(() => expect(top().dataset.itemId).toBe('i1'));
    const face = top().querySelector('[data-testid="item_front_card"]');
    // The card sent behind was already made on top, so the stack puts it in the back place at once
    // instead of waiting for the deferred value.
    act(() => void deck.undo());
    expect(top().dataset.itemId).toBe('i0');
    expect(next().dataset.itemId).toBe('i1');
    expect(next().querySelector('[data-testid="item_front_card"]')).toBe(face);
  });

  it('scales the back card with the drag', () => {
    setup(completed(5));
    // The travel is the straight distance, √(30² + 40²) = 50 pixels, half of the 100 that bring
    // the back card from 0.9 to 1.
    drag(30, 40, { release: false });
    expect(parseFloat(back().style.transform.slice('scale('.length))).toBeCloseTo(0.95);
  });

  it('a short drag springs back, sends nothing and is not a tap', async () => {
    const { auth, swipes, step, onTap } = setup(completed(5));
    // 60 of 300 pixels is 0.2 of the width, under the 0.3 needed for a throw.
    drag(60, 0);
    step(1000);
    // Nothing is sent: a mark would have gone out by now.
    await afterAnsweredWork();
    expect(top().style.transform).toBe('translate3d(0px, 0px, 0) rotate(0rad)');
    expect([auth.sent.length, swipes.length]).toEqual([0, 0]);
    expect(top().dataset.itemId).toBe('i0');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a press without movement is a tap', () => {
    const { onTap } = setup(completed(5));
    fireEvent.pointerDown(top(), { pointerId: 1, clientX: 100, clientY: 100 });
    // Lifting 3 pixels across and 2 down from the press still counts as a tap.
    fireEvent.pointerUp(top(), { pointerId: 1, clientX: 103, clientY: 102 });
    fireEvent.click(top());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['skip', Status.passed, 'PASS', { x: -600, y: 0 }],
    ['vuped', Status.vuped, 'TICKED', { x: 0, y: -750 }],
    ['target', Status.target, 'TARGET', { x: 600, y: 0 }],
  ] as const)(
    'a status chosen by %s throws the card along its axis after a frame',
    async (act_, _s, label, end) => {
      const { deck, auth, swipes, clock } = setup(completed(5));
      act(() => deck.currentItem![act_]());
      // The press has only asked for a frame so far; the throw begins when that frame runs.
      expect(clock.pendingFrames).toBe(1);
      act(() => clock.advance(496));
      // Of the 496 ms stepped, 480 count towards the 500 ms throw, because it starts on the first
      // frame. Sideways that is 0.96 × 600 = 576 pixels.
      expect(top().style.transform).toContain(`${end.x * (480 / 500)}px`);
      act(() => clock.advance(40));
      await waitFor(() => expect(auth.marks).toEqual([`i0:${label}`]));
      // The swipe listener hears of drags, not of statuses chosen through the card's own methods.
      expect(swipes).toEqual([]);
      expect(top().dataset.itemId).toBe('i1');
    },
  );

  it('a thrown card whose status is already stored sends nothing and still moves on', async () => {
    const source = new BrowseItemsData({
      items: items(3, 0, { myStatus: Status.target }),
      isCompleted: true,
    });
    const { auth, step } = setup(source);
    // A throw to the right means target, the status these items already carry.
    drag(150, 0);
    step(500);
    await waitFor(() => expect(top().dataset.itemId).toBe('i1'));
    // The stored status is not sent again: a mark would have gone out by now.
    await afterAnsweredWork();
    expect(auth.sent).toHaveLength(0);
  });

  it('marks the card thrown, not the one a page brings on top during the throw', async () => {
    const source = new BrowseItemsData({ items: items(20), page: 3 });
    // Starting at index 18 of 20, two skips pass the last card and come round to i0 while the next
    // page is still awaited.
    const { deck, repo, auth, step } = setup(source, 18);
    act(() => deck.skip());
    act(() => deck.skip());
    expect(top().dataset.itemId).toBe('i0');
    drag(150, 0);
    step(200);
    await act(async () => {
      // The page arrives 200 ms into the throw and puts i20 on top. The mark is awaited with the
      // clock standing there, so it cannot depend on the throw reaching its end.
      repo.pageRequests[0].resolve(items(10, 20));
      await afterAnsweredWork();
    });
    await waitFor(() => {
      expect(auth.marks).toEqual(['i0:TARGET']);
      expect(top().dataset.itemId).toBe('i20');
    });
    // The new top card must not take over the position of the card that was being thrown.
    expect(top().style.transform).toBe('translate3d(0px, 0px, 0) rotate(0rad)');
    step(500);
    // The throw's end sends nothing more: a mark would have gone out by now.
    await afterAnsweredWork();
    expect(auth.marks).toEqual(['i0:TARGET']);
    expect(top().dataset.itemId).toBe('i20');
  });

  it('a button pressed in the frame a page comes in still marks its card, once', async () => {
    const source = new BrowseItemsData({ items: items(20), page: 3 });
    const { deck, repo, auth, step } = setup(source, 18);
    act(() => deck.skip());
    act(() => deck.skip());
    const pressed = deck.currentItem!;
    expect(pressed.item.id).toBe('i0');
    // The clock is not stepped before the page arrives, so no throw has begun. When i0 leaves the
    // top with a status set, the stack's layout effect records it without moving the deck.
    act(() => pressed.vuped());
    await act(async () => {
      repo.pageRequests[0].resolve(items(10, 20));
      await afterAnsweredWork();
    });
    // Runs well past a full throw, so a leftover frame that marked the card again or moved the
    // deck on would show in the checks below.
    step(600);
    await waitFor(() => expect(auth.marks).toEqual(['i0:TICKED']));
    expect(top().dataset.itemId).toBe('i20');
    // The card is free again: another press on it is a new choice, not a no-op.
    expect(pressed.status).toBe(Status.undecided);
  });

  it('shows the second of two cards of the same item at rest', async () => {
    // Both cards are in the stack at the same time, so keys made from the item id would clash; the
    // stack uses `cardId` instead.
    const same = new AppItem({ id: 'dup', name: 'Same' });
    const source = new BrowseItemsData({ items: [same, same, ...items(2)], isCompleted: true });
    const { step } = setup(source);
    drag(-150, 0);
    step(500);
    // The next card has the same id and rests where the first did: nothing new to wait for.
    await afterAnsweredWork();
    expect(top().dataset.itemId).toBe('dup');
    expect(top().style.transform).toBe('translate3d(0px, 0px, 0) rotate(0rad)');
  });
});
