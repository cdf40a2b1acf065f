/*
 * Tests the profile bloc alone, then the containers that build it. The first group gives the bloc
 * two recording sinks in place of the items and lists blocs, so what it forwards can be read as
 * text. The second runs ProfileContainers over repositories that answer with fixed data and log
 * their calls in one array, which makes the order of requests comparable. Effects of events are
 * awaited through eventually or afterAnsweredWork before they are checked.
 */
import {
  AppItem,
  AppList,
  AppUser,
  MutationResponse,
  UserCounterInfo,
  type AppLocation,
  type AppTag,
  type ItemsDataSource,
} from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { UserItemsEvent } from '../../user_items';
import { UserListsEvent } from '../../user_lists';
import { UserProfileTab } from '../models/user_profile_tab';
import { ProfileContainers } from './profile_containers';
import { UserProfileBloc } from './user_profile_bloc';
import { UserProfileEvent } from './user_profile_event';

/**
 * Satisfies EventSink and keeps the string form of each event, so the expectations are plain text
 * and need no event objects.
 */
class Sink<E> {
  readonly events: string[] = [];
  add(event: E): void {
    this.events.push(String(event));
  }
}

/**
 * Makes a new bloc and new sinks on each call, so no test sees another's events.
 */
function setUp() {
  const items = new Sink<UserItemsEvent>();
  const lists = new Sink<UserListsEvent>();
  const bloc = new UserProfileBloc({
    userItemsBloc: items,
    userListsBloc: lists,
    wrapScaffold: true,
  });
  return { bloc, items, lists };
}

describe('UserProfileBloc', () => {
  it('opens on the Lists tab', () => {
    // The text names both fields, so one comparison covers the default tab and the wrapScaffold
    // passed in.
    expect(String(setUp().bloc.state)).toBe(
      'UserProfileState(tab: UserProfileTab.lists, wrapScaffold: true)',
    );
  });

  // The row without tabs relies on the starting tab. The last row goes to items and back to lists,
  // which shows that the current tab decides, not the first change.
  it.each([
    { tabs: [], items: [], lists: ['UserListsEvent.fetchMoreLists()'] },
    { tabs: [UserProfileTab.items], items: ['UserItemsEvent.fetchMoreItems()'], lists: [] },
    {
      tabs: [UserProfileTab.items, UserProfileTab.lists],
      items: [],
      lists: ['UserListsEvent.fetchMoreLists()'],
    },
  ])('load more on the tab after $tabs goes to that tab only', async ({ tabs, items, lists }) => {
    const s = setUp();
    // The changes are added ahead of the load, and the test counts on their being handled in that
    // order.
    for (const t of tabs) s.bloc.add(UserProfileEvent.changeTab(t));
    s.bloc.add(UserProfileEvent.loadMore());
    // Waits on the sum of both sinks, so an event sent to the wrong one also ends the wait and
    // then fails below with its name.
    await eventually(() => expect(s.items.events.length + s.lists.events.length).toBe(1));
    expect(s.items.events).toEqual(items);
    expect(s.lists.events).toEqual(lists);
  });

  it('emits nothing for the tab already shown, and nothing for load more', async () => {
    const { bloc } = setUp();
    const states: unknown[] = [];
    bloc.stream.subscribe((x) => states.push(x));
    // Lists is already shown, so this gives an equal state. Of the four events only the first
    // change to items should reach the subscriber, hence one state.
    bloc.add(UserProfileEvent.changeTab(UserProfileTab.lists));
    bloc.add(UserProfileEvent.loadMore());
    bloc.add(UserProfileEvent.changeTab(UserProfileTab.items));
    bloc.add(UserProfileEvent.changeTab(UserProfileTab.items));
    await eventually(() => expect(states).toHaveLength(1));
    // The second tap on the same tab would have emitted by now.
    await afterAnsweredWork();
    expect(states).toHaveLength(1);
  });
});

/** Every repository the profile reaches, recording the calls in order. */
class Repositories {
  readonly calls: string[] = [];
  readonly usersRepository = {
    userById: async (id: string) => {
      // Logged when the call is made, before the answer, so the array holds the order of requests
      // and not of replies.
      this.calls.push(`userById ${id}`);
      return new AppUser({ userId: id, name: 'Mei' });
    },
    usersCountersInfo: async (id: string) => {
      this.calls.push(`usersCountersInfo ${id}`);
      return new UserCounterInfo({ vupedCount: 1 });
    },
  };
  readonly authRepository = {
    followUser: async () => new MutationResponse({ success: true, message: '' }),
    unfollowUser: async () => new MutationResponse({ success: true, message: '' }),
  };
  readonly listsRepository = {
    userListGetAll: async (id: string) => {
      this.calls.push(`userListGetAll ${id}`);
      return [new AppList({ listId: 'l1', name: 'Trip' })];
    },
  };
  readonly itemsRepository = {
    getItemsUsingDataSource: async (source: ItemsDataSource) => {
      this.calls.push(`items page ${source.page}`);
      return [new AppItem({ id: 'i1', name: 'Falls' })];
    },
  };
  readonly locationsRepository = {
    getListItemsLocations: async (): Promise<AppLocation[]> => [],
    getUserItemsLocations: async (): Promise<AppLocation[]> => {
      // Logged so that a test can show the call did not happen.
      this.calls.push('locations');
      return [];
    },
  };
  readonly tagsRepository = {
    getListItemsTags: async (): Promise<AppTag[][]> => [],
    getUserItemsTags: async (): Promise<AppTag[][]> => [],
  };
}

describe('ProfileContainers', () => {
  // Two different users make a mixed-up id visible: requests must carry u2, the profile shown,
  // while authUid must be me.
  const me = new AppUser({ userId: 'me', name: 'Me' });
  const mei = new AppUser({ userId: 'u2', name: 'Mei' });

  it('makes the containers in order and starts their requests in that order', async () => {
    const repos = new Repositories();
    const c = new ProfileContainers(repos, mei, me, false);
    // This one read makes the filter, the items and the lists. The record's bloc is made by the
    // next line, so its userById comes last in the log.
    const profile = c.userProfileBloc;
    expect(c.userInfoBloc.uid).toBe('u2');
    await eventually(() =>
      expect(repos.calls).toEqual([
        'usersCountersInfo u2',
        'items page 1',
        'userListGetAll u2',
        'userById u2',
      ]),
    );
    expect(profile.state.wrapScaffold).toBe(true);
    // toBe compares identity: the very record given to the containers must be passed on.
    expect(c.userItemsBloc.authUser).toBe(me);
    expect(c.userListsBloc.authUid).toBe('me');
  });

  it('asks nothing of the location and tag filter until it is opened', async () => {
    const repos = new Repositories();
    const c = new ProfileContainers(repos, mei, me, true);
    expect(c.userProfileBloc).toBeDefined();
    // Creates the filter's bloc, so the missing locations call below speaks of a bloc that exists,
    // not of one that was never made.
    expect(c.filterItemsBloc).toBeDefined();
    // Nothing to wait for: by now the containers' first requests have all gone out.
    await afterAnsweredWork();
    expect(repos.calls).not.toContain('locations');
    expect(c.userProfileBloc.state.wrapScaffold).toBe(false);
  });

  it('closes what it made, once', async () => {
    const repos = new Repositories();
    const c = new ProfileContainers(repos, mei, me, false);
    expect(c.userProfileBloc).toBeDefined();
    await c.close();
    // The second call must return without throwing and leave the blocs closed.
    await c.close();
    // The getters still hand back the instances made before closing, so their own flags can be
    // read here.
    expect(c.userItemsBloc.isClosed).toBe(true);
    expect(c.userItemsFilterBloc.isClosed).toBe(true);
    expect(c.userListsBloc.isClosed).toBe(true);
    expect(c.isClosed).toBe(true);
  });
});
