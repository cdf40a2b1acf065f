/*
 * Checks the avatar from its pure helpers up to the rendered component. The first groups pin the
 * name's colour, the black or white drawn on it, and the initials; the last renders the avatar and
 * checks which of these, or which picture, it ends up showing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paletteVar } from '../theme/palette';
import { avatarColorFor, avatarInitials, initialsColorOn, UserAvatar } from './user_avatar';

describe('avatarColorFor', () => {
  // Expected values come from a separate 64-bit implementation of the same hash.
  it.each([
    ['abc', '#016278'],
    ['red fox', '#71c020'],
    ['  red  ', '#d85158'],
    ['Ana', '#01b401'],
    ['ana', '#01d479'],
    // Long enough for the hash to wrap around 64 bits.
    ['Zoë Hernández-Ortega de la Cruz', '#ad0ecb'],
  ])('gives %j the colour %s', (name, color) => {
    // For 'abc' the hash is 97 × 961 + 98 × 31 + 99 = 96354, or 0x017862: red 01, green 62 from
    // the low byte, blue 78 from the middle.
    expect(avatarColorFor(name)).toBe(color);
  });

  it('depends on the spaces around a name, unlike the initials', () => {
    expect(avatarColorFor(' abc')).not.toBe(avatarColorFor('abc'));
    expect(avatarInitials(' abc')).toBe(avatarInitials('abc'));
  });
});

describe('initialsColorOn', () => {
  it.each([
    ['#000000', paletteVar.white],
    ['#016278', paletteVar.white],
    // Light name colours the list pages showed white initials on at under 2:1.
    ['#adda6a', paletteVar.black],
    ['#12f003', paletteVar.black],
    ['#7bf5c1', paletteVar.black],
    ['#ffffff', paletteVar.black],
    // Around the middle, where the two are closest.
    ['#757575', paletteVar.white],
    ['#808080', paletteVar.black],
  ])('puts the initials on %s in %s', (background, color) => {
    // The choice flips at a luminance of about 0.179, where both contrasts are equal: #757575 has
    // about 0.178 and gets white, #808080 about 0.216 and gets black.
    expect(initialsColorOn(background)).toBe(color);
  });
});

describe('avatarInitials', () => {
  it.each([
    ['red fox', 'RF'],
    ['red  fox', 'RF'],
    ['   red   ', 'R'],
    ['ana maría lópez', 'AML'],
    ['😀 smile', '😀S'],
  ])('gives %j the initials %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('UserAvatar', () => {
  // Gives undefined, not null, when no image is rendered.
  const img = (c: HTMLElement) => c.querySelector('img')?.getAttribute('src');

  it('prefers the device file, then the address, then the initials', () => {
    const { container, rerender } = render(
      <UserAvatar size={40} name="red fox" imageUrl="https://x.test/a.png" filePath="blob:pic" />,
    );
    expect(img(container)).toBe('blob:pic');
    // An empty file path counts as absent, and the address loses its surrounding spaces before
    // use.
    rerender(
      <UserAvatar size={40} name="red fox" imageUrl="  https://x.test/a.png " filePath="" />,
    );
    expect(img(container)).toBe('https://x.test/a.png');
    rerender(<UserAvatar size={40} name="red fox" imageUrl="   " />);
    expect(img(container)).toBeUndefined();
    // The initials are read from the attribute because the span holds no text node.
    expect(container.querySelector('[data-initials]')?.getAttribute('data-initials')).toBe('RF');
  });

  it('shows initials on the name colour, and the placeholder picture on grey without a name', () => {
    const { container, rerender } = render(<UserAvatar size={28} name="abc" />);
    const circle = container.firstElementChild as HTMLElement;
    // The DOM reports the hex colour #016278 in its rgb form.
    expect(circle.style.background).toBe('rgb(1, 98, 120)');
    expect(circle.style.width).toBe('28px');
    rerender(<UserAvatar size={28} name="  " />);
    expect(screen.queryByText('#')).toBeNull();
    expect(screen.getByTestId('userAvatar_placeholder')).toBeTruthy();
    expect((container.firstElementChild as HTMLElement).style.background).toBe(
      'var(--korvel-palette-grey-500)',
    );
  });
});
