/*
 * Steps through the hook's two waits by hand: frame callbacks are collected in an array and
 * timeouts sit on a fake clock, so a test can stop between the frame and the task after it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFilledAfterFirstFrame } from './filled_after_first_frame';

describe('useFilledAfterFirstFrame', () => {
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `push` returns the new length, which serves as the numeric frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fills only after the first frame has been drawn', () => {
    const { result } = renderHook(() => useFilledAfterFirstFrame());
    expect(result.current.yes).toBe(false);
    act(() => frames.splice(0).forEach((f) => f(0)));
    // The frame's callbacks run before it is drawn; the task after it comes once it is.
    expect(result.current.yes).toBe(false);
    act(() => {
      vi.runAllTimers();
    });
    expect(result.current.yes).toBe(true);
  });

  it('fills at once when asked before that, and the frame changes nothing', () => {
    const { result } = renderHook(() => useFilledAfterFirstFrame());
    act(() => result.current.now());
    expect(result.current.yes).toBe(true);
    // The cancel spy does nothing, so the callback queued at mount still runs here after the hook
    // has cancelled it; its timeout only sets `yes` to true again.
    act(() => frames.splice(0).forEach((f) => f(0)));
    act(() => {
      vi.runAllTimers();
    });
    expect(result.current.yes).toBe(true);
  });
});
