/*
 * Drives the whole add page through its route, as an opener would, with fake repositories and a
 * recorded snack bar. Each test opens the page in a chosen role, taps a list tile or the close
 * button, then checks the requests sent, the messages shown and the result the opener receives.
 */
import {
  AppList,
  AppUser,
  ItemsRepository,
  ListsConnection,
  ListsRepository,
  MutationResponse,
  PageInfo,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedSnackBar } from '../../auth/testing/recorded_snack_bar';
import { signedInSession } from '../../session/testing';
import { captureDeveloperLog } from '../../core';
import { pushPage } from '../../widgets/testing/page_harness';
import { ItemsAddPage } from './items_add_to_list_page';

// Vitest hoists this call above the imports, so the factory loads its helper dynamically instead
// of using the imported binding.
vi.mock('@korvel/ui', async (original) =>
  (await import('../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(original),
);

const me = new AppUser({ userId: 'u1', name: 'Me' });

/**
 * One object stands behind both repository tokens, so list fetches and adds are recorded in the
 * same place.
 */
class FakeRepos {
  own = [new AppList({ listId: 'mine', name: 'Trip', createdBy: me })];
  listsAskedFor: string[] = [];
  adds: { listId: string; itemIds: string[] }[] = [];
  addAnswers: (MutationResponse | Error)[] = [];
  async userListGetAll(userId: string) {
    this.listsAskedFor.push(userId);
    return this.own;
  }
  /**
   * Each curated source returns a list with its own id, so a recorded add reveals which tab it
   * came from.
   */
  async wipDiscoverLists() {
    return new ListsConnection({
      nodes: [new AppList({ listId: 'wip1', name: 'Draft' })],
      pageInfo: new PageInfo({ hasNextPage: false }),
    });
  }
  async discoverLists() {
    return new ListsConnection({
      nodes: [new AppList({ listId: 'live1', name: 'Live' })],
      pageInfo: new PageInfo({ hasNextPage: false }),
    });
  }
  async addItemToList(listId: string, itemIds: readonly string[]) {
    this.adds.push({ listId, itemIds: [...itemIds] });
    // Queued answers go out first, one per call; after them each add succeeds with "Added".
    const a = this.addAnswers.shift() ?? new MutationResponse({ success: true, message: 'Added' });
    if (a instanceof Error) throw a;
    return a;
  }
}

let repos: FakeRepos;
// The scrollable tab bar scrolls its selected tab into view; jsdom has no scrolling.
Element.prototype.scrollTo ??= () => {};

// Both records are renewed for each test, since the snack bar's is module-level and would
// otherwise carry messages over.
beforeEach(() => {
  repos = new FakeRepos();
  recordedSnackBar.shown = [];
});

async function open(role: AccessRole = AccessRole.user) {
  const session = signedInSession({ role });
  const pushed = await pushPage(ItemsAddPage.route(['i1', 'i2', 'i3']), {
    blocs: [session.bloc],
    repositories: [
      { token: ListsRepository, value: repos },
      { token: ItemsRepository, value: repos },
    ],
  });
  // Waits until the page is mounted, so that callers can query it straight away.
  await screen.findByTestId('itemsAddToListScreen');
  return pushed;
}

describe('ItemsAddPage', () => {
  it('a user picks one of their lists: one add of all ids, its message, closes with true', async () => {
    const { result } = await open();
    expect(screen.queryByTestId('itemsAddToListScreen_tabBar')).toBeNull();
    const tile = await screen.findByTestId('userProfileScreen_listsTab_list_mine');
    fireEvent.click(tile);
    // The second click lands while the first add is running or already done; either way the single
    // recorded add below shows it was ignored.
    fireEvent.click(tile);
    await expect(result).resolves.toBe(true);
    expect(repos.adds).toEqual([{ listId: 'mine', itemIds: ['i1', 'i2', 'i3'] }]);
    expect(recordedSnackBar.shown).toEqual(['Added']);
    expect(repos.listsAskedFor).toEqual(['u1']);
  });

  it('a refusal shows its message and stays; a failed request shows the general text, twice', async () => {
    const log = captureDeveloperLog();
    repos.addAnswers.push(
      new MutationResponse({ success: false, message: 'You cannot add items to this list' }),
      new Error('runMutation'),
      new Error('runMutation'),
    );
    await open();
    const tile = await screen.findByTestId('userProfileScreen_listsTab_list_mine');
    // Each pass waits for its own message before the next tap, because a tap during a running add
    // is dropped. The passes use up the refusal and then the two errors, giving counts 1, 2 and 3.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(tile);
      await waitFor(() => expect(recordedSnackBar.shown).toHaveLength(i + 1));
    }
    const general = 'Operation failure, please try again or contact support';
    expect(recordedSnackBar.shown).toEqual(['You cannot add items to this list', general, general]);
    // Neither a refusal nor an error may close the page.
    expect(screen.getByTestId('itemsAddToListScreen')).toBeTruthy();
    log.restore();
  });

  it('an editor gets three tabs; a curated list picked there gets the items', async () => {
    const { result } = await open(AccessRole.editor);
    await screen.findByTestId('itemsAddToListScreen_tabBar');
    expect(screen.getByTestId('itemsAddToListScreen_tab_own').textContent).toBe('My Private');
    expect(screen.getByTestId('itemsAddToListScreen_tab_wip').textContent).toBe(
      'Discover-Not Live',
    );
    expect(screen.getByTestId('itemsAddToListScreen_tab_live').textContent).toBe('Discover-Live');
    // The own tab is still the selected one here; the tile can be found because the curated panes
    // are mounted while hidden.
    fireEvent.click(await screen.findByTestId('discoverListTile_live1'));
    await expect(result).resolves.toBe(true);
    expect(repos.adds.map((a) => a.listId)).toEqual(['live1']);
  });

  it('closing by the bar gives the opener nothing', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByTestId('itemsAddToListScreen_closeButton'));
    // Undefined, unlike the true of a finished add, tells the opener that nothing was added.
    await expect(result).resolves.toBeUndefined();
    expect(repos.adds).toEqual([]);
  });
});
