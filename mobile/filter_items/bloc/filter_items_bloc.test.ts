/*
 * Checks the filter bloc against fake repositories: the order of its loads, what a repeated load
 * asks for, and how picks change the selection. Each test adds events, waits with eventually until
 * the state or the count of emitted states is as expected, and then compares. Where nothing more
 * may happen, the test first lets pending work finish with afterAnsweredWork, since an absence
 * cannot be waited for directly. The fake's list of calls shows which requests were made, and in
 * which order.
 */
import { AppLocation, AppTag } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, deferred, eventually } from '../../shared/testing/fakes';
import { FilterItemsBloc } from './filter_items_bloc';
import { FilterItemsEvent } from './filter_items_event';
import {
  FilterItemsState,
  FilterSelectionState,
  LocationsState,
  TagsState,
} from './filter_items_state';

const paris = new AppLocation({ id: 'l1', name: 'Paris', country: 'France' });
const rome = new AppLocation({ id: 'l2', name: 'Rome', country: 'Italy' });
const beach = new AppTag({ id: 't1', name: 'Beach', groupOrder: 1, displayOrder: 1 });
/**
 * Museum and park share group 2 and beach is alone in group 1, matching the two groups the fake
 * answers with by default.
 */
const museum = new AppTag({ id: 't2', name: 'Museum', groupOrder: 2, displayOrder: 1 });
const park = new AppTag({ id: 't3', name: 'Park', groupOrder: 2, displayOrder: 2 });

/**
 * What a queued answer may be: a value, an Error to fail with, or a promise that the test settles
 * later.
 */
type Answer<T> = T | Error | Promise<T>;

/**
 * Stands in for both repositories. Answers are taken from the front of a queue, one per call, and
 * once the queue is empty each call gets the default answer.
 */
class FakeRepos {
  readonly calls: string[] = [];
  locations: Answer<AppLocation[]>[] = [];
  tags: Answer<AppTag[][]>[] = [];

  private async next<T>(queue: Answer<T>[], fallback: T): Promise<T> {
    // The length is tested rather than the shifted value, so that the default is used only when
    // nothing is queued.
    const answer = queue.length > 0 ? queue.shift()! : fallback;
    // Thrown inside an async method, the Error reaches the bloc as a rejected promise, as a failed
    // request would.
    if (answer instanceof Error) throw answer;
    return answer;
  }

  getListItemsLocations = (listId: string) => {
    this.calls.push(`locations list ${listId}`);
    return this.next(this.locations, [paris, rome]);
  };
  getUserItemsLocations = (userId?: string | null) => {
    this.calls.push(`locations user ${userId}`);
    return this.next(this.locations, [paris, rome]);
  };
  getListItemsTags = (listId: string) => {
    this.calls.push(`tags list ${listId}`);
    return this.next(this.tags, [[beach], [museum, park]]);
  };
  getUserItemsTags = (userId: string) => {
    this.calls.push(`tags user ${userId}`);
    return this.next(this.tags, [[beach], [museum, park]]);
  };
}

function setUp() {
  const repos = new FakeRepos();
  // One fake serves as both repositories, so locations and tags requests land in the same list and
  // their relative order can be checked.
  const bloc = new FilterItemsBloc(repos, repos);
  const states: FilterItemsState[] = [];
  // Collects what is emitted from here on, so the tests count emissions and not the state the bloc
  // was created with.
  bloc.stream.subscribe((s) => states.push(s));
  return { repos, bloc, states };
}

const selection = (tags: AppTag[] = [], locations: AppLocation[] = []) =>
  new FilterSelectionState({ tags, locations });

/** Each state as "locations/tags" of their kinds, for reading sequences at a glance. */
const kinds = (states: FilterItemsState[]) =>
  states.map((s) => `${s.locationsState.kind}/${s.tagsState.kind}`);

describe('FilterItemsBloc loading', () => {
  it.each([
    [
      'a list: locations first, tags only after them',
      FilterItemsEvent.loadByListId('L1', selection([beach])),
      ['locations list L1', 'tags list L1'],
    ],
    [
      "a user's items",
      FilterItemsEvent.loadByUserId('U7', selection([beach])),
      ['locations user U7', 'tags user U7'],
    ],
  ])('%s', async (_, event, calls) => {
    const { repos, bloc, states } = setUp();
    bloc.add(event);
    // Both parts are successful only in the last state of the load, so the whole sequence has been
    // collected by then.
    await eventually(() => expect(kinds(states).at(-1)).toBe('success/success'));
    expect(repos.calls).toEqual(calls);
    expect(kinds(states)).toEqual([
      'initial/initial', // the existing selection is put in first
      'loading/initial',
      'success/initial',
      'success/loading',
      'success/success',
    ]);
    // The caller's selection is in the very first emission, before any request is answered.
    expect(states[0].filterSelectionState).toEqual(selection([beach]));
    expect(bloc.state.locationsState).toEqual(LocationsState.success([paris, rome]));
    expect(bloc.state.tagsState).toEqual(TagsState.success([[beach], [museum, park]]));
  });

  it.each([
    ['no locations', [[], [[beach]]], 'empty/success'],
    ['no tags', [[paris], []], 'success/empty'],
    ['failed locations still load the tags', [new Error('runQuery'), [[beach]]], 'error/success'],
    ['failed tags', [[paris], new Error('runQuery')], 'success/error'],
  ] as const)('%s', async (_, [locations, tags], shown) => {
    const { repos, bloc } = setUp();
    // The outer brackets are the queue and the inner value its single answer, so "no locations"
    // queues one empty list rather than no answer.
    repos.locations = [locations as Answer<AppLocation[]>];
    repos.tags = [tags as Answer<AppTag[][]>];
    bloc.add(FilterItemsEvent.loadByListId('L1', FilterSelectionState.empty));
    // An empty answer must end as "empty" and not "success", and a failure in one part must leave
    // the other part's result alone.
    await eventually(() => expect(kinds([bloc.state])).toEqual([shown]));
  });

  it("asks again only for what did not load, and puts back the caller's selection", async () => {
    const { repos, bloc } = setUp();
    repos.tags = [new Error('runQuery')];
    bloc.add(FilterItemsEvent.loadByListId('L1', selection()));
    await eventually(() => expect(kinds([bloc.state])).toEqual(['success/error']));
    bloc.add(FilterItemsEvent.filterTagToggle(beach)); // toggled, then closed without Apply
    // This load carries rome and no tags, so it must replace the beach toggled just before.
    bloc.add(FilterItemsEvent.loadByListId('L1', selection([], [rome])));
    await eventually(() => expect(kinds([bloc.state])).toEqual(['success/success']));
    // Locations loaded the first time and are asked for once. The tags failed, so they are asked
    // for again and this time get the default answer.
    expect(repos.calls).toEqual(['locations list L1', 'tags list L1', 'tags list L1']);
    expect(bloc.state.filterSelectionState).toEqual(selection([], [rome]));
    expect(kinds([bloc.state])).toEqual(['success/success']);

    // Both parts have loaded by now, so this event should only replace the selection.
    bloc.add(FilterItemsEvent.loadByListId('L1', selection()));
    await eventually(() => expect(bloc.state.filterSelectionState).toEqual(selection()));
    // Nothing is left to load, so no request follows the selection.
    await afterAnsweredWork();
    expect(repos.calls).toHaveLength(3);
  });

  it('takes a pick made while the tags still load at once, not after them', async () => {
    const { repos, bloc } = setUp();
    const tags = deferred<AppTag[][]>();
    // The tags request stays open until the test resolves it, which holds the bloc in
    // "success/loading" while the pick is made.
    repos.tags = [tags.promise];
    bloc.add(FilterItemsEvent.loadByListId('L1', selection()));
    await eventually(() => expect(kinds([bloc.state])).toEqual(['success/loading']));
    bloc.add(FilterItemsEvent.filterLocationToggle(paris));
    // What Apply would hand back now.
    await eventually(() => expect(bloc.state.filterSelectionState.locations).toEqual([paris]));
    tags.resolve([[beach]]);
    await eventually(() => expect(kinds([bloc.state])).toEqual(['success/success']));
    // The load finishes on top of the state as it is then, not as it was when the request started,
    // so the pick made meanwhile survives.
    expect(bloc.state.filterSelectionState.locations).toEqual([paris]);
  });
});

describe('FilterItemsBloc selection', () => {
  // Each row gives the starting tags, the toggles and the expected end. For the second, [beach,
  // museum, park] becomes [museum, park] and then [museum, park, beach].
  it.each([
    ['an unselected tag twice leaves the selection as it was', [beach], [museum, museum], [beach]],
    [
      'a selected tag twice moves it to the end',
      [beach, museum, park],
      [beach, beach],
      [museum, park, beach],
    ],
    ['a new tag goes to the end', [museum], [beach], [museum, beach]],
  ])('%s', async (_, start, toggles, end) => {
    const { bloc, states } = setUp();
    // A copy of the row's list goes to the bloc, so the last check can compare it with the
    // untouched original.
    const callers = [...start];
    bloc.add(FilterItemsEvent.loadByListId('L1', selection(callers)));
    await eventually(() => expect(kinds([bloc.state])).toEqual(['success/success']));
    // Counted after the load has finished, so that only the toggles add to it.
    const before = states.length;
    for (const tag of toggles) bloc.add(FilterItemsEvent.filterTagToggle(tag));
    // Each toggle changes the selection once.
    await eventually(() => expect(states).toHaveLength(before + toggles.length));
    expect(bloc.state.filterSelectionState.tags).toEqual(end);
    expect(callers).toEqual(start); // the caller's list is never changed
  });

  it('toggles locations the same way and logs each toggle', async () => {
    const log = captureDeveloperLog();
    try {
      const { bloc, states } = setUp();
      bloc.add(FilterItemsEvent.filterLocationToggle(paris));
      bloc.add(FilterItemsEvent.filterLocationToggle(rome));
      bloc.add(FilterItemsEvent.filterLocationToggle(paris));
      bloc.add(FilterItemsEvent.filterTagToggle(beach));
      await eventually(() => expect(states).toHaveLength(4));
      // The picks go [paris], [paris, rome], [rome]: the third toggle takes paris out and keeps
      // rome.
      expect(bloc.state.filterSelectionState.locations).toEqual([rome]);
      // The log lines are compared in full, so a changed wording in the bloc fails here.
      expect(log.records.map((r) => r.message)).toEqual([
        `add location: ${String(paris)}`,
        `add location: ${String(rome)}`,
        `remove location: ${String(paris)}: true`,
        `add tag: ${String(beach)}`,
      ]);
    } finally {
      log.restore();
    }
  });

  it('clears the picks but keeps what loaded; a second clear emits nothing', async () => {
    const { bloc, states } = setUp();
    bloc.add(FilterItemsEvent.loadByListId('L1', selection([beach], [paris])));
    await eventually(() => expect(kinds([bloc.state])).toEqual(['success/success']));
    const before = states.length;
    bloc.add(FilterItemsEvent.filterClear());
    bloc.add(FilterItemsEvent.filterClear());
    // The first clear changes the selection and emits once; the second leads to an equal state,
    // which is not emitted.
    await eventually(() => expect(states.length).toBe(before + 1));
    // The second clear would have emitted by now.
    await afterAnsweredWork();
    expect(states.length).toBe(before + 1);
    expect(bloc.state.filterSelectionState).toEqual(FilterSelectionState.empty);
    // Clearing touches the selection alone, so the loaded locations and tags need no new request.
    expect(kinds([bloc.state])).toEqual(['success/success']);
  });

  it('prints its events and states as the app logs them', () => {
    expect(String(FilterItemsEvent.filterClear())).toBe('FilterItemsEvent.filterClear()');
    expect(String(FilterItemsEvent.loadByListId('L1', FilterSelectionState.empty))).toBe(
      'FilterItemsEvent.loadByListId(listId: L1, existing: FilterSelectionState(tags: [], locations: []))',
    );
    // A state built without fields prints its defaults: both parts initial and nothing picked.
    expect(String(new FilterItemsState())).toBe(
      'FilterItemsState(tagsState: TagsState.initial(), locationsState: LocationsState.initial(), filterSelectionState: FilterSelectionState(tags: [], locations: []))',
    );
    expect(String(LocationsState.success([paris]))).toBe(
      `LocationsState.success(locations: [${String(paris)}])`,
    );
  });
});
