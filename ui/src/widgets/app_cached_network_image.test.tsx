/*
 * Checks what fills an image box: a placeholder for an unusable address, the loading box, or the
 * picture. The tests fire load and error on the img by hand, as jsdom fetches no pictures by
 * default, and each event moves the widget's status on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppCachedNetworkImage, ItemImage, parsesAsUri } from './app_cached_network_image';

/**
 * Searches the whole document, so it relies on one picture being mounted at a time.
 */
const spinner = () => document.querySelector('[role="progressbar"]');

describe('AppCachedNetworkImage', () => {
  it.each([[undefined], [null], ['']])('shows the logo placeholder for %j', (url) => {
    render(<AppCachedNetworkImage url={url} />);
    expect(screen.getByTestId('app_placeholder')).toBeTruthy();
  });

  it('shows a spinner until the picture has loaded', () => {
    const { container } = render(<AppCachedNetworkImage url="https://x.test/p.jpg" />);
    expect(spinner()).toBeTruthy();
    fireEvent.load(container.querySelector('img')!);
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('app_loading_placeholder')).toBeNull();
  });
});

describe('ItemImage', () => {
  it.each([[undefined], [''], ['   '], ['http://[::1']])(
    'shows the item placeholder for %j',
    (url) => {
      render(<ItemImage url={url} showLoading />);
      expect(screen.getByTestId('item_image_placeholder')).toBeTruthy();
    },
  );

  it('loads the trimmed address', () => {
    const { container } = render(<ItemImage url="  https://x.test/a b.jpg " />);
    // The attribute keeps the inner space as passed; the `src` property would give it back as %20.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://x.test/a b.jpg');
  });

  it('shows only the grey box while loading without showLoading, and keeps it on failure', () => {
    const { container, rerender } = render(<ItemImage url="https://x.test/a.jpg" />);
    expect(screen.getByTestId('app_loading_placeholder')).toBeTruthy();
    expect(spinner()).toBeNull();
    rerender(<ItemImage url="https://x.test/a.jpg" showLoading />);
    expect(spinner()).toBeTruthy();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('app_loading_placeholder')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('starts loading again when the address changes', () => {
    const { container, rerender } = render(<ItemImage url="https://x.test/a.jpg" showLoading />);
    fireEvent.load(container.querySelector('img')!);
    // The 'loaded' status belongs to a.jpg, so b.jpg starts as loading without a remount.
    rerender(<ItemImage url="https://x.test/b.jpg" showLoading />);
    expect(spinner()).toBeTruthy();
  });
});

describe('parsesAsUri', () => {
  // A relative path passes because it is resolved against a base; 99999 is past the highest port,
  // 65535, and the last address lacks its closing bracket.
  it.each([
    ['https://x.test/a.jpg', true],
    ['/relative/path.png', true],
    ['http://x.test:99999/', false],
    ['http://[::1', false],
  ])('reads %j: %s', (address, ok) => {
    expect(parsesAsUri(address)).toBe(ok);
  });
});
