/*
 * Renders the public feed page and the work-in-progress page through the page harness, with a fake
 * in place of ListsRepository. Each test queues its answers before pushing the page, because
 * opening it asks for the first page at once. The checks cover tile texts, titles, the retry after
 * a failed first page and what a tap opens.
 */
import {
  AppList,
  AppUser,
  ListsConnection,
  ListsRepository,
  ListType,
  PageInfo,
} from '@korvel/api_client';
import { pageRoute } from '@korvel/ui';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pushPage } from '../../widgets/testing/page_harness';
import { ListsFeedPage, ListsWIPPage } from './lists_page';

const page = (nodes: AppList[], hasNextPage: boolean) =>
  new ListsConnection({ nodes, pageInfo: new PageInfo({ hasNextPage }) });

class FakeLists {
  asked: string[] = [];
  feed: (ListsConnection | Error)[] = [];
  wip: (ListsConnection | Error)[] = [];
  private next(kind: 'feed' | 'wip') {
    this.asked.push(kind);
    // The kind names both the log entry and the queue to take from, so feed and wip answers don't
    // mix. An empty queue gives an empty last page.
    const a = this[kind].shift() ?? page([], false);
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
  feedLists() {
    return this.next('feed');
  }
  wipDiscoverLists() {
    return this.next('wip');
  }
}

describe('ListsFeedPage', () => {
  it('tiles show type, name, count and creator; a tap opens the list', async () => {
    const repo = new FakeLists();
    // The first list sets type, count and creator; the second leaves them out to reach the tile's
    // fallbacks.
    repo.feed.push(
      page(
        [
          new AppList({
            listId: 'a',
            name: 'Coast',
            itemsCount: 3,
            type: ListType.CHALLENGE,
            createdBy: new AppUser({ userId: 'u', name: 'Ann' }),
            itemImageUrls: ['https://x.test/1.png'],
          }),
          new AppList({ listId: 'b', name: 'Hills' }),
        ],
        true,
      ),
    );
    await pushPage(ListsFeedPage.route(), {
      repositories: [{ token: ListsRepository, value: repo }],
    });
    const a = await screen.findByTestId('listTileFeed_a');
    expect(within(a).getByTestId('listTileFeed_type').textContent).toBe('CHALLENGE');
    expect(a.textContent).toContain('3 items');
    expect(within(a).getByTestId('listTileFeed_by').textContent).toBe('By Ann');
    const b = screen.getByTestId('listTileFeed_b');
    // No type was given, so the badge falls through to its last case.
    expect(within(b).getByTestId('listTileFeed_type').textContent).toBe('NORMAL');
    // Without a creator the name becomes an empty string, and the text keeps the space after "By".
    expect(within(b).getByTestId('listTileFeed_by').textContent).toBe('By ');
    // The page was queued with hasNextPage true, so a cell for loading more is expected besides
    // the two tiles.
    expect(screen.getByTestId('listsView_loadMore')).toBeTruthy();
    expect(screen.getByTestId('listsView_title').textContent).toBe('Public Lists');
    fireEvent.click(a);
    expect(await screen.findByTestId('route_listItems')).toBeTruthy();
  });

  it('a failed first page shows "something went wrong" and its retry loads again', async () => {
    const repo = new FakeLists();
    // The error answers the fetch made on opening, and the page with one list answers the retry.
    repo.feed.push(new Error('x'), page([new AppList({ listId: 'a' })], false));
    await pushPage(ListsFeedPage.route(), {
      repositories: [{ token: ListsRepository, value: repo }],
    });
    expect((await screen.findByTestId('listsView_error')).textContent).toContain(
      'something went wrong',
    );
    fireEvent.click(screen.getByTestId('listsView_retryButton'));
    await screen.findByTestId('listTileFeed_a');
  });
});

describe('ListsWIPPage from the drawer', () => {
  it('shows the work-in-progress lists under its own title; a tap opens the list', async () => {
    const repo = new FakeLists();
    repo.wip.push(page([new AppList({ listId: 'w1', name: 'Draft' })], false));
    await pushPage(ListsWIPPage.route(), {
      repositories: [{ token: ListsRepository, value: repo }],
      routes: {
        // Stands in for the list's page and prints the id it was given, so the last check can tell
        // that the tapped list's own id reached the route.
        listItems: (args) =>
          pageRoute({
            build: () => (
              <div className="ion-page" data-testid="opened">
                {args.listId}
              </div>
            ),
          }),
      },
    });
    fireEvent.click(await screen.findByTestId('discoverListTile_w1'));
    // One request, made to the wip query and not to the feed.
    expect(repo.asked).toEqual(['wip']);
    expect(screen.getByTestId('listsView_title').textContent).toBe('Discover-Not Live');
    expect((await screen.findByTestId('opened')).textContent).toBe('w1');
  });
});
