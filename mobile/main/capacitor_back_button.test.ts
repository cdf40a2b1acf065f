/*
 * Simulates Ionic's back button event on the document and checks that the adapter registers its
 * handler while listening and no longer does once stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorBackButton, pageStackBackPriority } from './capacitor_back_button';

/**
 * Plays Ionic's part: the event offers a register function, and dispatching is synchronous, so the
 * returned list is already complete.
 */
function pressBack(): { priority: number; handler: () => void }[] {
  const registered: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => registered.push({ priority, handler }),
      },
    }),
  );
  return registered;
}

describe('capacitorBackButton', () => {
  it('answers the press below menus and dialogs, and stops when told', () => {
    const onPress = vi.fn();
    const stop = capacitorBackButton().listen(onPress);
    const registered = pressBack();
    expect(registered).toHaveLength(1);
    expect(registered[0].priority).toBe(pageStackBackPriority);
    expect(pageStackBackPriority).toBeLessThan(99);
    // Registering alone does not run the callback; Ionic would call the winning handler, so the
    // test does it here.
    registered[0].handler();
    expect(onPress).toHaveBeenCalledTimes(1);

    stop();
    expect(pressBack()).toEqual([]);
  });
});
