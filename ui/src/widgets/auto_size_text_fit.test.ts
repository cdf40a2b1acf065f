/*
 * Checks the size list and the search through it on plain numbers, with no element to measure. The
 * search gets a made-up predicate that fails below a chosen index and holds from there on, which
 * is the order it relies on, and must return that index. The number of tries is checked as well as
 * the answer, because in `fitText` every try sets a font size and measures the element.
 */
import { describe, expect, it } from 'vitest';
import { candidateSizes, firstFitting } from './auto_size_text_fit';

describe('candidateSizes', () => {
  it('gives the sizes a walk down from the start would try, the minimum last', () => {
    expect(candidateSizes(16, 12, 1)).toEqual([16, 15, 14, 13, 12]);
    // After 12.5 the next step gives 11.5, which is below the minimum, so the walk stops and 12
    // itself is added.
    expect(candidateSizes(14.5, 12, 1)).toEqual([14.5, 13.5, 12.5, 12]);
    expect(candidateSizes(12, 12, 1)).toEqual([12]);
    expect(candidateSizes(13, 12, 0.4)).toEqual([13, 12.6, 12.2, 12]);
  });
});

describe('firstFitting', () => {
  // Every count, every place where fitting starts and guesses near and far: the answer must be
  // the one a walk from the largest size finds, and the last size is never tried.
  const guesses = (count: number, answer: number) => [
    undefined,
    Infinity,
    -5,
    0,
    answer - 3,
    answer - 1,
    answer,
    answer + 1,
    answer + 4,
    count + 10,
    NaN,
  ];

  it('finds what the walk finds, trying each size at most once and far fewer than the walk', () => {
    for (let count = 1; count <= 40; count++) {
      for (let answer = 0; answer < count; answer++) {
        for (const g of guesses(count, answer)) {
          const tried: number[] = [];
          const tries = (i: number) => {
            // The last index is out of bounds too, so with a count of 1 no try at all is allowed.
            if (i < 0 || i >= count - 1) throw new Error(`tried ${i} of ${count}`);
            tried.push(i);
            return i >= answer;
          };
          const label = `count ${count}, answer ${answer}, guess ${g}`;
          const found = firstFitting(count, tries, g === undefined ? undefined : () => g);
          expect(found, label).toBe(answer);
          expect(new Set(tried).size, label).toBe(tried.length);
          // The first, the guess and its neighbour, then halving.
          const halving = Math.ceil(Math.log2(count));
          // For 40 sizes the halving part is 6, which allows 7 tries without a guess and 9 with
          // one.
          expect(tried.length, label).toBeLessThanOrEqual((g === undefined ? 1 : 3) + halving);
        }
      }
    }
  });

  it('settles a right guess in three tries', () => {
    // Answer 0 is left out because the first try alone settles it. For answer 20 the tries are 0
    // (fails), 20 (fits) and 19 (fails).
    for (let answer = 1; answer < 39; answer++) {
      let tries = 0;
      const found = firstFitting(
        40,
        (i) => (tries++, i >= answer),
        () => answer,
      );
      expect(found).toBe(answer);
      expect(tries, `answer ${answer}`).toBeLessThanOrEqual(3);
    }
  });

  it('takes a single try when the largest size fits', () => {
    let tries = 0;
    expect(
      firstFitting(
        30,
        () => (tries++, true),
        () => 12,
      ),
    ).toBe(0);
    expect(tries).toBe(1);
  });
});
