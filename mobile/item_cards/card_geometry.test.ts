/*
 * Checks the card stack's sizing arithmetic with tables of plain numbers, chosen around each
 * breakpoint, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { backCardScale, fitCardBox, layoutGrid, stackPadding } from './card_geometry';

describe('card geometry', () => {
  it.each([
    // width, height, padding
    [390, 844, 16],
    [599, 900, 16],
    [600, 900, 32],
    [719, 1000, 32],
    [720, 1000, 48],
    [839, 1000, 48],
    [840, 1000, 72],
    [500, 400, 32], // not taller than wide: counts 620
    [480, 480, 32],
    [720, 500, 72],
  ])('a stack of %i × %i is padded %i', (width, height, padding) => {
    expect(stackPadding(width, height)).toBe(padding);
  });

  it.each([
    [599, 16],
    [720, 24],
  ])('the grid gutter at width %i is %i', (width, gutter) => {
    expect(layoutGrid(width, 2000).gutter).toBe(gutter);
  });

  // The smaller of the width and 0.8 of the height wins: at 358 × 400 the height allows 320, so
  // width gives way; at 358 × 600 it would allow 480, so the width stays 358.
  it.each([
    [358, 600, { width: 358, height: 447.5 }],
    [358, 400, { width: 320, height: 400 }],
    [0, 400, { width: 0, height: 0 }],
  ])('the card box inside %i × %i is %j', (w, h, box) => {
    expect(fitCardBox(w, h)).toEqual(box);
  });

  it.each([
    [0, 0.9],
    [50, 0.95],
    [100, 1.0],
    [250, 1.0],
  ])('a top card %i px away scales the back card to %s', (distance, scale) => {
    expect(backCardScale(distance)).toBeCloseTo(scale);
  });
});
