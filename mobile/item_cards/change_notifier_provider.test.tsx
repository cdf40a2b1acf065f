/*
 * Tests the provider's lifecycle and the notifier beneath it through a small counter. `Host`
 * mounts or removes the provider, and `Reader` reads the counter, which is what creates it, and
 * leaves it in `seen` for the test to use.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { afterAnsweredWork } from '../shared/testing/fakes';
import { ChangeNotifier } from './change_notifier';
import {
  ChangeNotifierProvider,
  useListenable,
  useProvidedNotifier,
} from './change_notifier_provider';

class Counter extends ChangeNotifier {
  /**
   * Counts constructions across the whole file, so a test that checks it resets it first.
   */
  static made = 0;
  value = 0;
  constructor() {
    super();
    Counter.made++;
  }
  increment() {
    this.value++;
    this.notifyListeners();
  }
}

let seen: Counter | undefined;

function Reader() {
  const counter = useProvidedNotifier(Counter);
  // Looking the counter up does not subscribe to it; without this line `increment` would leave the
  // old value on screen.
  useListenable(counter);
  seen = counter;
  return <span>value {counter.value}</span>;
}

function Host({ read }: { read: boolean }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>close</button>
      {shown && (
        <ChangeNotifierProvider type={Counter} create={() => new Counter()}>
          {read && <Reader />}
        </ChangeNotifierProvider>
      )}
    </>
  );
}

describe('ChangeNotifierProvider', () => {
  it('makes nothing until read', () => {
    Counter.made = 0;
    render(<Host read={false} />);
    expect(Counter.made).toBe(0);
  });

  it('makes one under StrictMode, re-renders readers and disposes with its subtree', async () => {
    Counter.made = 0;
    render(
      <StrictMode>
        <Host read />
      </StrictMode>,
    );
    // StrictMode's second run of the effects would have made or disposed one by now.
    await afterAnsweredWork();
    expect(Counter.made).toBe(1);
    act(() => seen!.increment());
    expect(screen.getByText('value 1')).toBeTruthy();
    const counter = seen!;
    expect(counter.isDisposed).toBe(false);
    // Disposal waits in a microtask after the unmount, so the async `act` is awaited before
    // checking it.
    await act(async () => screen.getByText('close').click());
    expect(counter.isDisposed).toBe(true);
  });

  it('fails clearly when nothing is provided', () => {
    expect(() => render(<Reader />)).toThrow('No Counter is provided above this view');
  });
});

describe('ChangeNotifier', () => {
  // `once` removes itself during the first round. Listeners are called from a copy of the list; on
  // the live list the removal would shift the second listener into the freed slot and the loop
  // would pass over it.
  it('calls each listener once per change, lets one remove itself, and stops after dispose', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    notifier.dispose();
    notifier.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
    expect(notifier.hasListeners).toBe(false);
  });
});
