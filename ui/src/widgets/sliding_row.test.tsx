/*
 * Renders a sliding row with a single action and checks what closes it: clicking the action, or a
 * scroll elsewhere in the document. Closing is observed through a mock placed on the row's
 * element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { removeCircleOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { SlidingRow } from './sliding_row';

describe('SlidingRow', () => {
  const action = (onPress: () => void) => ({
    key: 'item_remove_action',
    label: 'Remove',
    icon: removeCircleOutline,
    color: 'var(--korvel-palette-red-500)',
    onPress,
  });

  it('runs a trailing action once and closes the row again', async () => {
    const onPress = vi.fn();
    const { container } = render(
      <SlidingRow actions={[action(onPress)]}>
        <span>row</span>
      </SlidingRow>,
    );
    const sliding = container.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
    const close = vi.fn();
    // Replacing `close` after rendering works because the row looks the method up on the element
    // at each call, not at mount.
    sliding.close = close;
    const option = await screen.findByTestId('item_remove_action');
    expect(option.textContent).toBe('Remove');
    expect(option.closest('ion-item-options')?.side).toBe('end');
    fireEvent.click(option);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes when the page scrolls', () => {
    const { container } = render(
      <SlidingRow actions={[action(() => {})]}>
        <span>row</span>
      </SlidingRow>,
    );
    const sliding = container.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
    const close = vi.fn();
    sliding.close = close;
    // No `ion-content` surrounds the row here, so this exercises the capturing listener on
    // `document`, which sees scroll events even though they don't bubble.
    fireEvent.scroll(document.body);
    expect(close).toHaveBeenCalled();
  });
});
