/*
 * Renders the users page with a fake repository and checks what each route shows and asks for
 * first. The open helper queues the pages, pushes the route over a blank page and hands back the
 * repository and the list of profiles opened. Tests then wait for a view's test id, since answers
 * arrive asynchronously.
 */
import { AppList, AppUser, PageInfo, UserFFTypes, UsersConnection } from '@korvel/api_client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FakeFollows,
  renderPeople,
  withSession,
  withStubRoutes,
} from '../../user_info/testing/people_harness';
import { UsersPage } from './users_page';

function users(count: number, from = 0): AppUser[] {
  return Array.from(
    { length: count },
    (_, k) => new AppUser({ userId: `u${from + k}`, name: `User ${from + k}` }),
  );
}

/**
 * Unlike the bloc's tests, this takes no null flag, so every page here says whether more follow.
 */
const page = (nodes: AppUser[], hasNextPage: boolean) =>
  new UsersConnection({ nodes, pageInfo: new PageInfo({ hasNextPage }) });

async function open(route: ReturnType<typeof UsersPage.route>, pages: FakeFollows['pages']) {
  const repos = new FakeFollows();
  // Copied, so taking answers off the queue cannot change the test's own array.
  repos.pages = [...pages];
  // The stub routes write here instead of opening real pages, for example 'userProfile u3'.
  const opened: string[] = [];
  const h = await renderPeople(
    () => <div className="ion-page" />,
    repos,
    (node) => withSession(withStubRoutes(opened)(node)),
  );
  await act(async () => {
    // The push is not awaited, because open must return while the page is still showing; a
    // rejection is swallowed so that it cannot fail the test as unhandled.
    h.navigator.push(route).catch(() => {});
  });
  return { repos, opened };
}

/**
 * Gives null for a missing element where getByTestId would throw, so it suits both polling and
 * checks of absence.
 */
const q = (id: string) => screen.queryByTestId(id);

describe('UsersPage', () => {
  it.each([
    {
      name: 'all users',
      route: () => UsersPage.route(),
      title: 'Users',
      caption: null,
      search: true,
      asked: 'search "" skip 0',
    },
    {
      name: 'followers',
      route: () =>
        UsersPage.routeNetworkUsers(
          new AppUser({ userId: 'u9', name: 'Mei' }),
          UserFFTypes.Followers,
        ),
      title: 'Mei',
      caption: 'followers',
      search: false,
      asked: 'Followers of u9 skip 0',
    },
    {
      name: 'following of a user without a name',
      route: () =>
        UsersPage.routeNetworkUsers(new AppUser({ userId: 'u9' }), UserFFTypes.Following),
      title: 'Guest',
      caption: 'following',
      search: false,
      asked: 'Following of u9 skip 0',
    },
    {
      name: 'members',
      route: () => UsersPage.routeListMembers(new AppList({ listId: 'l1', name: 'Trip' })),
      title: 'Trip',
      caption: 'members',
      search: false,
      asked: 'list l1 skip 0',
    },
  ])(
    '$name: title, caption, search bar and first request',
    async ({ route, title, caption, search, asked }) => {
      const { repos } = await open(route(), [page(users(2), false)]);
      await waitFor(() => expect(q('usersPage_success')).not.toBeNull());
      expect(repos.pageAsks).toEqual([asked]);
      // Without a caption the title stands alone. With one, both sit in a column whose textContent
      // joins them without a space, as in 'Meifollowers'.
      if (caption === null) {
        expect(screen.getByTestId('usersPage_title').textContent).toBe(title);
        expect(q('usersPage_titleColumn')).toBeNull();
      } else {
        expect(screen.getByTestId('usersPage_titleColumn').textContent).toBe(`${title}${caption}`);
      }
      // Only the all-users route has a search field; the other routes must not show one.
      expect(q('usersPage_searchTextField') !== null).toBe(search);
    },
  );

  it.each([
    { answer: page([], false), shows: 'usersPage_empty', text: 'No Users' },
    { answer: new Error('runQuery'), shows: 'usersPage_error', text: 'error' },
  ])('shows $shows', async ({ answer, shows, text }) => {
    await open(UsersPage.route(), [answer]);
    await waitFor(() => expect(q(shows)).not.toBeNull());
    expect(screen.getByTestId(shows).textContent).toContain(text);
  });

  it('shows the loading view until the first page comes', async () => {
    await open(UsersPage.route(), []);
    await waitFor(() => expect(q('usersPage_loading')).not.toBeNull());
  });

  it('tries a failed first page again from the error view', async () => {
    const { repos } = await open(
      UsersPage.routeNetworkUsers(new AppUser({ userId: 'u9' }), UserFFTypes.Followers),
      [new Error('runQuery'), page(users(1), false)],
    );
    await waitFor(() => expect(q('usersPage_retryButton')).not.toBeNull());
    fireEvent.click(screen.getByTestId('usersPage_retryButton'));
    await waitFor(() => expect(q('usersPage_success')).not.toBeNull());
    // Two equal requests show that the button repeats the followers query.
    expect(repos.pageAsks).toEqual(['Followers of u9 skip 0', 'Followers of u9 skip 0']);
  });

  it('rows open profiles; a next page shows its spinner row, the last page none', async () => {
    const { opened } = await open(UsersPage.route(), [page(users(10), true)]);
    await waitFor(() => expect(q('usersPage_success')).not.toBeNull());
    // hasNextPage is true, so a spinner row follows the ten users. It has a test id of its own and
    // is not counted among the tiles below.
    expect(q('usersPage_loadMore')).not.toBeNull();
    expect(screen.getAllByTestId(/^user_listTileView_/)).toHaveLength(10);
    fireEvent.click(screen.getByTestId('user_listTileView_u3'));
    await waitFor(() => expect(opened).toEqual(['userProfile u3']));
  });

  it('the clear button empties the field', async () => {
    await open(UsersPage.route(), [page(users(1), false)]);
    await waitFor(() => expect(q('usersPage_success')).not.toBeNull());
    // The counterpart of the spinner check in the test above: a last page has no such row.
    expect(q('usersPage_loadMore')).toBeNull();
    const field = screen.getByTestId('usersPage_searchTextField') as HTMLInputElement;
    // Only the field's text is checked, right after each event, so the test does not wait for the
    // search debounce or look at requests.
    fireEvent.change(field, { target: { value: 'noor' } });
    expect(field.value).toBe('noor');
    fireEvent.click(screen.getByTestId('usersPage_clearButton'));
    expect(field.value).toBe('');
  });
});
