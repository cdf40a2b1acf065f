/*
 * Pins the breakpoints on both sides of their edges, and the landscape allowance: 480 × 400 counts
 * as 600 wide, while a square 600 × 600 gets nothing added.
 */
import { describe, expect, it } from 'vitest';
import { layoutBreakpoint } from './layout_breakpoint';

describe('layoutBreakpoint', () => {
  it.each([
    [390, 844, 4, 16],
    [599, 900, 4, 16],
    [600, 900, 8, 16],
    [720, 1000, 8, 24],
    [839, 1000, 8, 24],
    [840, 1000, 12, 24],
    // Landscape counts 120 wider: 740 → 860.
    [740, 360, 12, 24],
    [480, 400, 8, 16],
    [600, 600, 8, 16],
  ])('%i × %i: %i columns, gutter %i', (w, h, columns, gutter) => {
    expect(layoutBreakpoint(w, h)).toEqual({ columns, gutter });
  });
});
