/*
 * Checks the font size the text settles on against layouts worked out in code, by replacing four
 * size getters on HTMLElement's prototype. The first group uses a simple model where only width
 * matters; the later ones model wrapped lines, and expected sizes there come mostly from `walk`, a
 * plain search downwards. They share `page`, which a test sets before rendering and which counts
 * layouts, so that both the result and its cost can be checked. The getters are put back after
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: give the text a width of 0.6 em per character on one line, in a box
// 120 wide.
function fakeLayout() {
  const proto = HTMLElement.prototype;
  const saved = ['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight'].map(
    (k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const,
  );
  // An element with no inline size counts as 16, the usual browser default.
  const size = (el: HTMLElement) => parseFloat(el.style.fontSize) || 16;
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return (this.textContent ?? '').length * 0.6 * size(this);
    },
  });
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 120 });
  // Equal heights mean that only the width decides here.
  Object.defineProperty(proto, 'scrollHeight', { configurable: true, get: () => 20 });
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 20 });
  return () => {
    for (const [k, d] of saved) {
      // A property inherited from Element has no own descriptor to put back; deleting the override
      // uncovers it again.
      if (d) Object.defineProperty(proto, k, d);
      else delete (proto as unknown as Record<string, unknown>)[k];
    }
  };
}

describe('AutoSizeText', () => {
  let restore: () => void;
  beforeEach(() => (restore = fakeLayout()));
  afterEach(() => restore());

  it.each([
    // 10 characters fit 120 at 20 (10 × 0.6 × 20 = 120).
    ['abcdefghij', 24, 20],
    // Already fits at the starting size.
    ['abc', 24, 24],
    // Never below the minimum, even when it still overflows.
    ['a much longer text than fits', 24, 12],
  ])('fits %j starting at %i by settling on %i', (text, max, expected) => {
    render(<AutoSizeText text={text} maxFontSize={max} data-testid="t" />);
    const el = screen.getByTestId('t');
    expect(el.style.fontSize).toBe(`${expected}px`);
    expect(el.dataset.fontSize).toBe(String(expected));
  });

  it('fits again when the text changes', () => {
    const { rerender } = render(<AutoSizeText text="abc" maxFontSize={24} data-testid="t" />);
    rerender(<AutoSizeText text="abcdefghijkl" maxFontSize={24} data-testid="t" />);
    // 12 × 0.6 × 16 = 115.2 fits 120, while 17 would need 122.4.
    expect(screen.getByTestId('t').style.fontSize).toBe('16px');
  });
});

// A closer stand-in for the browser: glyphs of different widths, words wrapped greedily (long
// ones broken anywhere), a line 1.2 em high, in a box whose width the test sets.
const glyph = (c: string) =>
  " il.,'".includes(c) ? 0.28 : 'mwMW'.includes(c) ? 0.86 : /[A-Z]/.test(c) ? 0.68 : 0.55;
const widthOf = (s: string, size: number) => [...s].reduce((w, c) => w + glyph(c) * size, 0);

/**
 * Counts lines by greedy filling: a word stays on the line if it fits with its gap, else it starts
 * a new one and is broken by glyph only where it is wider than the box. 'Lake Bled' at 20 is 46.6
 * + 5.6 + 41.2 = 93.4 wide, so a box of 64 takes two lines.
 */
function lineCount(text: string, size: number, width: number): number {
  let lines = 1;
  let x = 0;
  for (const word of text.split(' ')) {
    const gap = x > 0 ? widthOf(' ', size) : 0;
    if (x + gap + widthOf(word, size) <= width) {
      x += gap + widthOf(word, size);
      continue;
    }
    if (x > 0) [lines, x] = [lines + 1, 0];
    for (const c of word) {
      // The `x > 0` test leaves at least one glyph on each line, even in a box narrower than that
      // glyph.
      if (x > 0 && x + glyph(c) * size > width) [lines, x] = [lines + 1, 0];
      x += glyph(c) * size;
    }
  }
  return lines;
}

interface Box {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

function boxOf(text: string, size: number, width: number, maxLines: number): Box {
  const line = Math.round(size * 1.2);
  // A single line does not wrap, so overflow shows in the width alone; with more lines allowed it
  // shows in the height.
  if (maxLines === 1) {
    const scrollWidth = Math.ceil(widthOf(text, size));
    return { scrollWidth, clientWidth: width, scrollHeight: line, clientHeight: line };
  }
  // Three lines at size 20 where two are allowed give 72 against 48; a text that fits gives equal
  // heights.
  const n = lineCount(text, size, width);
  return {
    scrollWidth: width,
    clientWidth: width,
    scrollHeight: n * line,
    clientHeight: Math.min(n, maxLines) * line,
  };
}

// What the widget must settle on: the first size that fits on the way down in steps of 1.
function walk(text: string, width: number, maxLines: number, max: number, minFontSize = 12) {
  // A start below the minimum becomes the minimum, so the loop does not run and the start is
  // returned. The minimum itself is returned unmeasured: from 27.4 the last size tried is 12.4,
  // then comes 12.
  const min = Math.min(minFontSize, max);
  for (let size = max; size > min; size -= 1) {
    const b = boxOf(text, size, width, maxLines);
    if (b.scrollHeight <= b.clientHeight + 1 && b.scrollWidth <= b.clientWidth + 1) return size;
  }
  return min;
}

/**
 * `maxLines` must match the prop given to the component, as the fake layout does not take it from
 * the element.
 */
const page = { width: 0, maxLines: 1, layouts: 0 };

function fakeWrappingLayout() {
  const proto = HTMLElement.prototype;
  const keys = ['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight'] as const;
  const saved = keys.map((k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const);
  // A read after the font size changed is a layout the browser must do there and then.
  const laidOutAt = new WeakMap<HTMLElement, string>();
  for (const key of keys) {
    Object.defineProperty(proto, key, {
      configurable: true,
      get(this: HTMLElement) {
        // Reading all four getters at one size counts once; a changed `page.width` alone is not
        // counted.
        if (laidOutAt.get(this) !== this.style.fontSize) {
          page.layouts++;
          laidOutAt.set(this, this.style.fontSize);
        }
        const size = parseFloat(this.style.fontSize) || 16;
        return boxOf(this.textContent ?? '', size, page.width, page.maxLines)[key];
      },
    });
  }
  return () => {
    for (const [k, d] of saved) {
      if (d) Object.defineProperty(proto, k, d);
      else delete (proto as unknown as Record<string, unknown>)[k];
    }
  };
}

const texts = [
  'Oslo',
  'Lake Bled',
  'Plitvice Lakes National Park',
  'Llanfairpwllgwyngyll railway station',
  'Mont-Saint-Michel, Normandy, France',
  'The Wave, Coyote Buttes North, Arizona, United States',
];
const widths = [64, 101, 150, 213, 358];
/**
 * The fractional start checks that the steps keep their fraction: 27.4, 26.4 and so on down to
 * 12.4.
 */
const maxSizes = [16, 27.4, 44];

describe('AutoSizeText in a wrapping layout', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = fakeWrappingLayout();
    page.layouts = 0;
  });
  afterEach(() => restore());

  it.each([1, 2, 3])('settles where the walk in steps of 1 does, in %i line(s)', (maxLines) => {
    page.maxLines = maxLines;
    const settled = new Set<string>();
    for (const text of texts) {
      for (const width of widths) {
        for (const max of maxSizes) {
          page.width = width;
          page.layouts = 0;
          const { unmount } = render(
            <AutoSizeText text={text} maxLines={maxLines} maxFontSize={max} data-testid="t" />,
          );
          const expected = walk(text, width, maxLines, max);
          const label = `${JSON.stringify(text)} at ${width} from ${max}`;
          // Compared as strings, so a result that is only nearly equal through rounding fails.
          expect(screen.getByTestId('t').dataset.fontSize, label).toBe(String(expected));
          expect(screen.getByTestId('t').style.fontSize, label).toBe(`${expected}px`);
          // The walk lays out up to 33 times here.
          expect(page.layouts, label).toBeLessThanOrEqual(maxLines === 1 ? 4 : 7);
          // No start is 12, so the three kinds cannot overlap.
          settled.add(expected === max ? 'max' : expected === 12 ? 'min' : 'between');
          unmount();
        }
      }
    }
    // The table must reach every kind of answer to mean anything.
    expect([...settled].sort()).toEqual(['between', 'max', 'min']);
  });

  describe('when its box is resized', () => {
    const observers: { callback: () => void; connected: boolean }[] = [];
    beforeEach(() => {
      // Emptied in place, since the stub class and `notify` hold on to this array.
      observers.length = 0;
      vi.stubGlobal(
        'ResizeObserver',
        class {
          entry = { callback: () => {}, connected: true };
          constructor(callback: () => void) {
            this.entry.callback = callback;
            observers.push(this.entry);
          }
          /**
           * A real observer also reports once after observing starts; this one stays silent until
           * `notify`.
           */
          observe() {}
          disconnect() {
            this.entry.connected = false;
          }
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());
    const notify = () => observers.filter((o) => o.connected).forEach((o) => o.callback());

    const text = 'Plitvice Lakes National Park';

    it('leaves alone the change its own size made', () => {
      page.maxLines = 2;
      page.width = 150;
      render(<AutoSizeText text={text} maxLines={2} maxFontSize={44} data-testid="t" />);
      const size = screen.getByTestId('t').style.fontSize;
      // The frame lays the page out before observers hear of it.
      void screen.getByTestId('t').clientWidth;
      // Reset after the read above, which may itself count as a layout.
      page.layouts = 0;
      notify();
      expect(page.layouts).toBe(0);
      expect(screen.getByTestId('t').style.fontSize).toBe(size);
    });

    it.each([
      [150, 101],
      [101, 358],
    ])('fits again when the width goes from %i to %i', (from, to) => {
      page.maxLines = 2;
      page.width = from;
      render(<AutoSizeText text={text} maxLines={2} maxFontSize={44} data-testid="t" />);
      // Guards the table: the sizes are 21 at 150, 14 at 101 and 44 at 358, so keeping the old one
      // cannot pass.
      expect(walk(text, from, 2, 44)).not.toBe(walk(text, to, 2, 44));
      page.width = to;
      notify();
      expect(screen.getByTestId('t').dataset.fontSize).toBe(String(walk(text, to, 2, 44)));
    });

    it('stops watching once it is gone', () => {
      page.width = 150;
      const { unmount } = render(<AutoSizeText text={text} maxFontSize={44} />);
      unmount();
      expect(observers.every((o) => !o.connected)).toBe(true);
    });
  });
});

describe('AutoSizeText with no room to shrink', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = fakeWrappingLayout();
    page.layouts = 0;
  });
  afterEach(() => restore());

  // The start of 10.5 is under the default minimum of 12, so it is both ends of the range and
  // nothing needs measuring.
  it('takes a start below the minimum as it is, without laying out', () => {
    page.width = 40;
    page.maxLines = 2;
    render(<AutoSizeText text="Plitvice Lakes" maxLines={2} maxFontSize={10.5} data-testid="t" />);
    expect(screen.getByTestId('t').style.fontSize).toBe('10.5px');
    expect(page.layouts).toBe(0);
  });
});
