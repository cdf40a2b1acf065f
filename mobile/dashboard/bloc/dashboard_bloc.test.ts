/*
 * Checks DashboardBloc together with its events and states: their exact text forms, equality by
 * kind, the order of emitted states and the index mapping. Events go in through add, and the state
 * texts are gathered from the stream and awaited, since handlers run after add returns.
 */
import { describe, expect, it } from 'vitest';
import { eventually } from '../../shared/testing/fakes';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardEvent } from './dashboard_event';
import { DashboardState } from './dashboard_state';

describe('DashboardBloc', () => {
  it('has the exact string forms and compares by kind', () => {
    expect(
      [
        DashboardEvent.onDiscoverTab(),
        DashboardEvent.onBrowseTab(),
        DashboardEvent.onProfileTab(),
      ].map(String),
    ).toEqual([
      'DashboardEvent.onDiscoverTab()',
      'DashboardEvent.onBrowseTab()',
      'DashboardEvent.onProfileTab()',
    ]);
    expect(
      [DashboardState.discover(), DashboardState.browse(), DashboardState.profile()].map(String),
    ).toEqual(['DashboardState.discover()', 'DashboardState.browse()', 'DashboardState.profile()']);
    // The two events are separate objects, so this holds only through equals, not through
    // identity.
    expect(DashboardEvent.onBrowseTab().equals(DashboardEvent.onBrowseTab())).toBe(true);
    expect(DashboardState.browse().equals(DashboardState.profile())).toBe(false);
  });

  it('starts on Discover and moves to each tab, never emitting the tab it is on', async () => {
    const bloc = new DashboardBloc();
    const seen: string[] = [];
    // Subscribed before the first add, so no emitted state is missed; the starting state is not
    // expected in the list.
    bloc.stream.subscribe((s) => seen.push(String(s)));
    expect(bloc.state).toEqual(DashboardState.discover());
    // Browse is added twice but expected once below: the second emit repeats the current state.
    for (const e of [
      DashboardEvent.onBrowseTab(),
      DashboardEvent.onBrowseTab(),
      DashboardEvent.onProfileTab(),
      DashboardEvent.onDiscoverTab(),
    ]) {
      bloc.add(e);
    }
    await eventually(() =>
      expect(seen).toEqual([
        'DashboardState.browse()',
        'DashboardState.profile()',
        'DashboardState.discover()',
      ]),
    );
    await bloc.close();
  });

  // 7 has no case of its own in ofIndex and takes the default branch, as 0 does.
  it.each([
    [0, DashboardState.discover()],
    [1, DashboardState.browse()],
    [2, DashboardState.profile()],
    [7, DashboardState.discover()],
  ])('index %d is %s', (index, state) => {
    expect(DashboardState.ofIndex(index)).toEqual(state);
  });
});
