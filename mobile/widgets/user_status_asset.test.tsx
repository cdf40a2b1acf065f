/*
 * Checks which picture the status badge shows and that it takes the requested size, then that an
 * undecided or absent status renders no element at all.
 */
import { Status } from '@korvel/api_client';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserStatusIndicator } from './user_status_asset';

describe('UserStatusIndicator', () => {
  it.each([
    [Status.vuped, 'icon_status_vuped.png'],
    [Status.target, 'icon_status_target.png'],
    [Status.passed, 'icon_status_pass.png'],
  ])('shows %s as %s at the given size', (status, file) => {
    const { container } = render(<UserStatusIndicator status={status} size={13} />);
    const img = container.querySelector('img')!;
    // The extension is dropped before matching, so a src with something between the name and the
    // extension still counts.
    expect(img.getAttribute('src')).toContain(file.replace('.png', ''));
    expect([img.style.width, img.style.height]).toEqual(['13px', '13px']);
  });

  it.each([[Status.undecided], [null], [undefined]])('shows nothing for %s', (status) => {
    const { container } = render(<UserStatusIndicator status={status} size={10} />);
    expect(container.childElementCount).toBe(0);
  });
});
