/*
 * Renders the profile pages over one fake repository and checks what appears and what is
 * requested. The show helper provides the fake under several repository tokens, puts a user into
 * the session and returns the request log with the session, so a test can later emit a changed
 * user. The first group covers a page for a given user, including one whose counters are refused;
 * the second covers the signed-in user's page, which waits for a record and then follows the
 * session.
 */
import type { ReactNode } from 'react';
import {
  AppItem,
  AppList,
  AppUser,
  ItemsRepository,
  ListsRepository,
  LocationsRepository,
  OperationFailure,
  ProfileItemsData,
  TagsRepository,
  UserCounterInfo,
  type ItemsDataSource,
} from '@korvel/api_client';
import { RepositoryProvider } from '@korvel/bloc';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FakeFollows,
  renderPeople,
  sessionBloc,
  withSession,
  withStubRoutes,
} from '../../user_info/testing/people_harness';
import { afterAnsweredWork } from '../../shared/testing/fakes';
import { AuthUserProfilePage } from './auth_user_profile_page';
import { UserProfilePage } from './user_profile_page';

/**
 * One object plays several repositories, so the inherited calls array is a single log in which the
 * order across them can be compared.
 */
class Repos extends FakeFollows {
  /**
   * The records userById answers with. A test replaces an entry to act out a change saved on the
   * server.
   */
  readonly people = new Map<string, AppUser>();
  /** Ids whose profile the server hides: it refuses their counts. */
  readonly hidden = new Set<string>();
  override async userById(id: string): Promise<AppUser> {
    this.calls.push(`userById ${id}`);
    // An id without an entry still gets a record, holding just that id, so the read succeeds.
    return this.people.get(id) ?? new AppUser({ userId: id });
  }
  override async usersCountersInfo(id: string): Promise<UserCounterInfo> {
    this.calls.push(`usersCountersInfo ${id}`);
    // Thrown after the call is logged, so a refused request still counts as made.
    if (this.hidden.has(id)) throw new OperationFailure('runQuery', ['FORBIDDEN']);
    return new UserCounterInfo({ vupedCount: 2, targetCount: 1, passCount: 0 });
  }
  async userListGetAll(id: string): Promise<AppList[]> {
    this.calls.push(`userListGetAll ${id}`);
    return [new AppList({ listId: 'l1', name: 'Summer escapes', itemsCount: 3 })];
  }
  async getItemsUsingDataSource(source: ItemsDataSource): Promise<AppItem[]> {
    this.calls.push(`items page ${source.page}`);
    // A hidden profile's items come back as an empty list, not as an error. The page therefore has
    // to tell a private profile from one without items by the refused counters.
    if (source instanceof ProfileItemsData && this.hidden.has(source.userId ?? '')) return [];
    return [new AppItem({ id: 'i1', name: 'Falls' })];
  }
  async getUserItemsLocations() {
    this.calls.push('locations');
    return [];
  }
  async getUserItemsTags() {
    return [];
  }
}

/**
 * The user signed in may differ from the profile shown; hidden names the ids whose counters are
 * refused.
 */
async function show(page: () => ReactNode, appUser: AppUser, hidden: string[] = []) {
  const repos = new Repos();
  for (const id of hidden) repos.hidden.add(id);
  // Both users are declared further down as constants. That works because show runs only from
  // inside the tests, once the module has been evaluated.
  for (const u of [me, mei]) repos.people.set(u.userId, u);
  const opened: string[] = [];
  const session = sessionBloc(appUser);
  // The session's record as if it had loaded.
  (session as unknown as { emit(s: unknown): void }).emit(session.state.copyWith({ appUser }));
  // Takes the token first and the node second, so the providers can be nested below. The casts let
  // the one fake stand under each token.
  const provide = (token: unknown) => (node: ReactNode) => (
    <RepositoryProvider
      token={token as typeof ListsRepository}
      value={repos as unknown as ListsRepository}
    >
      {node}
    </RepositoryProvider>
  );
  await renderPeople(page, repos, (node) =>
    provide(ListsRepository)(
      provide(ItemsRepository)(
        provide(LocationsRepository)(
          provide(TagsRepository)(withSession(withStubRoutes(opened)(node), session)),
        ),
      ),
    ),
  );
  return { repos, opened, session };
}

const me = new AppUser({ userId: 'me', name: 'Uma', isMe: true });
/**
 * Carries no isMe, so with me signed in this is somebody else's profile.
 */
const mei = new AppUser({ userId: 'u2', name: 'Mei' });
/**
 * Gives null where getByTestId would throw, so it serves checks for absence as well as presence.
 */
const q = (id: string) => screen.queryByTestId(id);

describe('UserProfilePage', () => {
  it('opens on the Lists tab, asks in order, and shows the Items tab on a tap', async () => {
    const { repos } = await show(() => <UserProfilePage user={mei} embedded={false} />, me);
    await waitFor(() => expect(q('userProfileScreen_listsTab_success')).not.toBeNull());
    // Only the first four requests are compared, so later ones may follow. Their order is the one
    // in which ProfileContainers makes its blocs.
    expect(repos.calls.slice(0, 4)).toEqual([
      'usersCountersInfo u2',
      'items page 1',
      'userListGetAll u2',
      'userById u2',
    ]);
    // Both panels are in the document at the same time, so aria-hidden tells which one is shown;
    // presence would not.
    expect(screen.getByTestId('profileScreen_listsPanel').getAttribute('aria-hidden')).toBe(
      'false',
    );
    expect(screen.getByTestId('profileScreen_itemsPanel').getAttribute('aria-hidden')).toBe('true');
    expect(q('user_followButton')).not.toBeNull();
    expect(q('user_editProfileButton')).toBeNull();
    fireEvent.click(screen.getByTestId('profileScreen_itemsTab'));
    await waitFor(() =>
      expect(screen.getByTestId('profileScreen_itemsPanel').getAttribute('aria-hidden')).toBe(
        'false',
      ),
    );
    // The items were requested when the page opened, not by the tap, so the list is expected as
    // soon as the panel shows.
    expect(q('profileScreen_itemsTab_success')).not.toBeNull();
    // Showing the Items tab must not start the location lookup.
    expect(repos.calls).not.toContain('locations');
  });

  // Both rows take the same steps; counters selects which set of expectations applies.
  it.each([
    { name: 'a profile the server shows', hidden: [], counters: true },
    { name: 'a profile the server hides', hidden: ['u2'], counters: false },
  ])('$name: counters and the Items tab', async ({ hidden, counters }) => {
    await show(() => <UserProfilePage user={mei} embedded={false} />, me, hidden);
    fireEvent.click(screen.getByTestId('profileScreen_itemsTab'));
    if (counters) {
      // Waiting for the loaded items first lets the checks after it read the page directly.
      await waitFor(() => expect(q('profileScreen_itemsTab_success')).not.toBeNull());
      expect(q('user_followersCounts')).not.toBeNull();
      expect(q('userItems_statusChips')).not.toBeNull();
      expect(q('profileScreen_itemsTab_private')).toBeNull();
      expect(q('userItems-filterFloatingActionButton')).not.toBeNull();
      return;
    }
    const hiddenTab = await screen.findByTestId('profileScreen_itemsTab_private');
    expect(hiddenTab.textContent).toBe('This profile is private.');
    // The fake refuses only the counters of a hidden id, not its record, so the name must still
    // show.
    expect(screen.getByTestId('user_name').textContent).toBe('Mei');
    // The fake returns no items for this user, so the missing empty-tab id shows that the private
    // notice takes its place.
    for (const id of [
      'user_followersCounts',
      'user_followingCounts',
      'userItems_statusChips',
      'profileScreen_itemsTab_empty',
      'profileScreen_itemsTab_refreshButton',
      'userItems-filterFloatingActionButton',
    ]) {
      // The id is passed as the message, so a failure says which element of the loop was found.
      expect(q(id), id).toBeNull();
    }
  });

  it('the own profile shows Edit Profile', async () => {
    await show(() => <UserProfilePage user={me} embedded={false} />, me);
    expect(q('user_editProfileButton')).not.toBeNull();
    expect(q('user_followButton')).toBeNull();
  });
});

describe('AuthUserProfilePage', () => {
  it('waits, asking nothing, while the signed-in user has no record yet', async () => {
    const { repos } = await show(() => <AuthUserProfilePage />, AppUser.empty);
    expect(q('profileScreen_waiting')).not.toBeNull();
    // A read that got out would have been asked for by now.
    await afterAnsweredWork();
    // The log is shared by the fake's repositories, so an empty one covers counters, items, lists
    // and header at once.
    expect(repos.calls).toEqual([]);
  });

  it("reads the header again when the session's record of the user changes, and only then", async () => {
    const { repos, session } = await show(() => <AuthUserProfilePage />, me);
    await waitFor(() => expect(screen.getByTestId('user_name').textContent).toBe('Uma'));
    // Counts the reads of the user's record alone; the page's other requests for the same id do
    // not match this text.
    const reads = () => repos.calls.filter((c) => c === 'userById me').length;
    // The page has already read the record on opening, so the later counts are measured from here.
    const before = reads();
    const emit = (appUser: AppUser) =>
      act(async () => {
        (session as unknown as { emit(s: unknown): void }).emit(
          session.state.copyWith({ appUser }),
        );
      });
    // A new object with the same values as me. No further read may follow, so the comparison has
    // to be by value and not by identity.
    await emit(new AppUser({ userId: 'me', name: 'Uma', isMe: true }));
    expect(reads()).toBe(before);
    const saved = new AppUser({ userId: 'me', name: 'Uma', bio: 'Saved elsewhere', isMe: true });
    // Changed before the emit, because the new read takes its answer from this map and could
    // otherwise find the old record.
    repos.people.set('me', saved);
    await emit(saved);
    await waitFor(() => expect(q('user_bio')?.textContent).toBe('Saved elsewhere'));
    // Exactly one more read, so a change that triggered two would fail as well.
    expect(reads()).toBe(before + 1);
  });

  it('shows the signed-in user, and a new profile when another user signs in', async () => {
    const { repos, session } = await show(() => <AuthUserProfilePage />, me);
    await waitFor(() => expect(screen.getByTestId('user_name').textContent).toBe('Uma'));
    // Has no entry in the fake's people, so a read of u9 answers with a record that holds only the
    // id.
    const other = new AppUser({ userId: 'u9', name: 'Kai', isMe: true });
    await act(async () => {
      (session as unknown as { emit(s: unknown): void }).emit(
        session.state.copyWith({ appUser: other }),
      );
    });
    // ProfileContainers asks for the counters when it makes the filter, with the id it was built
    // for. This request therefore means that new containers were made for u9.
    await waitFor(() => expect(repos.calls).toContain('usersCountersInfo u9'));
  });
});
