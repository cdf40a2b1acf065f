/*
 * Drives FilterCubit directly and compares the states it publishes with the expected ones. Each
 * test gets its own cubit from setUp, which records every state published after construction, so
 * the assertions cover both what changed and how often something was published. The last test
 * checks that closing the cubit also closes the bloc it owns.
 */
import { AppLocation, AppTag, Status } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../shared/testing/fakes';
import { FilterCubit } from './filter_cubit';
import { FilterState } from './filter_state';

const paris = new AppLocation({ id: 'l1', name: 'Paris' });
const beach = new AppTag({ id: 't1', name: 'Beach' });
const museum = new AppTag({ id: 't2', name: 'Museum' });

/**
 * One object stands in for both repositories, since it has the location methods as well as the tag
 * methods. Tags come back as a list of groups, here a single group of two.
 */
const repos = {
  getListItemsLocations: async () => [paris],
  getUserItemsLocations: async () => [paris],
  getListItemsTags: async () => [[beach, museum]],
  getUserItemsTags: async () => [[beach, museum]],
};

function setUp() {
  const cubit = new FilterCubit('L1', repos, repos);
  const states: FilterState[] = [];
  // The initial state is not recorded: the row that taps undecided expects an empty list.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('FilterCubit', () => {
  it('starts with no filter for its list', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(
      new FilterState({
        listId: 'L1',
        showNewItemsOnly: false,
        tags: [],
        locations: [],
        status: Status.undecided,
      }),
    );
    expect(String(cubit.state)).toBe(
      'FilterState(listId: L1, showNewItemsOnly: false, tags: [], locations: [], status: Status.undecided)',
    );
  });

  // Each row gives the taps and then the statuses published for them. In the last row undecided
  // equals the current status, so the result is undecided again, and a state equal to the current
  // one is not published.
  it.each<[string, Status[], Status[]]>([
    [
      'the same status twice sets it, then clears it',
      [Status.target, Status.target],
      [Status.target, Status.undecided],
    ],
    [
      'another status moves the filter to it',
      [Status.target, Status.vuped],
      [Status.target, Status.vuped],
    ],
    ['undecided while none is set publishes nothing', [Status.undecided], []],
  ])('%s', (_, taps, published) => {
    const { cubit, states } = setUp();
    for (const s of taps) cubit.filterStatus(s);
    expect(states.map((s) => s.status)).toEqual(published);
  });

  it('toggles unseen only', () => {
    const { cubit, states } = setUp();
    cubit.filterUnseenToggle();
    cubit.filterUnseenToggle();
    expect(states.map((s) => s.showNewItemsOnly)).toEqual([true, false]);
  });

  it('applies locations and tags, keeps status and unseen, and drops an equal selection', () => {
    const { cubit, states } = setUp();
    cubit.filterStatus(Status.passed);
    cubit.filterUnseenToggle();
    cubit.filterApply([paris], [beach, museum]);
    cubit.filterApply([paris], [beach, museum]);
    // The same tags in another order are another selection.
    cubit.filterApply([paris], [museum, beach]);
    // Five calls give four states: status, unseen, the first selection and the reordered one. The
    // repeated selection equals the state before it and is dropped.
    expect(states).toHaveLength(4);
    // Index 2 is the first selection, which still carries the status and the unseen flag set
    // before it.
    expect(states[2]).toEqual(
      new FilterState({
        listId: 'L1',
        showNewItemsOnly: true,
        status: Status.passed,
        locations: [paris],
        tags: [beach, museum],
      }),
    );
    expect(states[3].tags).toEqual([museum, beach]);
  });

  it('closes its location and tag container with itself', async () => {
    const { cubit } = setUp();
    await cubit.close();
    // Polls for the result instead of reading the flag once.
    await eventually(() => expect(cubit.filterItemsBloc.isClosed).toBe(true));
    expect(cubit.isClosed).toBe(true);
  });
});
