/*
 * Drives the full view inside a test shell, from the pushed route to its result. The helper open
 * pushes the page and leaves the load unanswered; a test then answers or rejects the request in
 * shell.repo and looks at what the page shows. The variables shell, result and log are shared by
 * the tests and set again for each, so a test must open a page before using the first two. The
 * pages opened from here, the share plugin and the URL opener are replaced, so their input can be
 * read back.
 */
import {
  AppItem,
  AppLink,
  AppList,
  AppLocation,
  AppMapLink,
  AppTag,
  Status,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pageRoute } from '@korvel/ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { UrlUtils } from '../../utils';
import { itemEditSuggestionAddress } from '../helpers/launch_item_edit_suggestion';
import { cardItem, images, renderShell, type Shell } from '../testing/full_view_harness';
import { buttonOpacity } from './bottom_nav_bar';
import { FullScreenItemAction } from './item_full_view_action_enum';
import { ItemFullViewPage } from './item_full_view_page';

/**
 * Vitest moves vi.mock calls above the imports, so a variable used in their factories has to be
 * hoisted too. The array sits inside an object so that it can be replaced while the mock keeps its
 * reference.
 */
const shared = vi.hoisted(() => ({ texts: [] as string[] }));
// The pages this view opens, as stand-ins that show what they were opened with.
vi.mock('../../items_add_to_list', async () => {
  // Imported inside the factory because the factory can run before this file's own imports are
  // ready.
  const { pageRoute: route } = await import('@korvel/ui');
  return {
    ItemsAddPage: {
      // Typed as boolean so that a test can pop the page with true, as a result the view will log.
      route: (ids: readonly string[]) =>
        route<boolean>({
          build: () => (
            <div className="ion-page" data-testid="itemsAddPage_itemIds">
              {ids.join(', ')}
            </div>
          ),
        }),
    },
  };
});
vi.mock('../../list_members', async () => {
  const { pageRoute: route } = await import('@korvel/ui');
  return {
    MembersPage: {
      // Takes only the heading from the arguments, so the list and item ids passed by the tile are
      // not checked here.
      route: ({ heading }: { heading: string }) =>
        route<void>({
          build: () => (
            <div className="ion-page" data-testid="membersPage">
              {heading}
            </div>
          ),
        }),
    },
  };
});

vi.mock('@capacitor/share', () => ({
  Share: {
    // The void drops the number that push returns, so the promise resolves with undefined.
    share: async ({ text }: { text: string }) => void shared.texts.push(text),
    // Reports sharing as possible, so the tests here go by way of the share sheet.
    canShare: async () => ({ value: true }),
  },
}));

/**
 * The answer for a finished load, with at least one entry for each section that an empty value
 * would hide.
 */
const full = cardItem({
  nameLocal: 'Gamle Havn',
  description: 'Boats and gulls.',
  images: images(3),
  locations: [new AppLocation({ id: 'no', name: 'Norway', country: 'Norway' })],
  links: [new AppLink({ type: 'WIKIPEDIA', url: 'https://w.test' })],
  mapLinks: [new AppMapLink({ label: 'OpenStreetMap', link: 'https://osm.test' })],
  tags: [new AppTag({ id: 't1', name: 'Coast' })],
  myChallengedLists: [new AppList({ listId: 'l1', name: 'Nordic' })],
});

let shell: Shell;
/**
 * Settles when the view is popped, with the action it was closed with.
 */
let result: Promise<FullScreenItemAction | undefined>;
let log: ReturnType<typeof captureDeveloperLog>;
/**
 * Read once as the module loads, before beforeEach puts the mock in its place.
 */
const previousOpener = UrlUtils.opener;
/**
 * One object serves all the tests, so the recorded launches have to be cleared between them.
 */
const opener = { canLaunch: vi.fn(async () => true), launch: vi.fn(async (_url: string) => {}) };

beforeEach(() => {
  log = captureDeveloperLog();
  // The share mock looks up shared.texts on each call, so it writes to this new array.
  shared.texts = [];
  // Forgets the earlier calls but keeps the implementation.
  opener.launch.mockClear();
  UrlUtils.opener = opener;
});
afterEach(() => {
  // The opener is a static field that outlives a test, so the previous one is put back.
  UrlUtils.opener = previousOpener;
  log.restore();
});

async function open(item: AppItem = cardItem(), options: Parameters<typeof renderShell>[0] = {}) {
  shell = await renderShell(options);
  // The block body returns nothing. Returning the push promise would make act wait for it, and it
  // settles only when the page closes.
  act(() => {
    result = shell.navigator().push(ItemFullViewPage.route(item));
  });
  // Waits until the page is mounted, since the tests query it straight after open.
  await screen.findByTestId('item_fullView_page');
}

/**
 * Limits queries to this page, as others may be mounted beside it. It is a function so that each
 * use looks the page up afresh.
 */
const page = () => within(screen.getByTestId('item_fullView_page'));
/**
 * The selector gives descendants in document order, so the result is the order on screen and a
 * parent's key comes before its child's. The list element is not part of its own result, and keys
 * with another prefix are dropped.
 */
const keysInOrder = () =>
  [...screen.getByTestId('item_fullView_sectionList').querySelectorAll('[data-testid]')]
    .map((e) => e.getAttribute('data-testid')!)
    .filter((k) => k.startsWith('item_fullView_'));

describe('ItemFullViewPage', () => {
  it('is named after the item', () => {
    expect(ItemFullViewPage.route(cardItem()).name).toBe('/items/item-007');
  });

  it("shows the card's data with the progress bar, then the full item in the sections' order", async () => {
    await open();
    expect(page().getByTestId('item_fullView_title').textContent).toBe('Old Harbour');
    expect(page().getByTestId('item_fullView_progress')).toBeTruthy();
    // Opening the page makes exactly one request, caused by the event added when the bloc is
    // created.
    expect(shell.repo.requests.map((r) => r.itemId)).toEqual(['item-007']);

    await shell.repo.answer(full);
    await waitFor(() => expect(page().queryByTestId('item_fullView_progress')).toBeNull());
    // The comparison covers the whole list, so it also proves that no failure notice and no edit
    // button are present.
    expect(keysInOrder()).toEqual([
      'item_fullView_section_images',
      'item_fullView_section_names',
      'item_fullView_addToListButton',
      'item_fullView_shareButton',
      'item_fullView_section_locations',
      'item_fullView_section_description',
      'item_fullView_section_links',
      'item_fullView_section_mapLinks',
      'item_fullView_section_tags',
      'item_fullView_section_challengedLists',
      'item_fullView_challengedList',
      'item_fullView_flagButton',
      'item_fullView_footerSpace',
    ]);
    // The text of the two name lines is joined without a space between them.
    expect(page().getByTestId('item_fullView_section_names').textContent).toBe(
      'Old HarbourLocal Name: Gamle Havn',
    );
    expect(page().getByTestId('item_fullView_section_locations').textContent).toBe('Norway');
  });

  // The slice from 4 to 7 skips the four keys before it: images, names, add to list and share.
  it('a failed load keeps the card, says so with a retry, and the retry shows the full item', async () => {
    await open();
    // The request has to exist before the next line can reject it.
    await waitFor(() => expect(shell.repo.requests).toHaveLength(1));
    await act(async () => shell.repo.requests[0].reject(new Error('runQuery')));
    await waitFor(() => expect(page().queryByTestId('item_fullView_progress')).toBeNull());
    expect(page().getByTestId('item_fullView_title').textContent).toBe('Old Harbour');
    // The message and the retry button's label, "Refresh", run together in the text content.
    expect(page().getByTestId('item_fullView_loadFailed').textContent).toBe(
      'Operation failure, please try again or contact supportRefresh',
    );
    // Where the full item's sections go: after the names, before the description.
    expect(keysInOrder().slice(4, 7)).toEqual([
      'item_fullView_loadFailed',
      'item_fullView_retryButton',
      'item_fullView_section_description',
    ]);
    fireEvent.click(page().getByTestId('item_fullView_retryButton'));
    await waitFor(() => expect(shell.repo.requests).toHaveLength(2));
    // The notice is already gone while the second request is still waiting for its answer.
    expect(page().queryByTestId('item_fullView_loadFailed')).toBeNull();
    await shell.repo.answer(full);
    await waitFor(() => expect(page().queryByTestId('item_fullView_section_tags')).not.toBeNull());
    expect(page().queryByTestId('item_fullView_loadFailed')).toBeNull();
  });

  it('an item without a name is titled "Discover Items"', async () => {
    await open(cardItem({ name: null }));
    expect(page().getByTestId('item_fullView_title').textContent).toBe('Discover Items');
  });

  it('leaves out empty links, map links, tags and lists, but shows an empty locations list', async () => {
    await open();
    // Uses both empty arrays and a null, since either must hide a section.
    await shell.repo.answer(
      cardItem({ locations: [], links: [], mapLinks: null, tags: [], myChallengedLists: [] }),
    );
    await waitFor(() => expect(page().queryByTestId('item_fullView_progress')).toBeNull());
    // Locations stay because only null hides them, and the challenge lists keep their key as an
    // empty element.
    expect(keysInOrder()).toEqual([
      'item_fullView_section_images',
      'item_fullView_section_names',
      'item_fullView_addToListButton',
      'item_fullView_shareButton',
      'item_fullView_section_locations',
      'item_fullView_section_description',
      'item_fullView_section_challengedLists',
      'item_fullView_flagButton',
      'item_fullView_footerSpace',
    ]);
    // The element is there but has neither a title nor rows.
    expect(page().getByTestId('item_fullView_section_challengedLists').textContent).toBe('');
  });
});

describe('ItemFullViewPage bottom bar', () => {
  it.each([
    ['Pass', FullScreenItemAction.passed],
    ["Vup'ed", FullScreenItemAction.vuped],
    ['Target', FullScreenItemAction.target],
  ])('%s closes the view with %s', async (label, action) => {
    await open();
    fireEvent.click(page().getByTestId(`button-${label}`));
    // The promise comes from the push, so this checks what the deck would receive and not only
    // that the button reacts.
    await expect(result).resolves.toBe(action);
  });

  // Going back gives undefined and not FullScreenItemAction.none.
  it.each([
    ['items_cards_undoButton', FullScreenItemAction.undo],
    ['items_cards_skipButton', FullScreenItemAction.skip],
    ['item_fullView_backButton', undefined],
  ])('%s closes the view with %s', async (key, action) => {
    await open();
    fireEvent.click(page().getByTestId(key));
    await expect(result).resolves.toBe(action);
  });

  it('a second press does not close the page underneath', async () => {
    // Pushes a deck page of its own instead of calling open, so that a surplus pop would have a
    // page to remove.
    shell = await renderShell();
    act(() => {
      // The deck's promise is dropped, as the deck is never popped in this test.
      void shell
        .navigator()
        .push(pageRoute({ build: () => <div className="ion-page" data-testid="deck" /> }));
    });
    await screen.findByTestId('deck');
    act(() => {
      result = shell.navigator().push(ItemFullViewPage.route(cardItem()));
    });
    await screen.findByTestId('item_fullView_page');
    // Both clicks are sent without waiting in between, so the second arrives before the page has
    // left.
    fireEvent.click(page().getByTestId('button-Pass'));
    fireEvent.click(page().getByTestId('button-Target'));
    await expect(result).resolves.toBe(FullScreenItemAction.passed);
    await waitFor(() => expect(screen.queryByTestId('item_fullView_page')).toBeNull());
    // The deck and the route below it remain; a second pop would have left one.
    expect(shell.navigator().routes).toHaveLength(2);
  });

  // The opacities are in the order Pass, Vup'ed, Target. Without a decision all three stay at 1;
  // with one, the chosen button keeps 1 and the other two drop to 0.3.
  it.each([
    [null, [1, 1, 1]],
    [Status.undecided, [1, 1, 1]],
    [Status.passed, [1, 0.3, 0.3]],
    [Status.vuped, [0.3, 1, 0.3]],
    [Status.target, [0.3, 0.3, 1]],
  ])('an item with status %s dims the others', (status, opacities) => {
    expect(
      [Status.passed, Status.vuped, Status.target].map((b) => buttonOpacity(status, b)),
    ).toEqual(opacities);
  });
});

describe('ItemFullViewPage edit and upload', () => {
  // The columns are role, edit and upload; a contributor may upload but not edit.
  it.each([
    [AccessRole.admin, true, true],
    [AccessRole.editor, true, true],
    [AccessRole.contributor, false, true],
    [AccessRole.user, false, false],
  ])('%s: edit %s, upload %s once the item is full', async (role, edit, upload) => {
    await open(cardItem(), { role });
    // A function, so that it can be asked both before and after the answer.
    const shown = () => [
      !!page().queryByTestId('item_fullView_editButton'),
      !!page().queryByTestId('item_fullView_section_uploadImagesButton'),
    ];
    // The item is still partial, so even an admin sees neither button yet.
    expect(shown()).toEqual([false, false]);
    await shell.repo.answer(full);
    await waitFor(() => expect(shown()).toEqual([edit, upload]));
  });

  it('edit opens the item manager for the item', async () => {
    await open(cardItem(), { role: AccessRole.editor });
    // The edit button exists only once the full item is in, so the answer has to come first.
    await shell.repo.answer(full);
    fireEvent.click(await page().findByTestId('item_fullView_editButton'));
    // The last entry in routes is the page on top.
    await waitFor(() =>
      expect(shell.navigator().routes.at(-1)?.name).toBe('/manage-item/item-007'),
    );
  });
});

describe('ItemFullViewPage images', () => {
  // The counts sit on the edges: with none the card image is used, one needs no indicator, 20
  // still gets dots and 21 changes to a counter.
  it.each([
    [0, 'card'],
    [1, 'none'],
    [20, 'dots'],
    [21, 'counter'],
  ])('%i images: %s', async (count, indicator) => {
    await open(cardItem({ images: images(count) }));
    const section = page().getByTestId('item_fullView_section_images');
    const shown = {
      card: !!section.querySelector('img[src="https://img.test/card.png"]'),
      dots: !!within(section).queryByTestId('pager_dots'),
      counter: !!within(section).queryByTestId('pager_counter'),
    };
    expect(shown).toEqual({
      card: indicator === 'card',
      dots: indicator === 'dots',
      counter: indicator === 'counter',
    });
    // The counter starts at one, not at zero.
    if (indicator === 'counter') {
      expect(within(section).getByTestId('pager_counter').textContent).toBe('1 / 21');
    }
  });

  it('a credit link opens from the camera button', async () => {
    await open(cardItem({ images: images(2, { creditLink: 'https://credit.test/a' }) }));
    // More than one image can bring a credit button, so the first is picked.
    fireEvent.click(page().getAllByTestId('imageCreditButton')[0]);
    await waitFor(() => expect(opener.launch).toHaveBeenCalledWith('https://credit.test/a'));
  });
});

describe('ItemFullViewPage actions', () => {
  it('add to list opens the add page for the item and logs its result', async () => {
    await open();
    fireEvent.click(page().getByTestId('item_fullView_addToListButton'));
    const ids = await screen.findByTestId('itemsAddPage_itemIds');
    expect(ids.textContent).toBe('item-007');
    // Pops the add page, not the view; true becomes the push result that the view logs.
    act(() => shell.navigator().pop(true));
    await waitFor(() =>
      expect(log.records.map((r) => r.message)).toContain('Adding Item To List: item-007 - true'),
    );
  });

  it('a challenge list shows its members for the item', async () => {
    await open();
    await shell.repo.answer(full);
    fireEvent.click(await page().findByTestId('item_fullView_challengedList'));
    const members = await screen.findByTestId('membersPage');
    // The heading is the list name, a blank line and the item name.
    expect(members.textContent).toContain('Nordic\n\nOld Harbour');
  });

  it('share hands the link to the share sheet', async () => {
    // The link is built from the slug, not from the id item-007.
    await open(cardItem({ slug: 'old-harbour' }), { linkHost: 'korvel.page.link' });
    fireEvent.click(page().getByTestId('item_fullView_shareButton'));
    await waitFor(() =>
      expect(shared.texts).toEqual([
        "'Old Harbour' on korvel: \nhttps://korvel.page.link/item/old-harbour\n",
      ]),
    );
  });

  it('share without a configured link host shares nothing', async () => {
    await open(cardItem(), { linkHost: null });
    fireEvent.click(page().getByTestId('item_fullView_shareButton'));
    // Waiting for the log entry first makes sure the attempt has ended before the empty list is
    // checked.
    await waitFor(() =>
      expect(log.records.map((r) => r.message)).toContain(
        'failed: share item: no link host for item-007',
      ),
    );
    expect(shared.texts).toEqual([]);
  });

  it('the flag opens a suggested-edit mail', async () => {
    await open();
    await shell.repo.answer(full);
    fireEvent.click(page().getByTestId('item_fullView_flagButton'));
    // The expected address comes from the exported helper, so the test pins down which values are
    // passed and not the wording of the mail.
    await waitFor(() =>
      expect(opener.launch).toHaveBeenCalledWith(
        itemEditSuggestionAddress('item-007', 'Old Harbour', 'Boats and gulls.'),
      ),
    );
  });

  it('a link of an unknown type shows the plain link icon with its type in words as its name', async () => {
    await open();
    await shell.repo.answer(
      cardItem({ links: [new AppLink({ type: 'PODCAST', url: 'https://pod.test' })] }),
    );
    // The type PODCAST is turned into the title "Podcast".
    const button = await page().findByTitle('Podcast');
    expect(within(button).getByTestId('linkIcon_default')).toBeTruthy();
    fireEvent.click(button);
    await waitFor(() => expect(opener.launch).toHaveBeenCalledWith('https://pod.test'));
  });
});

describe('ItemFullViewPage refresh', () => {
  it('reloads, and the indicator ends after a second whatever the load does', async () => {
    await open();
    await shell.repo.answer(full);
    // Switched on only now, because the waits in open and in the answer need real time.
    vi.useFakeTimers();
    try {
      const refresher = page().getByTestId('item_fullView_refreshIndicator');
      const complete = vi.fn();
      act(() => {
        // Mimics Ionic's event, whose detail carries the complete function.
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
      });
      await act(async () => vi.advanceTimersByTime(999));
      // One millisecond short of refreshMs, so the indicator must still be running.
      expect(complete).not.toHaveBeenCalled();
      // The opening load and the reload; the second one is never answered, yet the indicator ends.
      expect(shell.repo.requests).toHaveLength(2);
      await act(async () => vi.advanceTimersByTime(1));
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});
