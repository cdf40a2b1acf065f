/*
 * Renders the card's face against a faked layout and checks what depends on measured size or on
 * absent data. No `area` is passed, so the card measures its text area itself and derives the font
 * sizes and the side padding from it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImage, AppItem } from '@korvel/api_client';
import { ItemFrontCard } from './item_card';

// The text area of a 358-wide card on a phone: 358 × 89.5.
beforeEach(() => {
  // The text area gets a real size and other elements get zero, so a size taken from the wrong
  // element shows up as a wrong font.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const area = this.dataset.testid === 'item_front_card_text';
    return { width: area ? 358 : 0, height: area ? 89.5 : 0 } as DOMRect;
  });
});
// The spy sits on a shared prototype and would otherwise outlive the test.
afterEach(() => vi.restoreAllMocks());

describe('ItemFrontCard', () => {
  // 89.5 / 5 = 17.9 and 89.5 / 7 ≈ 12.8, both above the minimum of 12.
  it('sizes the name at a fifth and the location at a seventh of the text area', () => {
    render(<ItemFrontCard item={new AppItem({ id: 'a', name: 'Lake', cardLocation: 'Peru' })} />);
    expect(Number(screen.getByTestId('item_front_card_name').dataset.fontSize)).toBeCloseTo(17.9);
    expect(Number(screen.getByTestId('item_front_card_location').dataset.fontSize)).toBeCloseTo(
      89.5 / 7,
    );
    expect(screen.getByTestId('item_front_card_text').style.padding).toBe('0px 16px');
  });

  it.each([
    ['no card location', null],
    ['a blank card location', '   '],
  ])('with %s shows only the name between the spacers', (_, cardLocation) => {
    render(<ItemFrontCard item={new AppItem({ id: 'a', name: 'Lake', cardLocation })} />);
    expect(screen.queryByTestId('item_front_card_location')).toBeNull();
    // Spacer, name, spacer: the location's own spacer goes with it.
    expect(screen.getByTestId('item_front_card_text').children).toHaveLength(3);
  });

  it('shows an empty name and the placeholder image for an item without them', () => {
    render(<ItemFrontCard item={new AppItem({ id: 'a' })} />);
    expect(screen.getByTestId('item_front_card_name').textContent).toBe('');
    expect(document.querySelector('img[src*="placeholder"]')).not.toBeNull();
  });

  it('shows the card address of the card image', () => {
    const cardImage = new AppImage({ id: 'm', cardUrl: 'http://127.0.0.1:4000/img/card.svg' });
    render(<ItemFrontCard item={new AppItem({ id: 'a', cardImage })} />);
    expect(document.querySelector('img[src="http://127.0.0.1:4000/img/card.svg"]')).not.toBeNull();
  });
});
