/*
 * Drives a real UserInfoBloc with events and checks the requests it sends, the states it emits and
 * what it logs or reports. One fake serves as both repositories, so reads and follow requests land
 * in a single ordered list of calls. Events are handled asynchronously: a test waits with
 * eventually for something that should happen, and with afterAnsweredWork before claiming that
 * something did not.
 */
import { AppUser, MutationResponse } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { afterAnsweredWork, deferred, eventually, type Deferred } from '../../shared/testing/fakes';
import { recordEachTest } from '../../shared/testing/recorded';
import { UserInfoBloc } from './user_info_bloc';
import { UserInfoEvent } from './user_info_event';
import { UserInfoMessage, type UserInfoState } from './user_info_state';

/**
 * What one follow or unfollow request meets: a response, a failure to throw, or a promise the test
 * settles when it chooses.
 */
type Answer = MutationResponse | Error | Deferred<MutationResponse>;

/**
 * Each method notes its call before it answers, so a request that fails or hangs is still counted.
 */
class FakeRepos {
  readonly calls: string[] = [];
  /**
   * Stays in place for every read until a test replaces it, unlike answers, which are used up one
   * per request.
   */
  record: AppUser | Error = new AppUser({ userId: 'u2', name: 'Mei' });
  answers: Answer[] = [];

  async userById(id: string): Promise<AppUser> {
    this.calls.push(`userById ${id}`);
    if (this.record instanceof Error) throw this.record;
    return this.record;
  }

  async followUser(id: string): Promise<MutationResponse> {
    this.calls.push(`follow ${id}`);
    return this.answer();
  }

  async unfollowUser(id: string): Promise<MutationResponse> {
    this.calls.push(`unfollow ${id}`);
    return this.answer();
  }

  private async answer(): Promise<MutationResponse> {
    // Answers are taken in the order they were pushed. An empty queue means success, so a test
    // that forgets to queue a failure sees the follow go through.
    const a = this.answers.shift() ?? new MutationResponse({ success: true, message: '' });
    if (a instanceof Error) throw a;
    if (a instanceof MutationResponse) return a;
    // Leaves the request open until the test resolves the deferred, which makes the in-progress
    // state observable.
    return a.promise;
  }
}

/**
 * The failure tests compare the whole log and the whole error list, so they rely on both starting
 * empty for each test.
 */
const recorded = recordEachTest();

/**
 * The default authUid differs from the id u2 used by other(), so follow requests are allowed
 * unless a test passes 'u2' as the signed-in user.
 */
function setUp(user: AppUser, authUid = 'me') {
  const repos = new FakeRepos();
  const bloc = new UserInfoBloc({
    usersRepository: repos,
    authRepository: repos,
    authUid,
    user,
  });
  const states: UserInfoState[] = [];
  // Subscribed before any event is added, so the list holds every later emission; the starting
  // state is not among them.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repos, states };
}

/**
 * Builds a new instance on each call, with props spread last so they win over the defaults. Two
 * calls with the same props are equal by value but are not the same object, which the equal-record
 * test needs.
 */
const other = (props: Partial<ConstructorParameters<typeof AppUser>[0]> = {}) =>
  new AppUser({ userId: 'u2', name: 'Mei', followersCount: 4, ...props });

describe('UserInfoBloc', () => {
  it('starts from the record it was given and tells whether it is the signed-in user', () => {
    expect(setUp(other(), 'u2').bloc.state.isAuthUser).toBe(true);
    const { bloc } = setUp(other());
    expect(bloc.state.isAuthUser).toBe(false);
    expect(bloc.state.user).toEqual(other());
    // The anchors fix the whole text except the inside of AppUser(...), which is left open so that
    // a change to the record's own description does not break this test.
    expect(String(bloc.state)).toMatch(
      /^UserInfoState\(uid: u2, user: AppUser\(.*\), isAuthUser: false\)$/,
    );
  });

  describe('fetchUserInfo', () => {
    it('replaces the record; an equal record emits nothing', async () => {
      const { bloc, repos, states } = setUp(other());
      // Differs from the starting record in bio alone, so the first fetch emits one state and the
      // second, which gets the same record, emits none.
      repos.record = other({ bio: 'new bio' });
      bloc.add(UserInfoEvent.fetchUserInfo());
      await eventually(() => expect(states.map((s) => s.user.bio)).toEqual(['new bio']));
      bloc.add(UserInfoEvent.fetchUserInfo());
      // Seeing the second call only proves that the read began; its answer is handled later, hence
      // the further wait below.
      await eventually(() => expect(repos.calls).toHaveLength(2));
      // The equal record would be emitted by now.
      await afterAnsweredWork();
      expect(states).toHaveLength(1);
      expect(repos.calls).toEqual(['userById u2', 'userById u2']);
    });

    it.each([
      ['a failed read is logged only', new Error('runQuery'), false],
      ['a fault of the app is reported too', new TypeError('x is undefined'), true],
    ])('keeps the record on a failure: %s', async (_name, error, reported) => {
      const { bloc, repos, states } = setUp(other());
      repos.record = error;
      bloc.add(UserInfoEvent.fetchUserInfo());
      // The bloc logs before it adds the error, in the same synchronous run, so once the log entry
      // is seen the error list can be checked without another wait.
      await eventually(() =>
        expect(recorded.log.records.map((r) => r.message)).toEqual(['failed to load user info']),
      );
      expect(states).toEqual([]);
      expect(recorded.observer.errors).toEqual(reported ? [error] : []);
    });

    it('asks nothing for the placeholder record of a user not loaded yet', async () => {
      // The empty record makes the bloc's uid '', and the fetch returns before it reaches the
      // repository.
      const { bloc, repos } = setUp(AppUser.empty);
      bloc.add(UserInfoEvent.fetchUserInfo());
      await afterAnsweredWork();
      expect(repos.calls).toEqual([]);
    });
  });

  describe('follow and unfollow', () => {
    const ok = new MutationResponse({ success: true, message: '' });
    // A refusal is a normal response with success false, not a thrown error; the bloc must treat
    // both as a failed follow.
    const refused = new MutationResponse({ success: false, message: 'no', code: 403 });
    it.each([
      {
        name: 'follow succeeds',
        user: other({ isFollowing: false }),
        event: 'follow',
        answer: ok,
        calls: ['follow u2'],
        isFollowing: true,
        followersCount: 5,
        message: null,
      },
      {
        name: 'unfollow succeeds',
        user: other({ isFollowing: true }),
        event: 'unfollow',
        answer: ok,
        calls: ['unfollow u2'],
        isFollowing: false,
        followersCount: 3,
        message: null,
      },
      {
        name: 'follow refused by the server',
        user: other({ isFollowing: false }),
        event: 'follow',
        answer: refused,
        calls: ['follow u2'],
        isFollowing: false,
        followersCount: 4,
        message: UserInfoMessage.followFailed,
      },
      {
        name: 'unfollow fails',
        user: other({ isFollowing: true }),
        event: 'unfollow',
        answer: new Error('runMutation'),
        calls: ['unfollow u2'],
        isFollowing: true,
        followersCount: 4,
        message: UserInfoMessage.followFailed,
      },
      {
        name: 'follow of someone already followed',
        user: other({ isFollowing: true }),
        event: 'follow',
        answer: ok,
        calls: [],
        isFollowing: true,
        followersCount: 4,
        message: null,
      },
      {
        name: 'follow of oneself (isMe)',
        user: other({ isMe: true }),
        event: 'follow',
        answer: ok,
        calls: [],
        isFollowing: false,
        followersCount: 4,
        message: null,
      },
      {
        name: 'unfollow at a count of 0 stays at 0',
        user: other({ isFollowing: true, followersCount: 0 }),
        event: 'unfollow',
        answer: ok,
        calls: ['unfollow u2'],
        isFollowing: false,
        followersCount: 0,
        message: null,
      },
    ])('$name', async ({ user, event, answer, calls, isFollowing, followersCount, message }) => {
      const { bloc, repos } = setUp(user);
      // Queued even for the rows that expect no request; there it is simply left over.
      repos.answers.push(answer);
      bloc.add(event === 'follow' ? UserInfoEvent.follow(user) : UserInfoEvent.unfollow(user));
      if (calls.length === 0) {
        // Nothing is sent: a request would have gone out by now.
        await afterAnsweredWork();
      } else {
        // Both checks are needed together. The progress flag is also false before the event is
        // handled, so alone it would pass too early. The bloc raises the flag before it sends, so
        // a recorded call with the flag down means the answer has been handled.
        await eventually(() => {
          expect(repos.calls).toEqual(calls);
          expect(bloc.state.followInProgress).toBe(false);
        });
      }
      expect(repos.calls).toEqual(calls);
      expect(bloc.state.user.isFollowing).toBe(isFollowing);
      // Starting from 4, a follow gives 5 and an unfollow 3; from 0 an unfollow would give -1 and
      // is held at 0.
      expect(bloc.state.user.followersCount).toBe(followersCount);
      expect(bloc.state.message).toBe(message);
      expect(bloc.state.followInProgress).toBe(false);
    });

    it('does not follow the signed-in user even when the record says otherwise', async () => {
      // The record leaves isMe unset, so it is the match between its id and authUid that has to
      // stop the request.
      const { bloc, repos } = setUp(other(), 'u2');
      bloc.add(UserInfoEvent.follow(other()));
      await afterAnsweredWork();
      expect(repos.calls).toEqual([]);
    });

    it('sends one request for a double tap, and shows the wait meanwhile', async () => {
      const user = other();
      const { bloc, repos } = setUp(user);
      const answer = deferred<MutationResponse>();
      repos.answers.push(answer);
      bloc.add(UserInfoEvent.follow(user));
      // This event still carries the record from before the follow. It is dropped because the bloc
      // compares with its current state, which already says isFollowing by the time the second
      // event runs.
      bloc.add(UserInfoEvent.follow(user));
      // The deferred is still open here, so this state can only come from before the answer.
      await eventually(() => expect(bloc.state.followInProgress).toBe(true));
      answer.resolve(ok);
      await eventually(() => expect(bloc.state.user.followersCount).toBe(5));
      // A second request would have gone out by now.
      await afterAnsweredWork();
      expect(repos.calls).toEqual(['follow u2']);
    });

    it('shows a second failure in a row again', async () => {
      const user = other();
      const { bloc, repos, states } = setUp(user);
      repos.answers.push(refused, refused);
      bloc.add(UserInfoEvent.follow(user));
      await eventually(() => expect(bloc.state.message).toBe(UserInfoMessage.followFailed));
      // The second tap must come after the first request has ended, so that it is a new attempt.
      await eventually(() => expect(bloc.state.followInProgress).toBe(false));
      bloc.add(UserInfoEvent.follow(user));
      await eventually(() => expect(repos.calls).toHaveLength(2));
      await eventually(() => expect(bloc.state.followInProgress).toBe(false));
      // Each attempt emits a waiting state without a message and then a failed one, so two of the
      // four states match. If the waiting state kept the old message, three would.
      expect(states.filter((s) => s.message === UserInfoMessage.followFailed)).toHaveLength(2);
    });
  });
});
