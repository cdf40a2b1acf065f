import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../shared/testing/fakes';
import { useOpenOnce } from './use_open_once';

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
