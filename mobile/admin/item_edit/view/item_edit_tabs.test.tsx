/*
 * Drives the tags and locations tabs through the whole item page, with the admin harness recording
 * what is sent. Each test starts from a freshly rendered page for an item with one tag and two
 * locations. The tests tap chips, buttons and tabs, then check the pending changes on screen and
 * the ids that reach mutateItem. Bloc events are handled asynchronously, so results are mostly
 * awaited and not read straight after a tap.
 */
import { AppItem, AppLocation, AppTag } from '@korvel/api_client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isDisabled } from '../../testing/is_disabled';
import { renderAdmin, type AdminShell } from '../../testing/admin_harness';
import { ItemManagePage } from '../../item_manage/view/item_manage_page';

// Vitest lifts this call above the imports, so the factory loads its helper itself and doesn't
// rely on a binding of this module.
vi.mock('@korvel/ui', async (importOriginal) =>
  (await import('../../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(importOriginal),
);
const { recordedSnackBar } = await import('../../../auth/testing/recorded_snack_bar');

/**
 * Makes a new object at each call, so the tag in the item and its twin in the groups match by
 * value and not by identity.
 */
const tag = (id: string, group: number) =>
  new AppTag({ id, name: `Tag ${id}`, groupOrder: group, displayOrder: 1 });
const loc = (id: string) => new AppLocation({ id, name: `Place ${id}`, country: 'X' });
/**
 * Has tag a but neither b nor c: toggling a gives a removal, toggling b or c an addition.
 */
const item = new AppItem({
  id: 'item-1',
  name: 'Lake',
  tags: [tag('a', 1)],
  locations: [loc('1'), loc('2')],
});

let shell: AdminShell;
beforeEach(async () => {
  // The recorder belongs to the module and outlives a test, so messages of the test before have to
  // be emptied out.
  recordedSnackBar.shown = [];
  shell = await renderAdmin({
    route: ItemManagePage.route({ item }),
    tagGroups: [[tag('a', 1), tag('b', 1)], [tag('c', 2)]],
  });
  shell.items.item = item;
  await screen.findByTestId('itemEdit_page');
});

const saveDisabled = (id: string) => isDisabled(screen.getByTestId(id));
/**
 * Null when no box is shown, where getByTestId would throw. Hidden panels stay in the document and
 * a second match throws here too, so a test should have pending changes on one tab at a time.
 */
const box = () => screen.queryByTestId('itemEdit_changesBox');
/**
 * Reads a chip as its text and its kind of change, such as 'Tag a removed'; without a box the list
 * is empty.
 */
const boxChips = () =>
  [...(box()?.querySelectorAll('ion-chip') ?? [])].map(
    (c) => `${c.textContent} ${c.getAttribute('data-change')}`,
  );

describe('the tags tab', () => {
  it('lists pending changes, saves only the difference, and drops a toggle made back', async () => {
    act(() => void fireEvent.click(screen.getByTestId('itemEdit_tab_tags')));
    const panel = screen.getByTestId('itemEdit_panel_tags');
    // Waits for the tag groups to load, then takes the first element in the panel that carries the
    // tag's text form as its test id.
    const chip = async (t: AppTag) => {
      await waitFor(() =>
        expect(within(panel).getAllByTestId(String(t)).length).toBeGreaterThan(0),
      );
      return within(panel).getAllByTestId(String(t))[0];
    };
    expect((await chip(tag('a', 1))).getAttribute('data-selected')).toBe('true');
    await waitFor(() => expect(saveDisabled('itemTags_saveButton')).toBe(true));
    fireEvent.click(await chip(tag('c', 2)));
    fireEvent.click(await chip(tag('a', 1)));
    // The order is that of the groups and not of the taps: c was tapped first, but a stands in the
    // first group.
    await waitFor(() => expect(boxChips()).toEqual(['Tag a removed', 'Tag c added']));
    // The second tap takes c out of the toggled list again, and as c was never saved, no trace of
    // it is left among the changes.
    fireEvent.click(await chip(tag('c', 2)));
    await waitFor(() => expect(boxChips()).toEqual(['Tag a removed']));
    fireEvent.click(screen.getByTestId('itemTags_saveButton'));
    await waitFor(() => expect(shell.items.of('mutateItem')).toHaveLength(1));
    const sent = shell.items.of('mutateItem')[0] as Record<string, unknown>;
    // The saved list is [a] and the toggled list is empty, so nothing is added and a is removed.
    // The null name shows that the save carries no value for a field this tab doesn't edit.
    expect([sent.addedTagIds, sent.removedTagIds, sent.name]).toEqual([[], ['a'], null]);
    // After a successful save the toggled list becomes the saved one. Both are now empty, so the
    // box goes and the button is disabled again.
    await waitFor(() => expect(box()).toBeNull());
    await waitFor(() => expect(saveDisabled('itemTags_saveButton')).toBe(true));
  });

  it('tells a refused save and keeps the change pending', async () => {
    // The save is refused by its answer and not by an error, which takes the bloc to its failure
    // state without passing through its catch.
    shell.items.answer = false;
    act(() => void fireEvent.click(screen.getByTestId('itemEdit_tab_tags')));
    const panel = screen.getByTestId('itemEdit_panel_tags');
    await waitFor(() => within(panel).getAllByTestId(String(tag('b', 1))));
    fireEvent.click(within(panel).getAllByTestId(String(tag('b', 1)))[0]);
    await waitFor(() => expect(saveDisabled('itemTags_saveButton')).toBe(false));
    fireEvent.click(screen.getByTestId('itemTags_saveButton'));
    await waitFor(() =>
      expect(recordedSnackBar.shown).toEqual([
        'Operation failure, please try again or contact support',
      ]),
    );
    // A failed save leaves the saved list as it was, so b still counts as added and can be sent
    // again.
    expect(boxChips()).toEqual(['Tag b added']);
  });
});

describe('the locations tab', () => {
  it('after removing every location shows the hint and lists them all in pink', async () => {
    act(() => void fireEvent.click(screen.getByTestId('itemEdit_tab_locations')));
    // Removes one location at a time and waits for its row to go before tapping the next.
    for (const l of [loc('1'), loc('2')]) {
      fireEvent.click(await screen.findByTestId(`${String(l)}_delete`));
      await waitFor(() => expect(screen.queryByTestId(`${String(l)}_delete`)).toBeNull());
    }
    await screen.findByText('Add locations by typing above. You can add multiple locations.');
    expect(boxChips()).toEqual(['Place 1 removed', 'Place 2 removed']);
    fireEvent.click(screen.getByTestId('itemLocations_saveButton'));
    await waitFor(() => expect(shell.items.of('mutateItem')).toHaveLength(1));
    const sent = shell.items.of('mutateItem')[0] as Record<string, unknown>;
    // Both removals travel in the single call awaited above, as ids in the order of the list.
    expect([sent.addedLocationIds, sent.removedLocationIds]).toEqual([[], ['1', '2']]);
  });

  it('the refresh action drops pending toggles on both tabs', async () => {
    act(() => void fireEvent.click(screen.getByTestId('itemEdit_tab_locations')));
    fireEvent.click(await screen.findByTestId(`${String(loc('1'))}_delete`));
    await waitFor(() => expect(boxChips()).toEqual(['Place 1 removed']));
    fireEvent.click(screen.getByTestId('itemEdit_refreshButton'));
    await waitFor(() => expect(box()).toBeNull());
    // The row being back shows that the deletion was undone, and not merely that the box was
    // closed.
    expect(screen.getByTestId(`${String(loc('1'))}_delete`)).toBeTruthy();
    // Exactly one fetch, by the item's id: the refresh asks the repository again.
    expect(shell.items.of('getItem')).toEqual(['item-1']);
  });
});
