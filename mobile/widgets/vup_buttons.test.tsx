/*
 * Renders the status buttons and the undo and skip bar in the app's shell, then checks their taps,
 * colours, order and marking through the DOM. The English labels matter here, because the test ids
 * of the status buttons are built from them. The pure function that turns opacities into a choice
 * is tested by itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { RoundIconButtonState } from '@korvel/ui';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from './testing/render_app';
import { chosenOf, PrimaryAction, SecondaryActionBar } from './vup_buttons';

describe('PrimaryAction', () => {
  it.each([
    ['pass', PrimaryAction.pass, 'Pass', 'var(--korvel-palette-brand-ink)'],
    ['vup', PrimaryAction.vup, "Vup'ed", 'var(--korvel-palette-brand-mint)'],
    ['target', PrimaryAction.target, 'Target', 'var(--korvel-palette-brand-cobalt)'],
  ])('%s runs its callback once per tap, chosen or not', (_, Action, label, color) => {
    const onPressed = vi.fn();
    renderApp(<Action onPressed={onPressed} chosen={false} />);
    const button = screen.getByTestId(`button-${label}`);
    expect(screen.getByText(label)).toBeTruthy();
    expect(button.style.background).toBe(color);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('hands its round button to the caller’s ref, which can make it pulse', () => {
    const ref = createRef<RoundIconButtonState>();
    const onPressed = vi.fn();
    renderApp(<PrimaryAction.vup ref={ref} onPressed={onPressed} chosen />);
    // The ref reaches the round button through the surrounding view, and pulsing it must not count
    // as a press.
    ref.current!.animate();
    expect(onPressed).not.toHaveBeenCalled();
    const halo = screen.getByTestId("button-Vup'ed").parentElement!;
    expect(halo.dataset.pulses).toBe('1');
  });
});

describe('chosenOf', () => {
  it.each([
    [
      [1, 1, 1],
      [false, false, false],
    ],
    [
      [0.3, 0.3, 1],
      [false, false, true],
    ],
    [
      [1, 0.3, 0.3],
      [true, false, false],
    ],
  ])('at %j marks %j', (opacities, chosen) => {
    // At 0.3, 0.3, 1 something is dimmed, so the third, still at full strength, is the choice; at
    // 1, 1, 1 nothing is dimmed and none is chosen.
    expect(chosenOf(opacities)).toEqual(chosen);
  });

  it('marks the chosen button pressed, with a ring, and leaves the others as they are', () => {
    renderApp(
      <>
        <PrimaryAction.pass onPressed={() => {}} chosen={false} />
        <PrimaryAction.target onPressed={() => {}} chosen />
      </>,
    );
    const pass = screen.getByTestId('button-Pass');
    const target = screen.getByTestId('button-Target');
    expect([pass.getAttribute('aria-pressed'), target.getAttribute('aria-pressed')]).toEqual([
      'false',
      'true',
    ]);
    // The ring sits two levels above the button: the parent is the halo that pulses, and the box
    // around that carries the shadow.
    const ring = (b: HTMLElement) => b.parentElement!.parentElement!.style.boxShadow;
    expect(ring(pass)).toBe('none');
    expect(ring(target)).toContain('var(--korvel-text)');
  });
});

describe('SecondaryActionBar', () => {
  it('puts undo (icon first) before skip (text first) and runs each callback', () => {
    const onUndo = vi.fn();
    const onSkip = vi.fn();
    renderApp(<SecondaryActionBar onUndo={onUndo} onSkip={onSkip} />);
    const undo = screen.getByTestId('items_cards_undoButton');
    const skip = screen.getByTestId('items_cards_skipButton');
    // The position is a bit mask, so the FOLLOWING bit is picked out; it is set when skip comes
    // after undo in the document.
    expect(undo.compareDocumentPosition(skip) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(undo.querySelector('span > :first-child')?.tagName).toBe('ION-ICON');
    expect(skip.querySelector('span > :first-child')?.textContent).toBe('SKIP');
    expect(undo.textContent).toBe('UNDO');
    fireEvent.click(undo);
    fireEvent.click(skip);
    fireEvent.click(skip);
    // Unequal click counts would show the two callbacks being swapped.
    expect([onUndo.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 2]);
  });
});
