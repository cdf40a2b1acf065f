/*
 * Drives the discover page and the selection view through a real cubit against a scripted
 * repository. Each test queues its answers, mounts a view with `show`, which registers the fake
 * under the `ListsRepository` token, and then finds elements by test id. Answers must be queued
 * before `show`, because mounting the view starts the first fetch.
 */
import type { ReactElement } from 'react';
import { AppImage, AppList, ListsConnection, ListsRepository, PageInfo } from '@korvel/api_client';
import { pageRoute } from '@korvel/ui';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pushPage } from '../../widgets/testing/page_harness';
import { DiscoverListsPage } from './discover_lists_page';
import { DiscoverListsSelectionView } from './selection_view';

/**
 * Id, name and item count share one number, so a tile can be checked from its id alone: `lists(3)`
 * gives `l0` to `l2`, and `l2` has 2 items.
 */
const lists = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, k) =>
      new AppList({
        listId: `l${from + k}`,
        name: `List ${from + k}`,
        itemsCount: from + k,
        image: new AppImage({ id: 'img', dynamicUrl: 'https://img.test/[WIDTH]x[HEIGHT]' }),
      }),
  );

/**
 * Answers are used up in order, one for each request; an `Error` in the queue is thrown instead of
 * returned. Once the queue is empty, a request gets a page without lists, so an extra one does not
 * fail by itself.
 */
class FakeLists {
  asked: number[] = [];
  answers: (ListsConnection | Error)[] = [];
  async discoverLists(page: number) {
    // Recorded before the answer is looked at, so failed requests are counted too.
    this.asked.push(page);
    const a = this.answers.shift() ?? new ListsConnection({ nodes: [], pageInfo: new PageInfo() });
    if (a instanceof Error) throw a;
    return a;
  }
}

const page = (nodes: AppList[], hasNextPage: boolean) =>
  new ListsConnection({ nodes, pageInfo: new PageInfo({ hasNextPage }) });

async function show(repo: FakeLists, build: () => ReactElement) {
  return pushPage(pageRoute({ build }), {
    repositories: [{ token: ListsRepository, value: repo }],
  });
}

describe('DiscoverListsPage', () => {
  it('shows the curated lists with a load-more cell, count "n Items" and the card picture', async () => {
    const repo = new FakeLists();
    repo.answers.push(page(lists(10), true));
    await show(repo, () => <DiscoverListsPage />);
    const grid = await screen.findByTestId('listDiscoverView_success');
    expect(within(grid).getAllByTestId('discoverListTile_name')).toHaveLength(10);
    expect(screen.getByTestId('listDiscoverView_success_loadMoreProgress')).toBeTruthy();
    const first = screen.getByTestId('discoverListTile_l1');
    expect(first.textContent).toContain('1 Items');
    // The tile's card url has the width and height placeholders of `dynamicUrl` filled in, here
    // with 400 and 265.
    expect(first.querySelector('img')?.getAttribute('src')).toBe('https://img.test/400x265');
  });

  it('a failed first load shows the text with a retry that loads again', async () => {
    const repo = new FakeLists();
    repo.answers.push(new Error('runQuery'), page(lists(2), false));
    await show(repo, () => <DiscoverListsPage />);
    const error = await screen.findByTestId('listDiscoverView_error');
    expect(error.textContent).toContain('failed to load lists');
    fireEvent.click(screen.getByTestId('listDiscoverView_retryButton'));
    await screen.findByTestId('listDiscoverView_success');
    // Both requests are for page 0: a retry after a failed first load starts over rather than
    // moving on.
    expect(repo.asked).toEqual([0, 0]);
  });

  it('no lists shows the empty text', async () => {
    const repo = new FakeLists();
    repo.answers.push(page([], false));
    await show(repo, () => <DiscoverListsPage />);
    expect((await screen.findByTestId('listDiscoverView_empty')).textContent).toBe(
      'No lists found for applied filters',
    );
  });
});

describe('DiscoverListsSelectionView', () => {
  it("a tap hands the list's id over and opens nothing", async () => {
    const repo = new FakeLists();
    repo.answers.push(page(lists(3), false));
    const onSelect = vi.fn();
    await show(repo, () => (
      <div className="ion-page">
        <DiscoverListsSelectionView onSelect={onSelect} />
      </div>
    ));
    fireEvent.click(await screen.findByTestId('discoverListTile_l2'));
    expect(onSelect).toHaveBeenCalledWith('l2');
    await waitFor(() => expect(screen.queryByTestId('route_listItems')).toBeNull());
  });
});
