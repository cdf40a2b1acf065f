import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: give the text a width of 0.6 em per character on one line, in a box
// 120 wide.
function fakeLayout() {
  const proto = HTMLElement.prototype;
  const saved = ['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight'].map(
    (k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const,
  );
  const size = (el: HTMLElement) => parseFloat(el.style.fontSize) || 16;
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return (this.textContent ?? '').length * 0.6 * size(this);
    },
  });
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 120 });
  Object.defineProperty(proto, 'scrollHeight', { configurable: true, get: () => 20 });
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 20 });
  return () => {
    for (const [k, d] of saved) {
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
    expect(screen.getByTestId('t').style.fontSize).toBe('16px');
  });
});
