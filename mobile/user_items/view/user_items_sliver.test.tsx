/*
 * Renders SliverUserItems with real filter and item blocs over fake repositories, then checks what
 * the page shows while loading, empty, failed or filled, and what taps do. show() builds the whole
 * setup and hands back the pieces a test inspects, such as the page numbers asked for and the
 * decks the stub routes recorded. Answers are queued up front and used one per request, so a
 * test's list of answers is also its script of requests. Answers arrive asynchronously, hence the
 * waitFor around checks that depend on one.
 */
import {
  AppItem,
  AppUser,
  Status,
  UserCounterInfo,
  type ItemsDataSource,
} from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { items } from '../../shared/testing/fakes';
import { FakeFollows, renderPeople, withStubRoutes } from '../../user_info/testing/people_harness';
import { UserItemsFilterBloc, UserItemsFilterEvent } from '../../user_items_filter';
import { UserItemsBloc } from '../bloc/user_items_bloc';
import { SliverUserItems } from './user_items_sliver';

class FakeItems {
  /**
   * Page numbers in the order asked, noted before an answer is picked, so failed and pending
   * requests count too.
   */
  readonly pages: number[] = [];
  answers: (AppItem[] | Error)[] = [];
  async getItemsUsingDataSource(source: ItemsDataSource): Promise<AppItem[]> {
    this.pages.push(source.page);
    const a = this.answers.shift();
    // With the queue used up the request never settles, which holds the view in its loading state;
    // show([]) relies on this.
    if (a === undefined) return new Promise(() => {});
    if (a instanceof Error) throw a;
    return a;
  }
}

class Counters extends FakeFollows {
  override async usersCountersInfo(): Promise<UserCounterInfo> {
    return new UserCounterInfo({ vupedCount: 4, targetCount: 2, passCount: 0 });
  }
}

const me = new AppUser({ userId: 'me', name: 'Me' });
const mei = new AppUser({ userId: 'u2', name: 'Mei' });

/**
 * The default user differs from the signed-in one, which gives another person's profile; passing
 * me gives one's own.
 */
async function show(answers: FakeItems['answers'], user = mei) {
  const repo = new FakeItems();
  repo.answers = answers;
  const repos = new Counters();
  const filter = new UserItemsFilterBloc({ usersRepository: repos, userId: user.userId });
  filter.add(UserItemsFilterEvent.fetchCounters());
  const bloc = new UserItemsBloc({
    authUser: me,
    itemsRepository: repo,
    user,
    userId: user.userId,
    userItemsFilterBloc: filter,
  });
  const opened: string[] = [];
  const decks: { source: ItemsDataSource; initialIndex: number; title: string }[] = [];
  await renderPeople(
    () => (
      <BlocProvider value={filter}>
        <BlocProvider value={bloc}>
          <SliverUserItems />
        </BlocProvider>
      </BlocProvider>
    ),
    repos,
    withStubRoutes(opened, decks),
  );
  return { repo, filter, bloc, opened, decks };
}

const q = (id: string) => screen.queryByTestId(id);
const rows = () => [...document.querySelectorAll('.korvel-user-item-tile')];

describe('SliverUserItems', () => {
  it('shows the header with its chips in every state', async () => {
    await show([]);
    expect(q('profileScreen_itemsTab_loading')).not.toBeNull();
    expect(q('profileScreen_itemsTab_header')).not.toBeNull();
    // The filter starts with vuped and target chosen, so the vuped chip is pressed and the pass
    // chip is not before any tap.
    expect(screen.getByTestId('vuped').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('pass').getAttribute('aria-pressed')).toBe('false');
  });

  it('shows "No user data found" with a refresh that asks page 1 again', async () => {
    const { repo } = await show([[], items(2)]);
    await waitFor(() => expect(q('profileScreen_itemsTab_empty')).not.toBeNull());
    expect(screen.getByTestId('profileScreen_itemsTab_empty').textContent).toContain(
      'No user data found for applied filters',
    );
    fireEvent.click(screen.getByTestId('profileScreen_itemsTab_refreshButton'));
    await waitFor(() => expect(q('profileScreen_itemsTab_success')).not.toBeNull());
    // The refresh starts over at page 1 instead of going on to page 2.
    expect(repo.pages).toEqual([1, 1]);
  });

  it('shows "error" for a failed first page', async () => {
    await show([new Error('runQuery')]);
    await waitFor(() => expect(q('profileScreen_itemsTab_error')).not.toBeNull());
    expect(screen.getByTestId('profileScreen_itemsTab_error').textContent).toBe('error');
  });

  it('on another profile each row shows both statuses; a chip tap reloads', async () => {
    const { repo } = await show([
      items(10, 0, { statusByProfileUser: Status.vuped, myStatus: Status.target }),
      items(3),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getAllByTestId('userItems_statuses')[0].children).toHaveLength(2);
    // This row is drawn only while a next page exists or is loading, so ten rows must not have
    // ended the list.
    expect(q('profileScreen_itemsTab_loadMore')).not.toBeNull();
    // The counts come from a request of their own and may land after the rows, so they are waited
    // for separately.
    await waitFor(() => expect(screen.getByTestId('vuped_count').textContent).toBe('4'));
    fireEvent.click(screen.getByTestId('pass'));
    // The new filter's three rows replace the ten already shown; appending them would give 13.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(repo.pages).toEqual([1, 1]);
  });

  it('on your own profile the rows show no statuses', async () => {
    await show([items(2)], me);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getAllByTestId('userItems_statuses')[0].children).toHaveLength(0);
    // Rows are keyed by the item's id alone.
    expect(rows().map((r) => r.getAttribute('data-testid'))).toEqual(['i0', 'i1']);
  });

  it('opens the deck at the tapped row over the rows held, titled "Items"', async () => {
    const { decks } = await show([items(10)]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(rows()[2]);
    await waitFor(() => expect(decks).toHaveLength(1));
    expect(decks[0].initialIndex).toBe(2);
    expect(decks[0].title).toBe('Items');
    expect(decks[0].source.items).toHaveLength(10);
    // Page 1 has been answered, so the source handed to the deck already stands at the next page,
    // 2.
    expect(decks[0].source.page).toBe(2);
  });
});
