/*
 * Drives the browse bloc with an in-memory repository, session and filter stream, then checks both
 * the requests that reach the repository and the states the bloc emits. Answers are queued before
 * the bloc runs and are taken in the order of the requests, so a test has to list them in that
 * order. Most tests start from a helper that builds the bloc, adds the first fetch and waits for
 * its answer. Events are handled asynchronously: a test waits for an expected change to appear,
 * and to show that nothing happened it first lets pending work finish.
 */
import {
  AppItem,
  AppLocation,
  AppTag,
  BrowseItemsData,
  FilterItemsData,
  SearchItemsData,
  Status,
  type ItemsDataSource,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FilterState } from '../../item_browse_filter';
import { ItemsState, SuccessItemsState } from '../../shared';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  items,
  type Deferred,
} from '../../shared/testing/fakes';
import { BrowseItemsBloc } from './browse_items_bloc';
import { BrowseItemsEvent } from './browse_items_event';
import { BrowseItemsMessage, type BrowseItemsState } from './browse_items_state';

/**
 * A plain record of one requested source, taken when the request is made. The optional fields are
 * set just for the kinds that carry them, so an exact comparison also shows that, for example, a
 * search carried no location ids.
 */
interface Asked {
  kind: string;
  page: number;
  unseenOnly: boolean;
  query?: string | null;
  locationIds?: string[];
  tagIds?: string[];
}

function describeSource(s: ItemsDataSource): Asked {
  // The class name tells the source kinds apart. Page and flag are copied out here because a
  // source is mutable.
  const asked: Asked = { kind: s.constructor.name, page: s.page, unseenOnly: s.unseenOnly };
  if (s instanceof SearchItemsData) asked.query = s.query;
  if (s instanceof FilterItemsData) {
    // The id arrays are copied, so a later change to the source cannot alter what was recorded.
    asked.locationIds = [...s.locationIds];
    asked.tagIds = [...s.tagIds];
  }
  return asked;
}

/** Answers each page request with the next queued answer; a pending one waits for the test. */
class FakeRepository {
  readonly asked: Asked[] = [];
  /**
   * A queue used up from the front, one answer per request. Once it runs out, a request gets an
   * empty page, which the bloc shows as the empty state on a first load.
   */
  readonly answers: (AppItem[] | Error | Deferred<AppItem[]>)[] = [];
  readonly merges: string[][] = [];
  /**
   * Unlike the queued pages this answer is not used up: it serves every merge until a test
   * replaces it.
   */
  mergeAnswer: boolean | Error = true;

  async getItemsUsingDataSource(source: ItemsDataSource): Promise<AppItem[]> {
    // Recorded before the answer is looked at, so a request counts even while its answer is
    // pending or when it fails. Tests rely on this to wait for a request that has started but not
    // finished.
    this.asked.push(describeSource(source));
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    if (Array.isArray(answer)) return answer;
    return answer.promise;
  }

  async mergeItems(ids: readonly string[]): Promise<boolean> {
    this.merges.push([...ids]);
    if (this.mergeAnswer instanceof Error) throw this.mergeAnswer;
    return this.mergeAnswer;
  }
}

/**
 * Builds the bloc without adding an event, so the list stays in its initial state and no request
 * goes out until a test acts.
 */
function setUp(
  options: { role?: AccessRole; filter?: FilterState; answers?: FakeRepository['answers'] } = {},
) {
  const repo = new FakeRepository();
  repo.answers.push(...(options.answers ?? []));
  // A BehaviorSubject replays its current role on subscription. The bloc compares that with the
  // role it read while being built and drops it, so the replay adds no event.
  const session = new BehaviorSubject({ role: options.role ?? AccessRole.user });
  // A plain Subject replays nothing. The bloc takes its first filter from the state property, and
  // each value sent here counts as a change.
  const filterStream = new Subject<FilterState>();
  const filterBloc = { state: options.filter ?? FilterState.initial, stream: filterStream };
  const appBloc = {
    get state() {
      return session.value;
    },
    stream: session.asObservable(),
  };
  const bloc = new BrowseItemsBloc({ appBloc, filterBloc, itemsRepository: repo });
  const states: BrowseItemsState[] = [];
  // Collects emitted states only; the starting state is not among them. A bloc that has done
  // nothing therefore leaves this array empty.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repo, session, filterStream, states };
}

/**
 * Success, empty and error all end the wait, because it looks only for a printed state that is
 * neither initial nor loading. The match is case-sensitive, so the name isLoadingMore would not
 * hold it up.
 */
async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(options);
  t.bloc.add(BrowseItemsEvent.fetchItems());
  // Waits for the first page's answer.
  await eventually(() => expect(String(t.bloc.state.itemsState)).not.toMatch(/initial|loading/));
  return t;
}

/**
 * Narrows the state to the loaded one and throws otherwise. Inside a wait, that throw works like a
 * failed expectation while the list is still loading.
 */
function success(bloc: BrowseItemsBloc): SuccessItemsState {
  const s = bloc.state.itemsState;
  if (!(s instanceof SuccessItemsState)) throw new Error(`not success: ${String(s)}`);
  return s;
}

const paris = new AppLocation({ id: 'l1', name: 'Paris', country: 'France' });
const rome = new AppLocation({ id: 'l2', name: 'Rome', country: 'Italy' });
const beach = new AppTag({ id: 't1', name: 'Beach' });

describe('BrowseItemsBloc source from the filter', () => {
  // Each row gives the filter fields that differ from the defaults and the one request they must
  // lead to. The order of checks in newSource decides the kind: a search term wins, then locations
  // or tags, and the plain browse source is left for the rest.
  it.each<[string, Partial<FilterState>, Asked]>([
    ['no filter: all items', {}, { kind: 'BrowseItemsData', page: 1, unseenOnly: false }],
    [
      'unseen only travels with the browse source',
      { showNewItemsOnly: true },
      { kind: 'BrowseItemsData', page: 1, unseenOnly: true },
    ],
    [
      'a query of blanks is no search',
      { query: '   ' },
      { kind: 'BrowseItemsData', page: 1, unseenOnly: false },
    ],
    [
      'a query is sent untrimmed and overrides locations and tags',
      { query: ' Par ', locations: [paris], tags: [beach], showNewItemsOnly: true },
      { kind: 'SearchItemsData', page: 1, unseenOnly: true, query: ' Par ' },
    ],
    [
      'locations and tags by id, in the filter order',
      { locations: [rome, paris], tags: [beach] },
      {
        kind: 'FilterItemsData',
        page: 1,
        unseenOnly: false,
        locationIds: ['l2', 'l1'],
        tagIds: ['t1'],
      },
    ],
    [
      'tags alone filter too',
      { tags: [beach], query: '' },
      { kind: 'FilterItemsData', page: 1, unseenOnly: false, locationIds: [], tagIds: ['t1'] },
    ],
  ])('%s', async (_, filter, asked) => {
    const { repo } = await loaded({ filter: new FilterState(filter) });
    // Comparing the whole list also proves that exactly one request went out.
    expect(repo.asked).toEqual([asked]);
  });
});

describe('BrowseItemsBloc first page', () => {
  // A page is ten rows, and a full page is the only hint that more may follow: 10 of 10 sets
  // hasNextPage, 7 of 10 clears it. No rows at all gives the separate empty state rather than a
  // success with an empty list.
  it.each<[string, AppItem[] | Error, ItemsState]>([
    ['no items: empty', [], ItemsState.empty()],
    ['a failed request: error', new Error('runQuery'), ItemsState.error()],
    [
      'ten items: a next page',
      items(10),
      ItemsState.success({
        items: items(10),
        hasNextPage: true,
        isLoadingMore: false,
        selected: new Map(),
        loadMoreError: null,
      }),
    ],
    [
      'seven items: the last page',
      items(7),
      ItemsState.success({
        items: items(7),
        hasNextPage: false,
        isLoadingMore: false,
        selected: new Map(),
        loadMoreError: null,
      }),
    ],
  ])('%s', async (_, answer, expected) => {
    const { bloc, states } = await loaded({ answers: [answer] });
    // The full sequence matters: one loading state, then one result, with nothing in between.
    expect(states.map((s) => s.itemsState)).toEqual([ItemsState.loading(), expected]);
    expect(bloc.state.itemsState.equals(expected)).toBe(true);
  });

  // fetchItems emits the error state before it asks isFault about the error, so the kind of error
  // only decides whether it is reported through addError as well.
  it('turns a malformed answer into the error state too', async () => {
    const { bloc } = await loaded({ answers: [new TypeError('AppItem: "itemId" must be text')] });
    expect(bloc.state.itemsState).toEqual(ItemsState.error());
  });

  it('loads once per reset, whoever asks', async () => {
    const { bloc, repo } = await loaded({ answers: [items(10)] });
    // fetchItems returns unless the list is in its initial state, so this event finds a loaded
    // list and is dropped. Had it asked again, the used-up queue would have answered with no rows.
    bloc.add(BrowseItemsEvent.fetchItems());
    // A second request would have gone out by now.
    await afterAnsweredWork();
    expect(repo.asked).toHaveLength(1);
    expect(success(bloc).items).toHaveLength(10);
  });

  // Both routes put the list back to initial and then add a fetch. The reset has to come first,
  // since a fetch is ignored in any other state.
  it.each([
    ['refresh', (t: ReturnType<typeof setUp>) => t.bloc.add(BrowseItemsEvent.refresh())],
    [
      'a new filter',
      (t: ReturnType<typeof setUp>) => t.filterStream.next(new FilterState({ query: 'Rome' })),
    ],
  ])('%s resets the list and loads the first page again', async (_, act) => {
    // The second answer starts at id i20, so its rows cannot be mistaken for those of the first
    // page.
    const t = await loaded({ answers: [items(10), items(3, 20)] });
    // Something is selected first, so that the empty selection at the end shows a reset and not
    // just the starting value.
    t.bloc.add(BrowseItemsEvent.selectionToggle(items(1)[0]));
    await eventually(() => expect(success(t.bloc).selected.size).toBe(1));
    act(t);
    await eventually(() => expect(success(t.bloc).items).toEqual(items(3, 20)));
    expect(t.repo.asked.map((a) => a.page)).toEqual([1, 1]);
    expect(success(t.bloc).items).toEqual(items(3, 20));
    expect(success(t.bloc).selected.size).toBe(0);
  });

  it('follows every filter state after the first', async () => {
    const t = await loaded({ answers: [items(1), items(1), items(1)] });
    const withRome = new FilterState({ locations: [rome] });
    t.filterStream.next(withRome);
    // Waiting here gives each filter its own request. With both filters sent at once, the two
    // updates would be handled before either fetch: the first fetch would use the second filter,
    // and the other would find the list no longer initial and be dropped.
    await eventually(() => expect(t.repo.asked).toHaveLength(2));
    t.filterStream.next(new FilterState({ locations: [rome], showNewItemsOnly: true }));
    await eventually(() => expect(t.repo.asked).toHaveLength(3));
    await eventually(() => expect(t.bloc.state.filterState.showNewItemsOnly).toBe(true));
    expect(t.repo.asked.map((a) => [a.kind, a.unseenOnly])).toEqual([
      ['BrowseItemsData', false],
      ['FilterItemsData', false],
      ['FilterItemsData', true],
    ]);
    expect(t.bloc.state.filterState.showNewItemsOnly).toBe(true);
  });

  it('resets after a filter change that arrives while a page loads', async () => {
    const slow = deferred<AppItem[]>();
    const t = setUp({ answers: [slow, items(2, 50)] });
    t.bloc.add(BrowseItemsEvent.fetchItems());
    await eventually(() => expect(t.repo.asked).toHaveLength(1));
    t.filterStream.next(new FilterState({ query: 'x' }));
    // Events run one at a time, so the filter update is queued behind the running fetch. The ten
    // rows for the old filter land first, then the update resets the list and its own fetch takes
    // the second answer, i50 and i51.
    slow.resolve(items(10));
    await eventually(() => expect(success(t.bloc).items).toEqual(items(2, 50)));
    expect(t.repo.asked.map((a) => a.kind)).toEqual(['BrowseItemsData', 'SearchItemsData']);
    expect(success(t.bloc).items).toEqual(items(2, 50));
  });
});

describe('BrowseItemsBloc further pages', () => {
  // The columns are the answers, the pages asked for, the rows held at the end and whether a next
  // page is left. The page number comes from the rows held: 10 / 10 + 1 = 2 and 20 / 10 + 1 = 3.
  it.each<[string, AppItem[][], number[], number, boolean]>([
    ['after 10 rows asks for page 2', [items(10), items(10, 10)], [1, 2], 20, true],
    [
      'after 20 rows asks for page 3',
      [items(10), items(10, 10), items(4, 20)],
      [1, 2, 3],
      24,
      false,
    ],
    ['a further page of 0 leaves the rows and ends paging', [items(10), []], [1, 2], 10, false],
  ])('%s', async (_, answers, pages, rows, hasNextPage) => {
    const t = await loaded({ answers: [...answers] });
    // Starts at 1 because loading the first page has already used answer 0.
    for (let i = 1; i < answers.length; i++) {
      t.bloc.add(BrowseItemsEvent.fetchMoreItems());
      await eventually(() => {
        // Both checks are needed. isLoadingMore is also false before the event is handled, and the
        // request is recorded before its answer arrives; only together do they show that the page
        // was asked for and has landed.
        expect(t.repo.asked).toHaveLength(i + 1);
        expect(success(t.bloc).isLoadingMore).toBe(false);
      });
    }
    expect(t.repo.asked.map((a) => a.page)).toEqual(pages);
    expect(success(t.bloc)).toMatchObject({ hasNextPage, isLoadingMore: false });
    expect(success(t.bloc).items).toHaveLength(rows);
  });

  it('keeps the filter of the list on the further page', async () => {
    const t = await loaded({
      filter: new FilterState({ tags: [beach], showNewItemsOnly: true }),
      answers: [items(10), items(1)],
    });
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    await eventually(() => expect(t.repo.asked).toHaveLength(2));
    // The further request uses a new source built from the filter in the state, not the first
    // page's source, so tags and the unseen flag have to be carried over again.
    expect(t.repo.asked[1]).toEqual({
      kind: 'FilterItemsData',
      page: 2,
      unseenOnly: true,
      locationIds: [],
      tagIds: ['t1'],
    });
  });

  it('shows loading more while the page is asked, then appends it', async () => {
    const page = deferred<AppItem[]>();
    // The second page is left pending so that the state in between can be seen; an immediate
    // answer could replace it before the check runs.
    const t = await loaded({ answers: [items(10), page] });
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    await eventually(() => expect(success(t.bloc).isLoadingMore).toBe(true));
    page.resolve(items(10, 10));
    await eventually(() =>
      expect(success(t.bloc).items.map((i) => i.id)).toEqual(items(20).map((i) => i.id)),
    );
  });

  // A failed page adds no rows, and the page number is worked out from the rows held: with 10
  // still there, the retry asks for page 2 again, which gives 1, 2, 2. The retry's success also
  // clears the error text.
  it('keeps the rows and the next page after a failure, and asks for the same page again', async () => {
    const t = await loaded({ answers: [items(10), new Error('runQuery'), items(5, 10)] });
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    await eventually(() => expect(success(t.bloc).loadMoreError).toBe('failed to load more items'));
    expect(success(t.bloc)).toMatchObject({
      hasNextPage: true,
      isLoadingMore: false,
      loadMoreError: 'failed to load more items',
    });
    expect(success(t.bloc).items).toHaveLength(10);
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    await eventually(() => expect(success(t.bloc).items).toHaveLength(15));
    expect(t.repo.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(success(t.bloc)).toMatchObject({ loadMoreError: null, hasNextPage: false });
    expect(success(t.bloc).items).toHaveLength(15);
  });

  it('runs two requests one after the other, each for its own page', async () => {
    const t = await loaded({ answers: [items(10), items(10, 10), items(3, 20)] });
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    // Added without waiting for the first. The second event runs after the first page has landed,
    // sees 20 rows and asks for page 3; run side by side, both would see 10 rows and ask for page
    // 2.
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    await eventually(() => expect(success(t.bloc).items).toHaveLength(23));
    expect(t.repo.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(success(t.bloc).items).toHaveLength(23);
  });

  // Seven rows leave a success state without a next page, and no rows leave the empty state, which
  // is no success state at all. fetchMoreItems returns early for both, before it emits or asks.
  it.each([
    ['without a next page', [items(7)]],
    ['in the empty state', [[]]],
  ])('asks nothing %s', async (_, answers) => {
    const t = await loaded({ answers });
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    // A second request would have gone out by now.
    await afterAnsweredWork();
    expect(t.repo.asked).toHaveLength(1);
  });
});

describe('BrowseItemsBloc selection', () => {
  // These are separate objects from the loaded rows, with ids i0 and i1. Selecting them works
  // because the selection is keyed by id, not by object.
  const [a, b] = items(2);

  async function select(...picked: AppItem[]) {
    const t = await loaded({ role: AccessRole.admin, answers: [items(10)] });
    // Loading has already emitted states, so the wait counts from here. With nothing picked it is
    // satisfied at once.
    const before = t.states.length;
    for (const item of picked) t.bloc.add(BrowseItemsEvent.selectionToggle(item));
    // Each toggle changes the selection once.
    await eventually(() => expect(t.states).toHaveLength(before + picked.length));
    return t;
  }

  // The selection is a map, so its keys keep the order in which they were added, and a merge sends
  // the ids in that order. In the last row the renamed item has id i0 as well, so the second
  // toggle removes the first.
  it.each<[string, AppItem[], (string | null)[]]>([
    ['keeps the order of selection', [b, a], ['i1', 'i0']],
    ['toggling twice restores the previous selection', [a, b, b], ['i0']],
    [
      'two values with the same id count as one',
      [a, new AppItem({ id: 'i0', name: 'renamed' })],
      [],
    ],
  ])('%s', async (_, picked, ids) => {
    const t = await select(...picked);
    expect([...success(t.bloc).selected.keys()]).toEqual(ids);
  });

  it('clears the selection', async () => {
    const t = await select(a, b);
    t.bloc.add(BrowseItemsEvent.selectionClear());
    await eventually(() => expect(success(t.bloc).selected.size).toBe(0));
  });

  it('ignores a toggle while nothing is loaded', async () => {
    const t = setUp();
    t.bloc.add(BrowseItemsEvent.selectionToggle(a));
    // A changed selection would have been emitted by now.
    await afterAnsweredWork();
    expect(t.states).toEqual([]);
  });

  // handleTap reads the selection at the moment of the call, while the toggle it adds is handled
  // later.
  it('opens the deck on a tap while nothing is selected, else toggles', async () => {
    const t = await select();
    expect(t.bloc.handleTap(a)).toBe(false);
    // A tap that opens the deck selects nothing: a selection would be there by now.
    await afterAnsweredWork();
    expect(success(t.bloc).selected.size).toBe(0);
    expect(t.bloc.handleLongPress(a)).toBe(true);
    // This wait is needed before the next tap: until the long press has been handled nothing is
    // selected, and tapping the second item would return false instead of toggling it.
    await eventually(() => expect(success(t.bloc).selected.size).toBe(1));
    expect(t.bloc.handleTap(b)).toBe(true);
    await eventually(() => expect([...success(t.bloc).selected.keys()]).toEqual(['i0', 'i1']));
    t.bloc.handleTap(a);
    await eventually(() => expect([...success(t.bloc).selected.keys()]).toEqual(['i1']));
  });
});

describe('BrowseItemsBloc statuses sent from the deck', () => {
  // Only i0 and i1 match loaded rows. The id "gone" belongs to none of them and is passed over,
  // without adding a row or failing.
  it('shows them on the rows with those ids, keeping the other rows and the selection', async () => {
    const t = await loaded({ role: AccessRole.admin, answers: [items(3)] });
    const [first, second, third] = success(t.bloc).items;
    t.bloc.add(BrowseItemsEvent.selectionToggle(third));
    t.bloc.add(
      BrowseItemsEvent.statusesSent(
        new Map([
          ['i0', Status.vuped],
          ['i1', Status.target],
          ['gone', Status.passed],
        ]),
      ),
    );
    await eventually(() =>
      expect(success(t.bloc).items.map((i) => i.myStatus)).toEqual([
        Status.vuped,
        Status.target,
        third.myStatus,
      ]),
    );
    const rows = success(t.bloc).items;
    expect(rows.map((i) => i.myStatus)).toEqual([Status.vuped, Status.target, third.myStatus]);
    expect(rows.map((i) => i.id)).toEqual([first.id, second.id, third.id]);
    // Checks for the same object, not an equal one: a row without a new status is handed through
    // uncopied.
    expect(rows[2]).toBe(third);
    expect([...success(t.bloc).selected.keys()]).toEqual(['i2']);
  });

  it('changes nothing when none was sent or nothing is loaded', async () => {
    const empty = setUp();
    empty.bloc.add(BrowseItemsEvent.statusesSent(new Map([['i0', Status.vuped]])));
    // Any state these give would have been emitted by now.
    await afterAnsweredWork();
    expect(empty.states).toEqual([]);
    const t = await loaded({ answers: [items(2)] });
    // The loaded bloc has already emitted its loading and success states, so the count is compared
    // with this value and not with zero.
    const before = t.states.length;
    t.bloc.add(BrowseItemsEvent.statusesSent(new Map()));
    await afterAnsweredWork();
    expect(t.states.length).toBe(before);
  });
});

describe('BrowseItemsBloc merge', () => {
  const [a, b, c] = items(3);

  // Brings the bloc to a loaded list with the given selection, ready to merge. The second answer,
  // nine rows from i100, is used only if a merge leads to a reload.
  async function selected(
    role: AccessRole,
    picked: AppItem[],
    mergeAnswer: boolean | Error = true,
  ) {
    const t = await loaded({ role, answers: [items(10), items(9, 100)] });
    t.repo.mergeAnswer = mergeAnswer;
    for (const item of picked) t.bloc.add(BrowseItemsEvent.selectionToggle(item));
    await eventually(() => expect(success(t.bloc).selected.size).toBe(picked.length));
    // Empties the array in place, because the stream subscription keeps pushing to this same
    // array. What the tests read afterwards comes from the merge alone.
    t.states.length = 0;
    return t;
  }

  it.each<[string, boolean | Error, BrowseItemsMessage]>([
    ['the server merged', true, BrowseItemsMessage.mergeItemSuccess],
    ['the server refused', false, BrowseItemsMessage.mergeItemFailed],
    ['the request failed', new Error('runMutation'), BrowseItemsMessage.mergeItemError],
  ])('%s', async (_, answer, message) => {
    const t = await selected(AccessRole.admin, [b, a], answer);
    t.bloc.add(BrowseItemsEvent.selectionMerge());
    await eventually(() => expect(t.bloc.state.message).toBe(message));
    // The ids go out in the order of selection, i1 before i0, and not in the order of the list.
    expect(t.repo.merges).toEqual([['i1', 'i0']]);
    expect(t.states.map((s) => s.message)).toContain(message);
    expect(t.bloc.state.message).toBe(message);
  });

  it('keeps list and selection after a refusal or failure', async () => {
    const t = await selected(AccessRole.admin, [a, b], false);
    t.bloc.add(BrowseItemsEvent.selectionMerge());
    await eventually(() => expect(t.bloc.state.message).toBe(BrowseItemsMessage.mergeItemFailed));
    expect([...success(t.bloc).selected.keys()]).toEqual(['i0', 'i1']);
    // The one request is the first page; a refused merge must not reload.
    expect(t.repo.asked).toHaveLength(1);
  });

  it('reloads the list after a merge, since one of the two is gone', async () => {
    const t = await selected(AccessRole.admin, [a, b], true);
    t.bloc.add(BrowseItemsEvent.selectionMerge());
    await eventually(() => expect(success(t.bloc).items).toEqual(items(9, 100)));
    // The reload only adds a fetch, and a fetch runs only from the initial state. A second request
    // for page 1 therefore shows that the merge reset the list first.
    expect(t.repo.asked.map((x) => x.page)).toEqual([1, 1]);
    expect(success(t.bloc).items).toEqual(items(9, 100));
    expect(success(t.bloc).selected.size).toBe(0);
    expect(t.bloc.state.message).toBe(BrowseItemsMessage.mergeItemSuccess);
  });

  it('shows the same outcome twice', async () => {
    const t = await selected(AccessRole.admin, [a, b], false);
    t.bloc.add(BrowseItemsEvent.selectionMerge());
    t.bloc.add(BrowseItemsEvent.selectionMerge());
    // The first merge starts without a message and emits one state. The second clears the old
    // message before setting it again, which makes 1 + 2 = 3; without the null in between, a
    // listener watching for a changed message would miss the second outcome.
    await eventually(() => expect(t.states).toHaveLength(3));
    expect(t.states.map((s) => s.message)).toEqual([
      BrowseItemsMessage.mergeItemFailed,
      null,
      BrowseItemsMessage.mergeItemFailed,
    ]);
  });

  // A merge needs an administrator and exactly two selected items. Each row breaks one of these
  // conditions, and the bloc then sends nothing and emits nothing, not even a message.
  it.each<[string, AccessRole, AppItem[]]>([
    ['for an editor', AccessRole.editor, [a, b]],
    ['with one selected', AccessRole.admin, [a]],
    ['with three selected', AccessRole.admin, [a, b, c]],
  ])('merges nothing %s', async (_, role, picked) => {
    const t = await selected(role, picked);
    t.bloc.add(BrowseItemsEvent.selectionMerge());
    // A merge would have been sent by now.
    await afterAnsweredWork();
    expect(t.repo.merges).toEqual([]);
    expect(t.states).toEqual([]);
  });

  it.each<[AccessRole, boolean, boolean]>([
    [AccessRole.user, false, false],
    [AccessRole.contributor, false, false],
    [AccessRole.editor, true, false],
    [AccessRole.admin, true, true],
  ])('role %s: allowRemove %s, allowMerge %s', (role, allowRemove, allowMerge) => {
    // No event is needed: the rights are worked out from the session's role while the bloc is
    // built.
    const { bloc } = setUp({ role });
    expect(bloc.state).toMatchObject({ allowRemove, allowMerge, message: null });
  });

  // The items are selected while the role is still user. The role change replaces only the rights,
  // so the selection is kept and the merge that follows sends both ids.
  it('follows a role that arrives after the tab was made', async () => {
    const t = await selected(AccessRole.user, [a, b]);
    t.session.next({ role: AccessRole.admin });
    await eventually(() => expect(t.bloc.state.allowMerge).toBe(true));
    t.bloc.add(BrowseItemsEvent.selectionMerge());
    await eventually(() => expect(t.repo.merges).toEqual([['i0', 'i1']]));
  });
});

describe('BrowseItemsBloc source for the deck', () => {
  // With 17 rows the page would be 2, but the list has no next page, so the source is marked
  // completed and its page becomes -1. With 20 rows and more to come it is 20 / 10 + 1 = 3.
  it.each<[string, AppItem[][], { page: number; isCompleted: boolean; count: number }]>([
    [
      '17 rows, no next page: completed',
      [items(10), items(7, 10)],
      { page: -1, isCompleted: true, count: 17 },
    ],
    [
      '20 rows with a next page: page 3',
      [items(10), items(10, 10)],
      { page: 3, isCompleted: false, count: 20 },
    ],
  ])('%s', async (_, answers, expected) => {
    const t = await loaded({ answers: [...answers] });
    t.bloc.add(BrowseItemsEvent.fetchMoreItems());
    await eventually(() => expect(success(t.bloc).items).toHaveLength(expected.count));
    const source = t.bloc.source();
    expect(source).toBeInstanceOf(BrowseItemsData);
    expect(source).toMatchObject({ page: expected.page, isCompleted: expected.isCompleted });
    expect(source.items).toHaveLength(expected.count);
    // The deck adds rows to its own source while paging. Pushing three here shows that the source
    // holds a copy and that the tab's list keeps its length.
    source.items.push(...items(3, 90));
    expect(success(t.bloc).items).toHaveLength(expected.count);
  });

  it('keeps the query and the ids on the deck source', async () => {
    const t = await loaded({
      filter: new FilterState({ query: 'Par', showNewItemsOnly: true }),
      answers: [items(10)],
    });
    const source = t.bloc.source();
    expect(describeSource(source)).toEqual({
      kind: 'SearchItemsData',
      page: 2,
      unseenOnly: true,
      query: 'Par',
    });
    // Setting the query empties a source's items, so the rows have to be put in afterwards. In the
    // opposite order this would be 0.
    expect(source.items).toHaveLength(10);
  });

  it.each([
    ['an unseen row opens the deck on it', 'i2', { kind: 'SearchItemsData', index: 0 }],
    ['a later unseen row opens it further in', 'i4', { kind: 'SearchItemsData', index: 2 }],
    ['a decided row opens a deck of it alone', 'i1', { kind: 'BrowseItemsData', index: 0 }],
  ])('with unseen only on, %s', async (_, id, expected) => {
    // Rows i0 and i1 are decided, i2 to i4 are not. With unseen only on, the deck shows i2, i3 and
    // i4 at 0, 1 and 2, so i4 opens at 2; i1 is not among them and gets a completed deck of one.
    const rows = [...items(2, 0, { myStatus: Status.vuped }), ...items(3, 2)];
    const t = await loaded({
      filter: new FilterState({ query: 'Par', showNewItemsOnly: true }),
      answers: [rows],
    });
    // The row has to come from the state itself: deckFor looks it up with indexOf, which compares
    // objects, so an equal copy would not be found and would open a deck of its own.
    const row = success(t.bloc).items.find((i) => i.id === id)!;
    const { source, index } = t.bloc.deckFor(row);
    expect({ kind: source.constructor.name, index }).toEqual(expected);
    expect(source.displayItems[index]).toBe(row);
  });

  // Without loaded rows, source() returns the new source untouched: the kind still follows the
  // filter, and paging starts at page 1.
  it('gives a fresh source before anything is loaded', () => {
    const { bloc } = setUp({ filter: new FilterState({ locations: [paris] }) });
    const source = bloc.source();
    expect(source).toBeInstanceOf(FilterItemsData);
    expect(source).toMatchObject({ page: 1, items: [], isCompleted: false });
  });
});

describe('BrowseItemsBloc lifecycle', () => {
  it('stops following the filter once closed', async () => {
    const t = await loaded({ answers: [items(1)] });
    expect(t.filterStream.observed).toBe(true);
    // Closing ends the filter and role subscriptions before the bloc itself closes, so a late
    // filter value cannot add an event to a closed bloc.
    await t.bloc.close();
    expect(t.filterStream.observed).toBe(false);
    t.filterStream.next(new FilterState({ query: 'late' }));
    // A request would have gone out by now.
    await afterAnsweredWork();
    expect(t.repo.asked).toHaveLength(1);
  });

  it('prints its events and states', () => {
    const { bloc } = setUp();
    expect(String(BrowseItemsEvent.fetchItems())).toBe('BrowseItemsEvent.fetchItems()');
    // The text is compared exactly, so a field that is added, renamed or moved in either printed
    // state has to be changed here too. Both rights are false because the default role is user.
    expect(String(bloc.state)).toBe(
      'BrowseItemsState(filterState: FilterState(showNewItemsOnly: false, tags: [], locations: [], query: null), itemsState: ItemsState.initial(), allowRemove: false, allowMerge: false, message: null)',
    );
  });
});
