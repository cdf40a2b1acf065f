/*
 * Pins the indicator's sizes as plain numbers, without rendering: dotDiameter across a row of four
 * pages, and the easing curve it is built on.
 */
import { describe, expect, it } from 'vitest';
import { dotDiameter, easeOut } from './page_indicators';

const dots = (position: number) => [0, 1, 2, 3].map((i) => dotDiameter(position, i));

describe('dotDiameter', () => {
  it.each([
    [0, [16, 4, 4, 4]],
    [3, [4, 4, 4, 16]],
  ])('at position %d the current dot is 16 across and the others 4', (position, sizes) => {
    expect(dots(position)).toEqual(sizes);
  });

  // Position 1.5 is half a page from pages 1 and 2, so both are 4 * (1 + 3 * 0.6846), about 12.2;
  // pages 0 and 3 are 1.5 away, where closeness is held at 0.
  it('gives both neighbours the same size mid-swipe', () => {
    const [a, b, c, d] = dots(1.5);
    expect(b).toBeCloseTo(c, 6);
    expect(b).toBeCloseTo(4 * (1 + 3 * easeOut(0.5)), 6);
    expect([a, d]).toEqual([4, 4]);
    // The ease-out curve is past half way at its middle.
    expect(b).toBeGreaterThan(10);
  });

  it('grows steadily as its page comes near', () => {
    const sizes = [0, 0.25, 0.5, 0.75, 1].map((p) => dotDiameter(p, 1));
    for (let i = 1; i < sizes.length; i++) expect(sizes[i]).toBeGreaterThan(sizes[i - 1]);
  });
});

describe('easeOut', () => {
  // The ends come from early returns; 0.5 goes through the bisection.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.6846],
  ])('at %d is %d', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 3);
  });
});
