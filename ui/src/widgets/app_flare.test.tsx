/*
 * Renders the animation view and its loading variant, and tells the animations apart by the
 * `data-animation` mark on the img.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Assets } from '../generated/assets.gen';
import { AppFlare } from './app_flare';

describe('AppFlare', () => {
  it('shows the animation over its message', () => {
    const { container } = render(
      <AppFlare message="Loading FAQs" flare={Assets.flare.noConnection} data-testid="f" />,
    );
    // This is the exact text of the whole box, so the animation may add none of its own.
    expect(screen.getByTestId('f').textContent).toBe('Loading FAQs');
    expect(container.querySelector('img')?.dataset.animation).toBe('no_connection');
  });

  it('loads with the blessing animation and "Please wait.." unless told otherwise', () => {
    const { container, rerender } = render(<AppFlare.loading />);
    expect(screen.getByText('Please wait..')).toBeTruthy();
    expect(container.querySelector('img')?.dataset.animation).toBe('Preview2');
    // Passing a message replaces only the text; the animation does not depend on it.
    rerender(<AppFlare.loading message="Loading curated lists" />);
    expect(screen.getByText('Loading curated lists')).toBeTruthy();
  });
});
