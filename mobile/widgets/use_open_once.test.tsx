/*
 * Exercises the two hooks that keep a double tap from opening two pages, with deferred promises
 * standing for pages so each test decides when a page closes or fails. The first test counts how
 * often the guard lets a tap through, and the second collects the answers handed to the view.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afterAnsweredWork, deferred, eventually } from '../shared/testing/fakes';
import { useOpenOnce, useOpenOnceForAnswer } from './use_open_once';

describe('useOpenOnce', () => {
  it('opens once for a double tap, and again after the page closed or failed to open', async () => {
    const { result } = renderHook(() => useOpenOnce());
    const pages = [deferred<unknown>(), deferred<unknown>()];
    let opened = 0;
    const open = () => pages[opened++]!.promise;
    // Taps until one opens: a tap the guard holds back calls nothing.
    const tapsUntilOpened = (page: () => Promise<unknown>) =>
      eventually(() => {
        // The guard is released a moment after the page's promise settles, so a tap may still be
        // held back; the count is then unchanged, the expectation fails and another tap is tried.
        const before = opened;
        result.current(page);
        expect(opened).toBe(before + 1);
      });

    result.current(open);
    result.current(open);
    expect(opened).toBe(1);

    pages[0]!.resolve(true);
    await tapsUntilOpened(open);
    expect(opened).toBe(2);

    pages[1]!.reject(new Error('no page'));
    await tapsUntilOpened(() => {
      opened++;
      throw new Error('thrown at once');
    });
    await tapsUntilOpened(async () => {
      opened++;
    });
    expect(opened).toBe(4);
  });
});

describe('useOpenOnceForAnswer', () => {
  it.each([
    {
      case: 'an answer, the view still there',
      answer: 'picked',
      unmount: false,
      applied: ['picked'],
    },
    { case: 'no answer', answer: undefined, unmount: false, applied: [] },
    { case: 'an answer after the view went', answer: 'picked', unmount: true, applied: [] },
  ])('applies $case: $applied', async ({ answer, unmount, applied }) => {
    const { result, unmount: leave } = renderHook(() => useOpenOnceForAnswer());
    const page = deferred<string | undefined>();
    const seen: string[] = [];
    let opened = 0;
    const open = () => {
      opened++;
      return page.promise;
    };
    result.current(open, (a) => seen.push(a));
    result.current(open, (a) => seen.push(a));
    expect(opened).toBe(1);
    // Leaving comes before the page closes, so the answer finds the view already gone.
    if (unmount) leave();
    page.resolve(answer);
    // Where nothing should be applied this passes at once, 0 being 0, so the next wait is what
    // gives a wrong answer time to show.
    await eventually(() => expect(seen).toHaveLength(applied.length));
    // An answer that should not be applied would have been by now.
    await afterAnsweredWork();
    expect(seen).toEqual(applied);
  });
});
