/*
 * Renders the profile header and the users-list row over a real UserInfoBloc and checks what they
 * show, request and open. FakeFollows stands in for both repositories and records each request in
 * `calls`, while stub routes push the pages asked for into `opened`, so a case taps, waits for the
 * screen to settle and then compares those lists whole. Comparing whole lists also catches a
 * request or page too many. The one thing shared between cases is the static `UrlUtils.opener`,
 * which has to be put back after each.
 */
import { AppUser, MutationResponse } from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { afterAnsweredWork } from '../../shared/testing/fakes';
import { UrlUtils, type UrlOpener } from '../../utils';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { FakeFollows, renderPeople, withStubRoutes } from '../testing/people_harness';
import { UserInfoTitle } from './user_app_bar_title';
import { UserInfoWidget } from './user_info_header';
import { UserListTile } from './user_info_list_tile';

/**
 * Taken when the module loads, before a case can replace the static opener, so afterEach restores
 * the real one.
 */
const opener = UrlUtils.opener;
afterEach(() => {
  UrlUtils.opener = opener;
});

/**
 * The title and the header sit under one provider, so both read the same record. `authUid`
 * defaults to 'me' while the records mostly carry 'u2', which makes the profile someone else's
 * unless a case passes 'u2' as well.
 */
async function showHeader(user: AppUser, repos = new FakeFollows(), authUid = 'me') {
  const opened: string[] = [];
  const bloc = new UserInfoBloc({ usersRepository: repos, authRepository: repos, authUid, user });
  const { navigator } = await renderPeople(
    () => (
      <BlocProvider value={bloc}>
        <UserInfoTitle />
        <UserInfoWidget />
      </BlocProvider>
    ),
    repos,
    withStubRoutes(opened),
  );
  return { bloc, repos, opened, navigator };
}

/**
 * Signs in as the user shown, so the edit button appears, and leaves the opened pages unrecorded
 * because its caller looks only at requests and at the page on screen.
 */
async function showHeaderWithNavigator(user: AppUser, repos: FakeFollows) {
  const bloc = new UserInfoBloc({
    usersRepository: repos,
    authRepository: repos,
    authUid: user.userId,
    user,
  });
  return renderPeople(
    () => (
      <BlocProvider value={bloc}>
        <UserInfoWidget />
      </BlocProvider>
    ),
    repos,
    withStubRoutes([]),
  );
}

/**
 * Gives null for an absent element where getByTestId would throw, which is what the checks for
 * hidden parts need.
 */
const q = (id: string) => screen.queryByTestId(id);

describe('UserInfoWidget', () => {
  it.each([
    {
      name: 'a record without a name or anything else',
      user: new AppUser({ userId: 'u2' }),
      shows: { user_name: 'Guest', user_appBarTitle: '', user_followersCounts: '0  Followers' },
      hidden: ['user_username', 'user_bio', 'user_location', 'user_webLink', 'user_followingYou'],
    },
    {
      name: 'a full record of someone who follows you',
      user: new AppUser({
        userId: 'u2',
        name: 'Mei Lin',
        username: 'meilin',
        bio: 'Mountains first',
        location: 'Taipei',
        isFollower: true,
        followingCount: 7,
        followersCount: 12,
      }),
      shows: {
        user_name: 'Mei Lin',
        user_appBarTitle: 'Mei Lin',
        user_username: '@meilin',
        user_bio: 'Mountains first',
        user_location: 'Taipei',
        user_followingYou: 'Following You',
        user_followingCounts: '7  Following',
        user_followersCounts: '12  Followers',
      },
      hidden: ['user_webLink', 'user_editProfileButton'],
    },
    {
      name: 'an empty location and a web link of spaces',
      user: new AppUser({ userId: 'u2', location: '', webLink: '   ' }),
      shows: { user_location: '' },
      hidden: ['user_webLink'],
    },
  ])('$name', async ({ user, shows, hidden }) => {
    // The three records cover null, filled and blank fields. An empty location still gets its
    // line, since the header drops it only on null, while a web link of spaces is trimmed to ''
    // and dropped. A missing name reads Guest in the header but leaves the title empty.
    await showHeader(user);
    for (const [id, text] of Object.entries(shows))
      expect(screen.getByTestId(id).textContent).toBe(text);
    for (const id of hidden) expect(q(id)).toBeNull();
  });

  it.each([
    { name: 'own record', user: { isMe: true }, authUid: 'u2', edit: true, follow: null },
    { name: 'own id without the flag', user: {}, authUid: 'u2', edit: true, follow: null },
    {
      name: 'a record flagged as yours under another id',
      user: { isMe: true },
      authUid: 'me',
      edit: false,
      follow: null,
    },
    {
      name: 'not followed',
      user: { isFollowing: false },
      authUid: 'me',
      edit: false,
      follow: 'user_followButton',
    },
    {
      name: 'followed',
      user: { isFollowing: true },
      authUid: 'me',
      edit: false,
      follow: 'user_followingButton',
    },
  ])('the control of $name', async ({ user, authUid, edit, follow }) => {
    // `user` is spread last so that a row can override the defaults. The edit button goes by the
    // id alone, but the follow control is withheld when either the id or the `isMe` flag says the
    // record is yours; a flagged record under another id therefore gets neither.
    await showHeader(
      new AppUser({ userId: 'u2', isFollower: true, ...user }),
      new FakeFollows(),
      authUid,
    );
    expect(q('user_editProfileButton') !== null).toBe(edit);
    // Both buttons are looked up in every row, so showing the two together fails as well; with
    // `follow` null neither may be there.
    for (const id of ['user_followButton', 'user_followingButton']) {
      expect(q(id) !== null).toBe(id === follow);
    }
    // The record was built with `isFollower: true`, so the label is missing because the profile is
    // your own and not for want of a follower.
    if (edit) expect(q('user_followingYou')).toBeNull();
  });

  it('follows on a tap: one request, then the filled button and one follower more', async () => {
    const { repos } = await showHeader(new AppUser({ userId: 'u2', followersCount: 3 }));
    fireEvent.click(screen.getByTestId('user_followButton'));
    // Comes before the first follow is answered: the lookup still finds the follow button, and the
    // tap must neither send a second request nor undo the first.
    fireEvent.click(screen.getByTestId('user_followButton'));
    await waitFor(() => expect(q('user_followingButton')).not.toBeNull());
    expect(screen.getByTestId('user_followersCounts').textContent).toBe('4  Followers');
    expect(repos.calls).toEqual(['follow u2']);
    // Walks back the other way: the count goes from 3 to 4 with the follow and returns to 3 with
    // the unfollow, each step with one request.
    fireEvent.click(screen.getByTestId('user_followingButton'));
    await waitFor(() => expect(q('user_followButton')).not.toBeNull());
    expect(repos.calls).toEqual(['follow u2', 'unfollow u2']);
    expect(screen.getByTestId('user_followersCounts').textContent).toBe('3  Followers');
  });

  it('tells of a refused follow and keeps the button', async () => {
    const repos = new FakeFollows();
    // The refusal is an answer with `success: false`, not a thrown error, and must still end in
    // the failure message.
    repos.answer = new MutationResponse({ success: false, message: 'no', code: 403 });
    await showHeader(new AppUser({ userId: 'u2' }), repos);
    fireEvent.click(screen.getByTestId('user_followButton'));
    // The text is read from the toast element's `message` property, so the check does not depend
    // on how the toast draws it.
    await waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(
        'Operation failure, please try again or contact support',
      ),
    );
    expect(q('user_followButton')).not.toBeNull();
  });

  it('opens the followers and following of the record shown, and the editor of your own', async () => {
    const { opened, navigator } = await showHeader(
      new AppUser({ userId: 'u2', name: 'Mei', isMe: true }),
      new FakeFollows(),
      'u2',
    );
    // A double tap opens one page.
    fireEvent.click(screen.getByTestId('user_followersCounts'));
    // Fired before the first push has settled, so the case fails if each tap pushes a page of its
    // own.
    fireEvent.click(screen.getByTestId('user_followersCounts'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // A second page from the second tap would be on its way by now.
    await afterAnsweredWork();
    expect(opened).toEqual(['networkUsers u2 Followers']);
    // Goes back to the header before the next control is tapped; act lets React finish the updates
    // the pop causes.
    await act(async () => navigator.pop());
    fireEvent.click(screen.getByTestId('user_followingCounts'));
    await waitFor(() => expect(opened).toHaveLength(2));
    await act(async () => navigator.pop());
    fireEvent.click(screen.getByTestId('user_editProfileButton'));
    await waitFor(() => expect(opened).toHaveLength(3));
    expect(opened).toEqual([
      'networkUsers u2 Followers',
      'networkUsers u2 Following',
      'profileEdit',
    ]);
  });

  it('reads your record again once the profile editor closes', async () => {
    const repos = new FakeFollows();
    const { navigator } = await showHeaderWithNavigator(
      new AppUser({ userId: 'u2', name: 'Mei', isMe: true }),
      repos,
    );
    fireEvent.click(screen.getByTestId('user_editProfileButton'));
    await screen.findByTestId('stub_profileEdit');
    // Replaced only once the editor is on screen, so the new bio can reach the header only through
    // a read made after this point.
    repos.record = new AppUser({
      userId: 'u2',
      name: 'Mei',
      bio: 'Saved in the editor',
      isMe: true,
    });
    // Neither creating the bloc nor opening the editor has read the record; the single read must
    // come from the pop below.
    expect(repos.calls).toEqual([]);
    await act(async () => {
      navigator.pop();
    });
    await waitFor(() => expect(q('user_bio')?.textContent).toBe('Saved in the editor'));
    expect(repos.calls).toEqual(['userById u2']);
  });

  describe('web link', () => {
    // Swaps in an opener that accepts every address and only notes it, so nothing leaves the test.
    // afterEach undoes the swap.
    function recordOpener(): string[] {
      const asked: string[] = [];
      UrlUtils.opener = {
        canLaunch: async () => true,
        launch: async (url) => {
          asked.push(url);
        },
      } satisfies UrlOpener;
      return asked;
    }

    it('opens a link without a scheme as https', async () => {
      const asked = recordOpener();
      await showHeader(new AppUser({ userId: 'u2', webLink: 'korvel.example/me' }));
      // The role is there only when webLinkHref gave an address, so it tells a link from plain
      // text before the tap.
      expect(screen.getByTestId('user_webLink').getAttribute('role')).toBe('link');
      fireEvent.click(screen.getByTestId('user_webLink'));
      await waitFor(() => expect(asked).toEqual(['https://korvel.example/me']));
    });

    it('shows any other scheme as text that opens nothing', async () => {
      const asked = recordOpener();
      await showHeader(new AppUser({ userId: 'u2', webLink: 'javascript:alert(1)' }));
      const line = screen.getByTestId('user_webLink');
      expect(line.textContent).toBe('javascript:alert(1)');
      expect(line.getAttribute('role')).toBeNull();
      fireEvent.click(line);
      // Opening is asynchronous, so an empty list straight after the click would prove nothing;
      // the wait gives a wrong launch time to show up.
      await afterAnsweredWork();
      expect(asked).toEqual([]);
    });
  });

  it('shows hostile text as text', async () => {
    const hostile = '<img src=x onerror=alert(1)> Fish & <Chips> 3<5';
    await showHeader(new AppUser({ userId: 'u2', name: hostile, bio: hostile, location: hostile }));
    expect(screen.getByTestId('user_name').textContent).toBe(hostile);
    // Parsed as HTML, the text would have made an img with this source. The query covers the whole
    // document, so the bio and the location are checked along with the name.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('UserListTile', () => {
  // Builds the row through UserListTile, so the bloc under it is the one the row creates for
  // itself from the given record.
  async function showRow(user: AppUser, authUid = 'me') {
    const opened: string[] = [];
    const repos = new FakeFollows();
    await renderPeople(
      () => <UserListTile user={user} authUid={authUid} />,
      repos,
      withStubRoutes(opened),
    );
    return { opened, repos };
  }

  it('shows the record it was given, asks nothing, and opens the profile on a tap', async () => {
    const { opened, repos } = await showRow(
      new AppUser({ userId: 'u7', name: 'Kai', username: 'kai', bio: 'Temples', isFollower: true }),
    );
    expect(screen.getByTestId('user_listTile_name').textContent).toBe('Kai');
    expect(q('user_followsYou')).not.toBeNull();
    expect(repos.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('user_listTileView_u7'));
    await waitFor(() => expect(opened).toEqual(['userProfile u7']));
  });

  it('follows from the row without opening the profile', async () => {
    const { opened, repos } = await showRow(new AppUser({ userId: 'u7' }));
    fireEvent.click(screen.getByTestId('user_followButton'));
    await waitFor(() => expect(q('user_followingButton')).not.toBeNull());
    expect(repos.calls).toEqual(['follow u7']);
    // The follow button lies inside the row, whose click handler opens the profile, so the empty
    // list shows that the tap did not reach that handler.
    expect(opened).toEqual([]);
  });

  it.each([
    { name: 'own record', user: new AppUser({ userId: 'u7', isMe: true }), authUid: 'me' },
    { name: 'own id', user: new AppUser({ userId: 'me', name: '' }), authUid: 'me' },
  ])('offers no follow for the $name; no name reads Guest', async ({ user, authUid }) => {
    // The first row is recognised by the flag although its id is 'u7', the second by its id
    // without the flag; either is enough to withhold the button.
    await showRow(user, authUid);
    expect(q('user_followButton')).toBeNull();
    expect(screen.getByTestId('user_listTile_name').textContent).toBe('Guest');
    // The name doubles as the row's button, so its accessible name has to fall back to Guest too.
    expect(screen.getByRole('button', { name: 'Guest' })).toBeTruthy();
  });
});
