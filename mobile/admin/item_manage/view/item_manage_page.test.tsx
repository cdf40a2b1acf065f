/*
 * Renders the item page in the admin shell and follows it from the role check through the name
 * page to the information and images tabs. Tests act through the fields and buttons, then read
 * what the shell's fake items repository recorded and which snack bar messages appeared. That
 * repository can be told to refuse a save or to hold a different item, which decides what the
 * editor shows afterwards. The log capture and the recorded messages are renewed around each test.
 */
import { AppImage, AppItem } from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../../../core';
import { afterAnsweredWork } from '../../../shared/testing/fakes';
import { isDisabled } from '../../testing/is_disabled';
import { renderAdmin, type AdminShell } from '../../testing/admin_harness';
import { ItemManagePage } from './item_manage_page';

/** What a text field holds (its inner input's value). */
const fieldValue = (host: HTMLElement) =>
  (host.querySelector('input, textarea') as HTMLInputElement | null)?.value ??
  (host as unknown as { value?: string }).value;

// Hoisted above the imports by Vitest, so the page under test loads the recording snack bar from
// the start.
vi.mock('@korvel/ui', async (importOriginal) =>
  (await import('../../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(importOriginal),
);
const { recordedSnackBar } = await import('../../../auth/testing/recorded_snack_bar');

let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  log = captureDeveloperLog();
  recordedSnackBar.shown = [];
});
afterEach(() => log.restore());

/**
 * Shared by the role, route and information tests. Its tier, 40, is the wheel position expected at
 * the start, and its local name `Lac` proves that a text field is filled from the item.
 */
const item = new AppItem({
  id: 'item-1',
  name: 'Lake',
  tier: 40,
  nameLocal: 'Lac',
  images: [new AppImage({ id: 'm1', tier: 5 })],
});

/**
 * Covers single-line and multi-line fields alike: the event goes to the native control inside the
 * host, where the typed value lives.
 */
function typeInto(testId: string, text: string) {
  const host = screen.getByTestId(testId);
  const input = host.querySelector('input, textarea')!;
  fireEvent.input(input, { target: { value: text } });
}

const button = (testId: string) => screen.getByTestId(testId);
const disabled = (testId: string) => isDisabled(button(testId));

describe('ItemManagePage routes and roles', () => {
  it('names its route by the item id, or "null" without an item', () => {
    expect(ItemManagePage.route({ item }).name).toBe('/manage-item/item-1');
    expect(ItemManagePage.route().name).toBe('/manage-item/null');
  });

  // The role needed depends on whether an item is given: an editor may open an existing item but
  // not the page that creates one.
  it.each<[string, AccessRole, AppItem | undefined, boolean]>([
    ['an admin creates', AccessRole.admin, undefined, true],
    ['an editor does not create', AccessRole.editor, undefined, false],
    ['an editor edits', AccessRole.editor, item, true],
    ['a contributor does not edit', AccessRole.contributor, item, false],
    ['a plain user does not edit', AccessRole.user, item, false],
  ])('%s', async (_c, role, given, allowed) => {
    await renderAdmin({ role, route: ItemManagePage.route({ item: given }) });
    // Whichever view is expected, the other one must be absent, so a page drawn together with the
    // refusal would fail too.
    const shown = given ? 'itemEdit_page' : 'itemName_page';
    await screen.findByTestId(allowed ? shown : 'admin_notAllowedView');
    expect(screen.queryByTestId(allowed ? 'admin_notAllowedView' : shown)).toBeNull();
  });

  it('shows the not-allowed view when the role is taken away while the editor is open', async () => {
    const shell = await renderAdmin({
      role: AccessRole.editor,
      route: ItemManagePage.route({ item }),
    });
    await screen.findByTestId('itemEdit_page');
    // The route stays as it is; the open page has to react to the new role by itself.
    await shell.session.changeRole(AccessRole.user);
    await screen.findByTestId('admin_notAllowedView');
  });
});

describe('the name page', () => {
  let shell: AdminShell;
  beforeEach(async () => {
    shell = await renderAdmin({ route: ItemManagePage.route() });
    await screen.findByTestId('itemName_page');
  });

  it('enables Continue once anything is typed, and refuses a blank name', async () => {
    expect(screen.getByText('New Item Name')).toBeTruthy();
    expect(disabled('itemName_continueButton')).toBe(true);
    // A single space is enough to enable the button. The refusal comes from the bloc after the
    // tap, so the user gets a reason and not just a dead button.
    typeInto('itemName_nameInput', ' ');
    await waitFor(() => expect(disabled('itemName_continueButton')).toBe(false));
    fireEvent.click(button('itemName_continueButton'));
    await screen.findByText('Name cannot be blank');
    expect(shell.items.of('newItem')).toEqual([]);
  });

  it('creates the item and becomes its editor in the same route', async () => {
    typeInto('itemName_nameInput', '  Taj Mahal ');
    await waitFor(() => expect(disabled('itemName_continueButton')).toBe(false));
    fireEvent.click(button('itemName_continueButton'));
    // The second tap must not ask for another item: the recorded names below hold a single entry,
    // already trimmed.
    fireEvent.click(button('itemName_continueButton'));
    const editor = await screen.findByTestId('itemEdit_page');
    expect(within(editor).getByTestId('itemEdit_title').textContent).toBe('Taj Mahal');
    expect(shell.items.of('newItem')).toEqual(['Taj Mahal']);
    // The shell's first route and this one. The editor replaces the name page through a state
    // change, so a pushed editor would make three.
    expect(shell.navigator().routes).toHaveLength(2);
    expect(screen.queryByTestId('itemName_page')).toBeNull();
  });
});

describe('the information tab', () => {
  let shell: AdminShell;
  beforeEach(async () => {
    shell = await renderAdmin({ route: ItemManagePage.route({ item }) });
    await screen.findByTestId('itemEdit_page');
  });

  it('starts from the item: its id, its tier on the wheel, its texts', () => {
    expect(fieldValue(screen.getByTestId('itemInfo_itemId'))).toBe('item-1');
    expect(screen.getByTestId('itemInfo_tierWheel_40').getAttribute('aria-selected')).toBe('true');
    expect(fieldValue(screen.getByTestId('itemInfo_nameLocal'))).toBe('Lac');
    // The fields are filled but none has been touched, so there is nothing to send yet.
    expect(disabled('itemInfo_saveButton')).toBe(true);
  });

  it('sends exactly the fields touched, the others as null', async () => {
    // Types the name the item already has: what counts is that the field was touched, not that its
    // text differs.
    typeInto('itemInfo_name', 'Lake');
    typeInto('itemInfo_description', 'Blue <b>water</b>');
    fireEvent.click(screen.getByTestId('itemInfo_tierWheel_41'));
    await waitFor(() => expect(disabled('itemInfo_saveButton')).toBe(false));
    fireEvent.click(button('itemInfo_saveButton'));
    await waitFor(() => expect(shell.items.of('mutateItem')).toHaveLength(1));
    // Compares the whole request, so a field that is sent without being touched fails the test.
    // Null marks the untouched ones, such as `nameLocal`, although the item has `Lac` there.
    expect(shell.items.of('mutateItem')[0]).toEqual({
      itemId: 'item-1',
      // Typed back to its starting text, the name still counts as touched.
      tier: 41,
      name: 'Lake',
      nameLocal: null,
      nameOthers: null,
      description1: 'Blue <b>water</b>',
      description1Attribution: null,
      granularity: null,
      status: null,
      isExist: null,
      isPublic: null,
      isLocation: null,
      privateBusiness: null,
      addedLocationIds: null,
      removedLocationIds: null,
      addedTagIds: null,
      removedTagIds: null,
    });
    await waitFor(() => expect(recordedSnackBar.shown).toEqual(['Updated item info']));
    // It starts again from the saved item: nothing touched, nothing to save.
    await waitFor(() => expect(disabled('itemInfo_saveButton')).toBe(true));
  });

  it('tells a refused save, and keeps what was typed for another try', async () => {
    // Makes the fake repository answer the save with a refusal, without throwing.
    shell.items.answer = false;
    typeInto('itemInfo_nameOthers', 'Lago');
    await waitFor(() => expect(disabled('itemInfo_saveButton')).toBe(false));
    fireEvent.click(button('itemInfo_saveButton'));
    await waitFor(() => expect(recordedSnackBar.shown).toEqual(['Failed to update item info']));
    expect(fieldValue(screen.getByTestId('itemInfo_nameOthers'))).toBe('Lago');
    // Save stays enabled because the field still counts as touched, so the same text can be sent
    // again.
    expect(disabled('itemInfo_saveButton')).toBe(false);
  });

  it.each([
    ['an empty name', ''],
    ['a name of blanks', '  \t '],
  ])(
    "refuses %s before sending, with the name page's text, until the name is typed",
    async (_, blank) => {
      typeInto('itemInfo_name', blank);
      // Emptying the name is a touch like any other, so Save is enabled and the refusal has to
      // come from the tap.
      await waitFor(() => expect(disabled('itemInfo_saveButton')).toBe(false));
      fireEvent.click(button('itemInfo_saveButton'));
      const field = screen.getByTestId<HTMLIonInputElement>('itemInfo_name');
      await waitFor(() => expect(field.errorText).toBe('Name cannot be blank'));
      expect(field.classList.contains('ion-invalid')).toBe(true);
      // A save that got through would have been sent by now.
      await afterAnsweredWork();
      expect(shell.items.of('mutateItem')).toEqual([]);
      typeInto('itemInfo_name', 'Lake');
      // Typing clears the error before any new save, and the save that follows must then go
      // through.
      await waitFor(() => expect(field.errorText).toBeUndefined());
      fireEvent.click(button('itemInfo_saveButton'));
      await waitFor(() => expect(shell.items.of('mutateItem')).toHaveLength(1));
    },
  );
});

describe('the images tab', () => {
  // Ids follow the position, `m0`, `m1` and so on, matching the page index in the test ids. All
  // the images share one tier; null gives images without one.
  const withImages = (count: number, tier: number | null = 5) =>
    new AppItem({
      id: 'item-1',
      name: 'Lake',
      images: Array.from({ length: count }, (_, i) => new AppImage({ id: `m${i}`, tier })),
    });

  async function openImages(it: AppItem) {
    const shell = await renderAdmin({ route: ItemManagePage.route({ item: it }) });
    await screen.findByTestId('itemEdit_page');
    // `void` discards the boolean `fireEvent` returns, so the callback handed to `act` has no
    // result.
    act(() => void fireEvent.click(screen.getByTestId('itemEdit_tab_images')));
    return shell;
  }

  // The two sides of the limit: 20 images still get dots, 21 get the counter.
  it.each([
    [20, 'pager_dots'],
    [21, 'pager_counter'],
  ])('with %i images shows %s', async (count, indicator) => {
    await openImages(withImages(count));
    await screen.findByTestId(indicator);
    expect(
      screen.queryByTestId(indicator === 'pager_dots' ? 'pager_counter' : 'pager_dots'),
    ).toBeNull();
  });

  it('shows "No Images" and a disabled Save for an item without images', async () => {
    await openImages(new AppItem({ id: 'item-1', name: 'Lake' }));
    await screen.findByText('No Images');
    expect(disabled('itemImages_saveButton')).toBe(true);
  });

  // Columns are the image's tier, the tiers tapped in order, and whether Save ends up enabled.
  // Unlike the name field, an image is compared with its starting tier: 5, then 3, then 5 again
  // leaves nothing to save.
  it.each<[string, number | null, number[], boolean]>([
    ['the tier it has', 5, [5], false],
    ['another tier', 5, [3], true],
    ['another tier, then its own again', 5, [3, 5], false],
    ['a first tier for an image without one', null, [7], true],
  ])('tapping %s (image tier %s): Save enabled %s', async (_c, tier, taps, enabled) => {
    await openImages(withImages(2, tier));
    for (const n of taps) fireEvent.click(await screen.findByTestId(`itemImages_tier_0_${n}`));
    await waitFor(() => expect(disabled('itemImages_saveButton')).toBe(!enabled));
  });

  it('sends the changed images only, and starts again from the saved item', async () => {
    const shell = await openImages(withImages(2));
    // The repository now holds an item with one image, so the editor can drop its second page
    // after the save only by starting again from the saved item.
    shell.items.item = withImages(1);
    fireEvent.click(await screen.findByTestId('itemImages_tier_0_2'));
    const remove = screen.getByTestId('itemImages_remove_1');
    act(() => {
      // Raises the custom event that Ionic's checkbox sends, with the new value in
      // `detail.checked`.
      remove.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    });
    await waitFor(() => expect(disabled('itemImages_saveButton')).toBe(false));
    fireEvent.click(button('itemImages_saveButton'));
    await waitFor(() => expect(shell.items.of('updateItemImages')).toHaveLength(1));
    // `m0` changed tier from 5 to 2 and stays. `m1` is removed, and its tier is null because it
    // was not changed.
    expect(shell.items.of('updateItemImages')[0]).toEqual([
      { itemId: 'item-1', imageId: 'm0', toBeRemoved: false, tier: 2 },
      { itemId: 'item-1', imageId: 'm1', toBeRemoved: true, tier: null },
    ]);
    // The second page goes away when the saved item replaces the old one, and with that the
    // pending changes are gone and Save is disabled.
    await waitFor(() => expect(screen.queryByTestId('itemImages_page_1')).toBeNull());
    expect(disabled('itemImages_saveButton')).toBe(true);
  });
});
