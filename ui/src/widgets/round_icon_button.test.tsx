/*
 * Tests the button's press, its pulse and its default size. The browser's `animate` is replaced by
 * a stub that writes to the same list as the press callback, so one comparison covers both what
 * happened and in which order. The list and the cancel counter are cleared around each test, so
 * none sees another's events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoundIconButton, type RoundIconButtonState } from './round_icon_button';

describe('RoundIconButton', () => {
  const events: string[] = [];
  // Shared by all the fake animations, so it counts cancels across every pulse of a test.
  const cancel = vi.fn();

  beforeEach(() => {
    // Emptied in place, since the stub and the callbacks write to this same array.
    events.length = 0;
    // jsdom has no Web Animations; record each pulse instead.
    Element.prototype.animate = vi.fn(function (this: Element, frames: Keyframe[]) {
      // The second keyframe holds the scale the pulse grows to.
      events.push(`pulse to ${frames[1].transform}`);
      return { cancel: () => cancel() } as unknown as Animation;
    });
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
    cancel.mockReset();
  });

  it('pulses and then runs the callback on every press, also during a pulse', () => {
    render(
      <RoundIconButton
        icon="x"
        fillColor="var(--c)"
        size={60}
        onPressed={() => events.push('pressed')}
        data-testid="b"
      />,
    );
    fireEvent.click(screen.getByTestId('b'));
    fireEvent.click(screen.getByTestId('b'));
    expect(events).toEqual(['pulse to scale(1.25)', 'pressed', 'pulse to scale(1.25)', 'pressed']);
    // The second press restarts the pulse rather than stacking a second one.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('lets the holder of its ref make it pulse without pressing it', () => {
    const ref = createRef<RoundIconButtonState>();
    const onPressed = vi.fn();
    render(<RoundIconButton ref={ref} icon="x" fillColor="red" onPressed={onPressed} />);
    // Calls the pulse directly, with no click, so only the pulse may be recorded.
    ref.current!.animate();
    expect(events).toEqual(['pulse to scale(1.25)']);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is 56 across unless given a size', () => {
    const { container } = render(<RoundIconButton icon="x" fillColor="red" />);
    expect((container.firstElementChild as HTMLElement).style.width).toBe('56px');
  });
});
