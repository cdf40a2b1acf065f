import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../shared/testing/fakes';
import { useOpenOnce, useOpenOnceForAnswer } from './use_open_once';

describe('useOpenOnce', () => {
  it('opens once for a double tap, and again after the page closed or failed to open', async () => {
    const { result } = renderHook(() => useOpenOnce());
    const pages = [deferred<unknown>(), deferred<unknown>()];
    let opened = 0;
    const open = () => pages[opened++]!.promise;

    result.current(open);
    result.current(open);
    expect(opened).toBe(1);

    await act(async () => pages[0]!.resolve(true));
    result.current(open);
    expect(opened).toBe(2);

    await act(async () => pages[1]!.reject(new Error('no page')));
    result.current(() => {
      opened++;
      throw new Error('thrown at once');
    });
    await act(async () => {});
    result.current(async () => {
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
    if (unmount) leave();
    await act(async () => page.resolve(answer));
    expect(seen).toEqual(applied);
  });
});
