/*
 * Mounts `SliverUserLists` on a page with a real `UserListsBloc` over a fake repository, and
 * checks the tiles, the taps, the create tile and the retry. The signed-in user is u1 throughout,
 * so the `userId` given to `show` decides whether the grid is the user's own. The fake counts its
 * requests, which is how the tests tell a reload from a mere redraw.
 */
import { AppList, AppUser, ListPrivacy, ListsRepository, ListType } from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { pageRoute } from '@korvel/ui';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signedInSession } from '../../session/testing';
import { pushPage } from '../../widgets/testing/page_harness';
import { UserListsBloc } from '../bloc/user_lists_bloc';
import { UserListsEvent } from '../bloc/user_lists_event';
import { SliverUserLists } from './user_lists_sliver';

/**
 * Shares its id with the `authUid` that `show` passes, so lists made by `me` count as the viewer's
 * own, and those made by `ann` don't.
 */
const me = new AppUser({ userId: 'u1', name: 'Me' });
const ann = new AppUser({ userId: 'u2', name: 'Ann' });

/**
 * Keeps its lists in memory. `fail` can be flipped between requests, and an added list is there
 * for the next `userListGetAll`.
 */
class FakeLists {
  lists: AppList[] = [];
  fail = false;
  asked = 0;
  adds: unknown[][] = [];
  async userListGetAll(): Promise<AppList[]> {
    // Counted before the failure check, so failed requests are included.
    this.asked++;
    if (this.fail) throw new Error('runQuery');
    return this.lists;
  }
  async userListAdd(...args: unknown[]): Promise<AppList> {
    // Recorded first, so the id below starts from 1: the first saved list becomes `new1`.
    this.adds.push(args);
    const list = new AppList({
      listId: `new${this.adds.length}`,
      name: String(args[0]),
      createdBy: me,
    });
    // A new array instead of a push, so one already handed out by `userListGetAll` stays as it
    // was.
    this.lists = [...this.lists, list];
    return list;
  }
}

/**
 * Starts the load before the page is up, so a test has to wait for the tiles or the error with
 * `findBy`. The same fake backs the bloc and is registered as `ListsRepository`, which lets a list
 * saved in the editor turn up in the grid's next load.
 */
async function show(repo: FakeLists, userId: string, onListTap?: (l: AppList) => void) {
  const { bloc: appBloc } = signedInSession();
  const bloc = new UserListsBloc({ userId, authUid: 'u1', listsRepository: repo });
  bloc.add(UserListsEvent.fetchLists());
  await pushPage(
    pageRoute({
      build: () => (
        <BlocProvider value={bloc}>
          <div className="ion-page">
            <SliverUserLists onListTap={onListTap} />
          </div>
        </BlocProvider>
      ),
    }),
    { blocs: [appBloc], repositories: [{ token: ListsRepository, value: repo }] },
  );
  return bloc;
}

/**
 * The `queryAll` form gives an empty array when there are no tiles, where `getAll` would throw.
 */
const tiles = () => screen.queryAllByTestId('userListGridItem');

describe('SliverUserLists', () => {
  it('own lists: tiles without "By", icons by privacy and type, then the create tile', async () => {
    const repo = new FakeLists();
    repo.lists = [
      new AppList({
        listId: 'a',
        name: 'Coast',
        itemsCount: 12,
        privacy: ListPrivacy.PRIVATE,
        type: ListType.COLLABORATIVE,
        createdBy: me,
        itemImageUrls: ['https://x.test/1.png'],
      }),
      new AppList({
        listId: 'b',
        name: 'Hills',
        itemsCount: 1,
        privacy: ListPrivacy.PUBLIC,
        type: ListType.NORMAL,
        createdBy: me,
      }),
    ];
    await show(repo, 'u1');
    await screen.findByTestId('userProfileScreen_listsTab_success');
    // Tiles come in the order of `repo.lists`, so the first is the private, collaborative list and
    // the second the public, normal one.
    const [coast, hills] = tiles();
    expect(within(coast!).getByTestId('userListGridItem_count').textContent).toBe('12 Items');
    expect(within(coast!).queryByTestId('userListGridItem_by')).toBeNull();
    expect(within(coast!).getByTestId('userListGridItem_privacy_PRIVATE')).toBeTruthy();
    expect(within(coast!).getByTestId('userListGridItem_type_COLLABORATIVE')).toBeTruthy();
    expect(within(hills!).getByTestId('userListGridItem_privacy_PUBLIC')).toBeTruthy();
    // A normal list carries no type icon; only its privacy is shown.
    expect(within(hills!).queryByTestId('userListGridItem_type_NORMAL')).toBeNull();
    expect(screen.getByTestId('userProfileScreen_listsTab_createNewList')).toBeTruthy();
  });

  it("another user's lists read By and their name, with no create tile; none is an empty grid", async () => {
    const repo = new FakeLists();
    repo.lists = [
      new AppList({ listId: 'a', name: 'Coast', createdBy: ann }),
      new AppList({ listId: 'c', name: 'Curated' }),
    ];
    await show(repo, 'u2');
    await screen.findByTestId('userProfileScreen_listsTab_success');
    // The second list has no creator, so its line is "By " with nothing after it. The line itself
    // is still drawn, as the list isn't the viewer's.
    expect(screen.getAllByTestId('userListGridItem_by').map((e) => e.textContent)).toEqual([
      'By Ann',
      'By ',
    ]);
    expect(screen.queryByTestId('userProfileScreen_listsTab_createNewList')).toBeNull();
  });

  it('a tap with a callback hands the list over', async () => {
    const repo = new FakeLists();
    repo.lists = [new AppList({ listId: 'a', name: 'Coast', createdBy: me })];
    const onTap = vi.fn();
    await show(repo, 'u1', onTap);
    fireEvent.click(await screen.findByTestId('userProfileScreen_listsTab_list_a'));
    expect(onTap).toHaveBeenCalledWith(repo.lists[0]);
  });

  it('the create tile opens the editor; a save reloads the grid with the new list', async () => {
    const repo = new FakeLists();
    await show(repo, 'u1');
    fireEvent.click(await screen.findByTestId('userProfileScreen_listsTab_createNewList'));
    const field = await screen.findByTestId<HTMLIonInputElement>('editList_listNameField');
    // The event goes to the inner native input, while the helper text is read from the Ionic
    // element around it. "Weekend" has 7 letters, hence "7 / 100" below.
    fireEvent.input(field.querySelector('input')!, { target: { value: 'Weekend' } });
    // The editor has taken the name (and, having drawn again, has its effects in place).
    await waitFor(() => expect(field.helperText).toBe('7 / 100'));
    fireEvent.click(screen.getByTestId('editList_saveButton'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // One request from `show` and one from the reload after the save. The new tile alone would not
    // prove that the grid asked again.
    expect(repo.asked).toBe(2);
    expect(screen.getByTestId('userListGridItem_name').textContent).toBe('Weekend');
  });

  it('leaving the editor without saving does not reload', async () => {
    const repo = new FakeLists();
    await show(repo, 'u1');
    fireEvent.click(await screen.findByTestId('userProfileScreen_listsTab_createNewList'));
    fireEvent.click(await screen.findByTestId('editList_closeButton'));
    // Waits until the editor is gone; counting sooner could pass before a reload had its chance to
    // start.
    await waitFor(() => expect(screen.queryByTestId('editList_page')).toBeNull());
    expect(repo.asked).toBe(1);
  });

  it('a failure shows "error" with a retry that loads again', async () => {
    const repo = new FakeLists();
    repo.fail = true;
    await show(repo, 'u1');
    const error = await screen.findByTestId('userProfileScreen_listsTab_error');
    expect(error.textContent).toContain('error');
    // Cleared before the click, because the retry asks the same fake again and would otherwise
    // fail a second time.
    repo.fail = false;
    fireEvent.click(screen.getByTestId('userProfileScreen_listsTab_retryButton'));
    await screen.findByTestId('userProfileScreen_listsTab_success');
  });
});
