/*
 * Renders item rows through the app's test wrapper and checks what they show and how they react.
 * The `ItemListTile` tests cover the thumbnail, badges and members, including missing data, and
 * then drive the pointer events by hand under fake timers. The `SelectableItem` tests cover what
 * that wrapper adds: the tint and the removal action.
 */
import { AppImage, AppItem, AppUser, Status, UserStatus } from '@korvel/api_client';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemListTile, SelectableItem } from './item_list_tile';
import { renderApp } from './testing/render_app';

/**
 * Later properties win, so a test can override the default id and name as well as add to them.
 */
const item = (props: ConstructorParameters<typeof AppItem>[0] = {}) =>
  new AppItem({ id: 'i1', name: 'Blue Lagoon', ...props });

describe('ItemListTile', () => {
  // Restored here, not at the end of the test, so that a failed assertion does not leave fake
  // timers to the next one.
  afterEach(() => vi.useRealTimers());

  it("is keyed by the item's id and shows its thumbnail, name and own badge", () => {
    const it_ = item({
      cardImage: new AppImage({ id: 'm1', thumbUrl: 'https://img.test/t.jpg' }),
      myStatus: Status.vuped,
    });
    const { container } = renderApp(<ItemListTile item={it_} />);
    const row = screen.getByTestId('i1');
    expect(row.querySelector('img')?.getAttribute('src')).toBe('https://img.test/t.jpg');
    expect(screen.getByTestId('itemListTile_name').textContent).toBe('Blue Lagoon');
    expect(screen.getByTestId('status_vuped')).toBeTruthy();
    expect(container.querySelector('[data-testid="itemListTile_members"]')).toBeNull();
  });

  // The first row lacks a name and a picture, so both checks guarded by `if` run. The second has
  // the default name, so its title check is skipped.
  it.each<[string, AppItem]>([
    ['no card image, name or status', new AppItem({ id: 'i2' })],
    [
      'an undecided status and no members',
      item({ myStatus: Status.undecided, membersWithStatus: [] }),
    ],
  ])('with %s shows the placeholder, an empty title and no badge', (_, it_) => {
    renderApp(<ItemListTile item={it_} />);
    if (!it_.cardImage) expect(screen.getByTestId('item_image_placeholder')).toBeTruthy();
    if (!it_.name) expect(screen.getByTestId('itemListTile_name').textContent).toBe('');
    // Matches on the prefix, so a badge of whatever status would fail it.
    expect(document.querySelector('[data-testid^="status_"]')).toBeNull();
    expect(screen.queryByTestId('itemListTile_members')).toBeNull();
  });

  it('shows each member with a badge, none for undecided, and the placeholder picture without a user', () => {
    const ana = new AppUser({ userId: 'u1', name: 'Ana Ruiz' });
    renderApp(
      <ItemListTile
        item={item({
          membersWithStatus: [
            new UserStatus({ user: ana, status: Status.target }),
            new UserStatus({ user: ana, status: Status.undecided }),
            new UserStatus({ status: Status.passed }),
          ],
        })}
      />,
    );
    const members = screen.getByTestId('itemListTile_members');
    expect(members.children).toHaveLength(3);
    // "Ana Ruiz" gives the initials AR; the member without a user has no such element and falls
    // back to an empty string.
    expect(
      [...members.children].map(
        (m) => m.querySelector('[data-initials]')?.getAttribute('data-initials') ?? '',
      ),
    ).toEqual(['AR', 'AR', '']);
    // Three members but two badges: the undecided one has none, though its picture is still shown.
    expect(members.querySelectorAll('[data-testid^="status_"]')).toHaveLength(2);
    expect(
      members.children[2].querySelector('[data-testid="userAvatar_placeholder"]'),
    ).not.toBeNull();
  });

  it('tells a tap from a long press', () => {
    // Set before rendering, so that the timer started by a press runs on the test's clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const it_ = item();
    renderApp(<ItemListTile item={it_} onTap={onTap} onLongPress={onLongPress} />);
    const row = screen.getByTestId('i1');

    // Testing events are sent one by one, so the click that a browser adds after a release has to
    // be fired here too.
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);

    // Held for 500 ms this time. The long press runs, and the click that follows the release must
    // not count as a tap, so the tap count stays at 1.
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);

    // Moving away is a scroll, not a press.
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    // A move of 35 pixels down calls the press off; the 600 ms after it would otherwise be enough
    // for a second long press.
    fireEvent.pointerMove(row, { clientX: 5, clientY: 40 });
    act(() => void vi.advanceTimersByTime(600));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectableItem', () => {
  it.each([
    [true, 'var(--korvel-palette-selection-tint)'],
    [false, 'transparent'],
  ])('selected %s is painted %s', (isSelected, background) => {
    const { container } = renderApp(
      <SelectableItem item={item()} isSelected={isSelected} allowRemove={false} />,
    );
    // The tile's parent is the painted wrapper only while removal is off; with it on, the sliding
    // row stands between them.
    const wrapper = container.querySelector('[data-testid="i1"]')!.parentElement!;
    expect(wrapper.style.background).toBe(background);
  });

  it('offers "Remove" only when removal is allowed, and runs the remove callback', async () => {
    const onRemove = vi.fn();
    const { rerender } = renderApp(
      <SelectableItem item={item()} isSelected={false} allowRemove={false} onRemove={onRemove} />,
    );
    expect(screen.queryByTestId('item_remove_action')).toBeNull();
    expect(document.querySelector('ion-item-sliding')).toBeNull();
    // The same item with removal switched on. The action is awaited, as it need not be there right
    // after the render.
    rerender(<SelectableItem item={item()} isSelected={false} allowRemove onRemove={onRemove} />);
    const action = await screen.findByTestId('item_remove_action');
    expect(action.textContent).toBe('Remove');
    fireEvent.click(action);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
