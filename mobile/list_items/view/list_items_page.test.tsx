/*
 * Exercises the list page through the harness and checks both the rendered test ids and the log of
 * backend calls. Each test builds its own backend and queues item pages in the order the page will
 * ask for them. The card deck and the list editor are replaced by stub routes, which record what
 * they were given or answer at once. Order matters inside a test: rows are touched only after the
 * success body appears, and the list answer is swapped only after the first load has taken the old
 * one.
 */
import {
  AppImage,
  AppList,
  AppLocation,
  AppUser,
  ListPrivacy,
  ListType,
  OperationFailure,
  type ItemsDataSource,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { pageRoute, useNavigator } from '@korvel/ui';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppRouteTable } from '../../core';
import { deferred, items } from '../../shared/testing/fakes';
import { FakeListBackend, openListPage, rowNames, rows } from '../testing/list_harness';
import { ListItemsPage } from './list_items_page';

/**
 * Shared by the whole module and not reset between tests, so a test that reads it has to empty it
 * first.
 */
const opened = {
  decks: [] as { source: ItemsDataSource; index: number; title: string }[],
};

/**
 * Plays the part of the list editor: one click closes it with true, the result the page takes as a
 * saved edit.
 */
function SavedStub() {
  const navigator = useNavigator();
  return (
    <div className="ion-page">
      <button data-testid="stub_saved" onClick={() => navigator.pop(true)} />
    </div>
  );
}

const routes: Partial<AppRouteTable> = {
  itemCards: ({ source, initialIndex, title }) => {
    // Recorded when the route is asked for, not when it renders, so the deck page itself can stay
    // blank.
    opened.decks.push({ source, index: initialIndex, title });
    return pageRoute({ name: '/items-cards', build: () => <div className="ion-page" /> });
  },
  listManage: () => pageRoute<boolean>({ build: () => <SavedStub /> }),
};

beforeAll(() => {
  // Fills in scrollTo only where the test DOM lacks it; code that scrolls an element would throw
  // without it.
  Element.prototype.scrollTo ??= () => {};
});

/**
 * The id "me" equals the harness's default user, so a list made by this owner belongs to the
 * signed-in user unless a test passes another userId.
 */
const owner = new AppUser({ userId: 'me', name: 'Mia' });
const other = new AppUser({ userId: 'you', name: 'Yan' });

/**
 * A public, normal list of the signed-in user. The overrides are spread last, so they win over
 * these defaults.
 */
function userList(props: Partial<ConstructorParameters<typeof AppList>[0]> = {}) {
  return new AppList({
    listId: 'L1',
    name: 'Road trip',
    privacy: ListPrivacy.PUBLIC,
    type: ListType.NORMAL,
    createdBy: owner,
    ...props,
  });
}

/**
 * Returns null for a missing element instead of throwing, which is what the checks for absence
 * need.
 */
const q = (id: string) => screen.queryByTestId(id);

async function presentedAlert() {
  await waitFor(() => {
    // The alert element can be in the document before it is presented, so the flag is checked and
    // not just the presence of the element.
    const alert = document.querySelector('ion-alert') as (Element & { presented?: boolean }) | null;
    expect(alert?.presented).toBe(true);
  });
}

describe('ListItemsPage opened by id', () => {
  it('waits on its own loading page, then shows the bar, header, chips and rows', async () => {
    // Two answers are held back so that each stage can be seen. Releasing the list first ends the
    // main loading page while the items are still loading; releasing the items then brings the
    // rows.
    const list = deferred<AppList>();
    const backend = new FakeListBackend(userList());
    backend.list = list.promise;
    const firstPage = deferred<ReturnType<typeof items>>();
    backend.pages = [firstPage.promise];
    await openListPage(ListItemsPage.route({ listId: 'L1' }), backend, { routes });
    await screen.findByTestId('listItems_mainLoading');
    await act(async () => list.resolve(userList()));
    await screen.findByTestId('listItems_appBar_normalList');
    expect(q('listItems_mainLoading')).toBeNull();
    expect(q('listItems_loading')).not.toBeNull();
    await act(async () => firstPage.resolve(items(10)));
    await screen.findByTestId('listItems_success');
    expect(screen.getByTestId('listItems_appBar_title').textContent).toBe('Road trip');
    expect(q('listHeader_userList')).not.toBeNull();
    expect(q('listItems_statusFilterButtons')).not.toBeNull();
    // Ten rows leave a next page to ask for, so the footer is there. The next test gets three rows
    // and expects none.
    expect(q('listItems_loadMoreProgress')).not.toBeNull();
  });

  it('shows a plain bar over the items when the list cannot be loaded', async () => {
    const backend = new FakeListBackend(userList());
    // Only the list request fails. The rows still load, while the header and the status chips,
    // which need the list, have to stay away.
    backend.list = new Error('runQuery');
    backend.pages = [items(3)];
    await openListPage(ListItemsPage.route({ listId: 'L1' }), backend, { routes });
    await screen.findByTestId('listItems_success');
    expect(q('listItems_appBar_plain')).not.toBeNull();
    expect(q('listHeader_userList')).toBeNull();
    expect(q('listItems_statusFilterButtons')).toBeNull();
    expect(q('listItems_loadMoreProgress')).toBeNull();
  });

  it('says a list that is gone or hidden cannot be found, with only a way back', async () => {
    const backend = new FakeListBackend(userList());
    // Unlike the plain Error in the test above, a NOT_FOUND failure replaces the whole page. Both
    // the list and the items requests answer with it here.
    backend.list = new OperationFailure('runQuery', ['NOT_FOUND']);
    backend.pages = [new OperationFailure('runQuery', ['NOT_FOUND'])];
    await openListPage(ListItemsPage.route({ listId: 'L1' }), backend, { routes });
    const page = await screen.findByTestId('listItems_notFound');
    expect(page.textContent).toBe(
      'This list could not be found. It may have been removed or made private.',
    );
    // The selector covers the ways to act on or reload the page: the floating button, pull to
    // refresh, and a refresh button matched by the end of its test id.
    expect(
      page.querySelectorAll('ion-fab, ion-refresher, [data-testid$="refreshButton"]'),
    ).toHaveLength(0);
    expect(page.querySelector('ion-title')).toBeNull();
    expect(q('listItemsPage')).toBeNull();
  });
});

describe('ListItemsPage header', () => {
  // Columns are the case name, the list, the signed-in user's id, the actions that must show and
  // those that must not. With an empty id, isMine is false even for the owner's list, and the case
  // expects neither leave nor join, leaving only share. An unlisted list can be shared by its
  // owner but not by a visitor.
  it.each<[string, AppList, string, string[], string[]]>([
    ['the owner', userList(), 'me', ['share', 'edit', 'delete'], ['leave', 'join']],
    [
      'a member',
      userList({ createdBy: other, isMember: true }),
      'me',
      ['share', 'leave'],
      ['edit', 'delete', 'join'],
    ],
    [
      'a visitor',
      userList({ createdBy: other }),
      'me',
      ['share', 'join'],
      ['edit', 'delete', 'leave'],
    ],
    [
      'anyone, while the user is not known',
      userList(),
      '',
      ['share'],
      ['edit', 'delete', 'leave', 'join'],
    ],
    [
      'the owner of an unlisted list',
      userList({ privacy: ListPrivacy.UNLISTED }),
      'me',
      ['share'],
      [],
    ],
    [
      'a visitor of an unlisted list',
      userList({ createdBy: other, privacy: ListPrivacy.UNLISTED }),
      'me',
      [],
      ['share'],
    ],
    [
      'the owner of a private list',
      userList({ privacy: ListPrivacy.PRIVATE }),
      'me',
      [],
      ['share'],
    ],
  ])('%s', async (_, list, userId, shown, hidden) => {
    const backend = new FakeListBackend(list);
    backend.pages = [items(2)];
    await openListPage(ListItemsPage.route({ list }), backend, { routes, userId });
    await screen.findByTestId('listHeader_userList');
    // The action is passed as the message, so a failing check names the button concerned.
    for (const a of shown) expect(q(`listHeader_${a}Button`), a).not.toBeNull();
    for (const a of hidden) expect(q(`listHeader_${a}Button`), a).toBeNull();
  });

  it('offers no share without a link host', async () => {
    const backend = new FakeListBackend(userList());
    // The empty host reaches the page unchanged, because the harness falls back to its default
    // only for null or undefined.
    await openListPage(ListItemsPage.route({ list: userList() }), backend, {
      routes,
      shareHost: '',
    });
    // Waiting for the header first gives the next check its meaning: before the header renders,
    // the button would be missing anyway.
    await screen.findByTestId('listHeader_userList');
    expect(q('listHeader_shareButton')).toBeNull();
  });

  // Columns are the list type, the full button text and the inline width. The collaborative button
  // is 20 pixels wider than the other two.
  it.each<[ListType, string, string]>([
    [ListType.COLLABORATIVE, 'Join COLLABORATIVE LIST', '190px'],
    [ListType.NORMAL, 'Join NORMAL LIST', '170px'],
    [ListType.CHALLENGE, 'Join CHALLENGE LIST', '170px'],
  ])('the join button of a %s list', async (type, label, width) => {
    const list = userList({ createdBy: other, type });
    const backend = new FakeListBackend(list);
    await openListPage(ListItemsPage.route({ list }), backend, { routes });
    const join = await screen.findByTestId('listHeader_joinButton');
    expect(join.textContent).toBe(label);
    expect(join.style.width).toBe(width);
  });

  it('joins at once and shows the header of a member once the list has reloaded', async () => {
    const list = userList({ createdBy: other, type: ListType.COLLABORATIVE });
    const backend = new FakeListBackend(list);
    const h = await openListPage(ListItemsPage.route({ list }), backend, { routes });
    // The first load must have asked for the list before the answer is swapped. Swapped earlier,
    // that load would already bring the member's list, and the join button could be gone before
    // the click.
    await waitFor(() => expect(backend.calls).toContain('getList L1'));
    backend.list = userList({ createdBy: other, type: ListType.COLLABORATIVE, isMember: true });
    fireEvent.click(await screen.findByTestId('listHeader_joinButton'));
    await screen.findByTestId('listHeader_leaveButton');
    // Item requests are filtered out, so the check covers just the order of the list calls: the
    // opening load, the join, then the reload that brings the new membership.
    expect(h.backend.calls.filter((c) => !c.startsWith('items'))).toEqual([
      'getList L1',
      'join L1',
      'getList L1',
    ]);
  });

  it('reloads the list and its items after a saved edit', async () => {
    const backend = new FakeListBackend(userList());
    // The first page serves the opening load and the second the reload after the edit, so a count
    // of three rows shows that the items were fetched again.
    backend.pages = [items(2), items(3)];
    await openListPage(ListItemsPage.route({ list: userList() }), backend, { routes });
    await screen.findByTestId('listItems_success');
    // As with joining, the opening load has to take the old list first; otherwise the new title
    // could appear without any edit.
    await waitFor(() => expect(backend.calls).toContain('getList L1'));
    backend.list = userList({ name: 'Renamed' });
    fireEvent.click(screen.getByTestId('listHeader_editButton'));
    fireEvent.click(await screen.findByTestId('stub_saved'));
    await waitFor(() =>
      expect(screen.getByTestId('listItems_appBar_title').textContent).toBe('Renamed'),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('deletes after the confirmation and closes the page with true', async () => {
    const backend = new FakeListBackend(userList());
    const h = await openListPage(ListItemsPage.route({ list: userList() }), backend, { routes });
    fireEvent.click(await screen.findByTestId('listHeader_deleteButton'));
    await presentedAlert();
    fireEvent.click(screen.getByTestId('alertDialog_positiveActionButton'));
    // Awaiting the result is also the wait for the deletion, since the promise settles when the
    // page closes itself. The fake's default answer to a delete is true.
    expect(await h.result).toBe(true);
    expect(backend.calls).toContain('delete L1');
  });
});

describe('ListItemsPage rows', () => {
  it('opens the deck at the tapped row, with the list name as title', async () => {
    // Drops decks recorded by earlier tests, so the length check below counts this tap alone.
    opened.decks.length = 0;
    const backend = new FakeListBackend(userList());
    // The last entry repeats the second item, giving i0, i1, i2, i1. Tapping the fourth row must
    // open index 3; finding the position by id would give 1.
    backend.pages = [[...items(3), items(1, 1)[0]]];
    await openListPage(ListItemsPage.route({ list: userList() }), backend, { routes });
    await screen.findByTestId('listItems_success');
    fireEvent.click(rows()[3]);
    await waitFor(() => expect(opened.decks).toHaveLength(1));
    expect(opened.decks[0].index).toBe(3);
    expect(opened.decks[0].title).toBe('Road trip');
    // The deck gets all four entries, so the repeated item is not folded into one and index 3
    // stays within range.
    expect(opened.decks[0].source.items).toHaveLength(4);
  });

  // Columns are the case name, the alert button to press, the rows left and the message expected.
  // A null message skips the checks for the snack and the backend call.
  it.each<[string, string, string[], string | null]>([
    ['"Nope" keeps the row', 'itemRemoveAlert_actionNo', ['Item 0', 'Item 1', 'Item 2'], null],
    [
      '"Yes, Please" removes it',
      'itemRemoveAlert_actionYes',
      ['Item 0', 'Item 2'],
      'Success: remove items',
    ],
  ])('remove: %s', async (_, button, left, snack) => {
    const backend = new FakeListBackend(userList());
    backend.pages = [items(3)];
    await openListPage(ListItemsPage.route({ list: userList() }), backend, {
      routes,
      role: AccessRole.editor,
    });
    await screen.findByTestId('listItems_success');
    // The second remove button belongs to Item 1, whose id is i1, hence the logged call "remove i1
    // L1" below.
    fireEvent.click(screen.getAllByTestId('item_remove_action')[1]);
    await presentedAlert();
    expect(document.querySelector('.alert-title')?.textContent).toBe('Are you sure?');
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(rowNames()).toEqual(left));
    if (snack) {
      await waitFor(() =>
        expect(
          document.querySelector('[data-testid="listItems_message_removeItemSuccess"]'),
        ).not.toBeNull(),
      );
      expect(backend.calls).toContain('remove i1 L1');
    }
  });

  it('puts a refused removal back and says so', async () => {
    const backend = new FakeListBackend(userList());
    backend.pages = [items(3)];
    // A false answer means the server refused, which leads to removeItemFailed; a thrown error is
    // the separate removeItemError outcome.
    backend.removeAnswer = false;
    await openListPage(ListItemsPage.route({ list: userList() }), backend, {
      routes,
      role: AccessRole.admin,
    });
    await screen.findByTestId('listItems_success');
    fireEvent.click(screen.getAllByTestId('item_remove_action')[0]);
    await presentedAlert();
    fireEvent.click(screen.getByTestId('itemRemoveAlert_actionYes'));
    // The message has to come first. The three rows are also there before the removal starts, so
    // checking them earlier would not show that the row was put back.
    await waitFor(() =>
      expect(
        document.querySelector('[data-testid="listItems_message_removeItemFailed"]'),
      ).not.toBeNull(),
    );
    expect(rowNames()).toEqual(['Item 0', 'Item 1', 'Item 2']);
  });

  it('offers no removal to a role that may not manage the list', async () => {
    const backend = new FakeListBackend(userList());
    backend.pages = [items(3)];
    // The role is what differs from the removal tests above, where an editor and an admin do get
    // the remove action.
    await openListPage(ListItemsPage.route({ list: userList() }), backend, {
      routes,
      role: AccessRole.contributor,
    });
    await screen.findByTestId('listItems_success');
    expect(q('item_remove_action')).toBeNull();
  });

  it('shows a retry row when a later page fails, and loads it on a tap', async () => {
    const backend = new FakeListBackend(userList());
    // The opening load takes ten rows, the next page request takes the error and the retry takes
    // two more rows numbered from 10, so the list ends at 10 + 2 = 12.
    backend.pages = [items(10), new Error('runQuery'), items(2, 10)];
    await openListPage(ListItemsPage.route({ list: userList() }), backend, { routes });
    await screen.findByTestId('listItems_success');
    // Fired by hand to make the page ask for its next page, since nothing really scrolls in the
    // test.
    fireEvent(screen.getByTestId('listItems_scrollView'), new CustomEvent('ionScrollEnd'));
    fireEvent.click(await screen.findByTestId('listItems_loadMoreRetryButton'));
    await waitFor(() => expect(rows()).toHaveLength(12));
  });
});

describe('ListItemsPage filters', () => {
  it('filters by a status chip and by a location picked on the filter screen, opened once', async () => {
    const backend = new FakeListBackend(userList());
    backend.locations = [new AppLocation({ id: 'l9', name: 'Oslo', country: 'Norway' })];
    // Each step uses up one page, and each page has a different size: three rows at first, two
    // after the status chip, one after the location. The row count therefore tells which request
    // is on screen.
    backend.pages = [items(3), items(2), items(1)];
    await openListPage(ListItemsPage.route({ list: userList() }), backend, { routes });
    await screen.findByTestId('listItems_success');
    fireEvent.click(screen.getByTestId('target'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('target').dataset.selected).toBe('true');
    const fab = screen.getByTestId('filterItemsFilterFAB');
    // Two clicks with no wait between them: the second arrives before the filter screen has been
    // seen to open, and still only one such screen may result.
    fireEvent.click(fab);
    fireEvent.click(fab);
    await screen.findByTestId('filter_locations_success');
    expect(screen.getAllByTestId('filterItemsPage')).toHaveLength(1);
    fireEvent.click(screen.getByText('Oslo, Norway'));
    fireEvent.click(screen.getByTestId('filter_applyButton'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Every request starts at index 0, so a changed filter begins again from the first page. The
    // last entry still has the target status, so applying a location keeps the chosen chip.
    expect(backend.calls.filter((c) => c.startsWith('items'))).toEqual([
      'items L1 undecided 0',
      'items L1 target 0',
      'items L1 target 0 at l9',
    ]);
  });
});

describe('ListItemsPage of a curated list', () => {
  // The description mixes ordinary bold text with a script, an image with an event handler and a
  // javascript: link. The handler would set the window marker to 1 and the script would set it to
  // 2, so the marker shows whether either ran.
  const curated = new AppList({
    listId: 'C1',
    slug: 'wonders',
    name: 'Wonders',
    description:
      '<b>Seven</b> <img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:alert(1)">x</a>',
    image: new AppImage({ id: 'im', dynamicUrl: 'https://img.example/[WIDTH]x[HEIGHT].png' }),
  });

  it('shows the image bar with copy and share, a cleaned description, and no chips', async () => {
    const backend = new FakeListBackend(curated);
    backend.pages = [items(3)];
    await openListPage(ListItemsPage.route({ list: curated }), backend, { routes });
    await screen.findByTestId('listItems_appBar_discoverList');
    expect(screen.getByTestId('listItems_appBar_discoverList').style.height).toBe('240px');
    expect(q('listCopy_iconButton')).not.toBeNull();
    expect(q('discoverList_appBar_shareButton')).not.toBeNull();
    expect(q('listHeader_userList')).toBeNull();
    expect(q('listItems_statusFilterButtons')).toBeNull();
    const description = screen.getByTestId('discoverList_description');
    // Checks the markup itself as well as the marker below, because an element could remain in the
    // page without having run yet.
    expect(description.innerHTML).not.toMatch(/script|onerror|javascript|<img/);
    // The description has no paragraph of its own, so this one is added around it, and its
    // centring style has to be present in the final markup.
    expect(description.querySelector('p')?.getAttribute('style')).toBe('text-align:center;');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('is 48 high with a compact title without description or image', async () => {
    // Only an id and a name are given. The list still gets the discover bar, but at a height of 48
    // instead of the 240 expected with a description and image.
    const bare = new AppList({ listId: 'C2', name: 'Bare' });
    const backend = new FakeListBackend(bare);
    await openListPage(ListItemsPage.route({ list: bare }), backend, { routes });
    const bar = await screen.findByTestId('listItems_appBar_discoverList');
    expect(bar.style.height).toBe('48px');
    expect(q('discoverList_compactTitle')).not.toBeNull();
  });
});
