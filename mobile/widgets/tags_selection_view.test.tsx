/*
 * Renders the tag chips and their grouped view, then checks selection, taps, deletion and dividers
 * through the DOM. Chips are found by their tag's text form, which serves as their test id.
 */
import { AppTag } from '@korvel/api_client';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TagSelectableWidget, TagsSelectionView } from './tags_selection_view';
import { renderApp } from './testing/render_app';

/**
 * Builds a new object on each call, so two calls with the same arguments give equal but distinct
 * tags.
 */
const tag = (id: string, name: string) => new AppTag({ id, name, groupOrder: 1, displayOrder: 1 });
const beach = tag('t1', 'Beach');
const hike = tag('t2', 'Hike');
const museum = tag('t3', 'Museum');

describe('TagsSelectionView', () => {
  it('marks the selected tags by value and hands a tapped tag to the callback', () => {
    const onTagTap = vi.fn();
    renderApp(
      <TagsSelectionView
        tagGroups={[[beach, hike], [museum]]}
        // An equal copy, not the same object.
        selected={[tag('t2', 'Hike')]}
        onTagTap={onTagTap}
        data-testid="tabTags_success"
      />,
    );
    // An unselected chip has no data-selected attribute at all, so its dataset value is undefined
    // and compares as false.
    const selected = [beach, hike, museum].map(
      (t) => screen.getByTestId(String(t)).dataset.selected === 'true',
    );
    expect(selected).toEqual([false, true, false]);
    expect(screen.getByTestId(String(hike)).style.background).toBe('var(--korvel-chip-selected)');
    expect(screen.getByTestId(String(beach)).style.background).toBe(
      'var(--korvel-chip-background)',
    );
    fireEvent.click(screen.getByTestId(String(museum)));
    // Exactly the tag is passed on, not the click event.
    expect(onTagTap).toHaveBeenCalledExactlyOnceWith(museum);
  });

  // The count follows the outer list: an empty group still gets its divider, while no groups give
  // none.
  it.each<[string, AppTag[][], number]>([
    ['no groups', [], 0],
    ['an empty group', [[]], 1],
    ['two groups', [[beach], [hike]], 2],
  ])('with %s shows a divider after each group', (_, groups, dividers) => {
    const { container } = renderApp(
      <TagsSelectionView tagGroups={groups} selected={[]} onTagTap={() => {}} />,
    );
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });
});

describe('TagSelectableWidget', () => {
  it('deletes through its delete control, without tapping', () => {
    const onTap = vi.fn();
    const onDeleted = vi.fn();
    renderApp(
      <TagSelectableWidget tag={beach} deletable isSelected onTap={onTap} onDeleted={onDeleted} />,
    );
    // A deletable chip gets no click handler, so this tap does nothing even though `onTap` was
    // passed.
    fireEvent.click(screen.getByTestId(String(beach)));
    expect(onDeleted).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(`${String(beach)}_delete`));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
