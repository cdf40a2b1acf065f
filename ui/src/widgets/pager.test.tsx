/*
 * Renders the pager with plain numbered pages and reads from the page which indicator is drawn and
 * which page it marks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Pager } from './pager';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <div key={i}>page {i}</div>);

describe('Pager', () => {
  // The default `maxDots` is 20, so 20 and 21 pages stand on either side of the switch.
  it.each([
    [3, 'dots'],
    [20, 'dots'],
    [21, 'fraction'],
  ])('shows %i pages with %s in auto mode', (n, kind) => {
    render(<Pager indicator="auto">{pages(n)}</Pager>);
    expect(!!screen.queryByTestId('pager_dots')).toBe(kind === 'dots');
    expect(!!screen.queryByTestId('pager_counter')).toBe(kind === 'fraction');
  });

  it('marks the initial page in its dots and counter', () => {
    const { rerender } = render(<Pager initialIndex={1}>{pages(3)}</Pager>);
    const dots = screen.getByTestId('pager_dots').children;
    expect([...dots].map((d) => d.hasAttribute('data-active'))).toEqual([false, true, false]);
    // A rerender keeps the component's state, so the index is still 1 and the counter shows 1 + 1.
    rerender(
      <Pager indicator="fraction" initialIndex={1}>
        {pages(3)}
      </Pager>,
    );
    expect(screen.getByTestId('pager_counter').textContent).toBe('2 / 3');
  });
});
