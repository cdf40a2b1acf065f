/*
 * Drives ListItemsBloc through its events and checks the states it emits and the calls it makes.
 * The repository is an in-memory fake that plays back scripted answers and records each request,
 * while two rxjs subjects stand in for session and filter. Most tests start from a loaded first
 * page, add events, then poll with `eventually` until the expected state shows. Where the point is
 * that nothing happens, they wait for `afterAnsweredWork` and check that no call went out.
 */
import {
  AppItem,
  AppLocation,
  AppTag,
  ItemsConnection,
  Status,
  type InteractiveListItemsData,
  type PageInfo,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FilterState } from '../../list_items_filter';
import { ItemsState, SuccessItemsState } from '../../shared';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  items,
  type Deferred,
} from '../../shared/testing/fakes';
import { ListItemsBloc } from './list_items_bloc';
import { ListItemsEvent } from './list_items_event';
import { ListItemsMessage, type ListItemsState } from './list_items_state';

/**
 * One page request flattened to plain values, so that a whole request can be compared with
 * toEqual. A null endIndex marks a first-page request, which is sent without a PageInfo.
 */
interface Asked {
  listId: string;
  status: string;
  unseenOnly: boolean;
  locationIds: string[];
  tagIds: string[];
  endIndex: number | null;
}

/**
 * A scripted reply: a plain value resolves, an Error rejects, and a Deferred stays pending until
 * the test settles it, which lets a test look at the state in between.
 */
type Answer<T> = T | Error | Deferred<T>;

/**
 * An undefined answer means the script has run out, so the fallback is used. A page array has no
 * 'promise' key and is returned as a value. Since the function is async, the throw reaches the
 * bloc as a rejected promise.
 */
async function answer<T>(a: Answer<T> | undefined, fallback: T): Promise<T> {
  if (a === undefined) return fallback;
  if (a instanceof Error) throw a;
  if (typeof a === 'object' && a !== null && 'promise' in a) return a.promise;
  return a;
}

/**
 * Page and removal answers are queues, one taken per call in order; the merge answer is a single
 * value that serves every merge.
 */
class FakeItems {
  readonly asked: Asked[] = [];
  readonly pages: Answer<AppItem[]>[] = [];
  readonly removals: [string, string][] = [];
  readonly merges: string[][] = [];
  removeAnswers: Answer<boolean>[] = [];
  mergeAnswer: Answer<boolean> = true;

  async listItemsConnection(s: InteractiveListItemsData, p?: PageInfo | null) {
    // Recorded before the answer is awaited, so a request that is held back or fails still counts.
    // The id arrays are copied to keep the record independent of the source object.
    this.asked.push({
      listId: s.listId,
      status: s.status.name,
      unseenOnly: s.listUnseenOnly,
      locationIds: [...s.locationIds],
      tagIds: [...s.tagIds],
      endIndex: p?.endIndex ?? null,
    });
    // With the queue empty this gives a page of no rows, which the bloc shows as the empty state
    // when it is the first page.
    return new ItemsConnection({ nodes: await answer(this.pages.shift(), []) });
  }

  async removeItemFromList(itemId: string, listId: string) {
    this.removals.push([itemId, listId]);
    return answer(this.removeAnswers.shift(), true);
  }

  async mergeItems(ids: readonly string[]) {
    this.merges.push([...ids]);
    return answer(this.mergeAnswer, true);
  }
}

/**
 * Wires a bloc to the fake without loading anything; pages must be queued here or before the first
 * fetch. `states` collects what is emitted after construction, so the initial state is not in it.
 */
function setUp(options: { role?: AccessRole; pages?: Answer<AppItem[]>[] } = {}) {
  const repo = new FakeItems();
  repo.pages.push(...(options.pages ?? []));
  // A BehaviorSubject hands its current role to the bloc on subscribing. The bloc compares it with
  // the role it started from and adds no event for an equal one.
  const session = new BehaviorSubject({ role: options.role ?? AccessRole.admin });
  const appBloc = {
    get state() {
      return session.value;
    },
    stream: session.asObservable(),
  };
  const filters = new Subject<FilterState>();
  const filterCubit = { state: new FilterState({ listId: 'L1' }), stream: filters };
  const bloc = new ListItemsBloc({ appBloc, filterCubit, itemsRepository: repo });
  const states: ListItemsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repo, session, filters, states };
}

/**
 * Adds the first fetch and returns once its outcome is on show, be it rows, empty or error. If the
 * first answer is a Deferred that outcome cannot come yet, so it returns as soon as the loading
 * state is reached.
 */
async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(options);
  t.bloc.add(ListItemsEvent.fetchItems());
  // The first page's answer, or the loading state while the test holds it back.
  const first = options.pages?.[0];
  const held = typeof first === 'object' && first !== null && 'promise' in first;
  await eventually(() => {
    const shown = kind(t.bloc.state.itemsState);
    expect(shown).not.toBe('ItemsState.initial');
    if (!held) expect(shown).not.toBe('ItemsState.loading');
  });
  return t;
}

/**
 * Throws instead of returning null, so inside `eventually` a state without rows counts as one more
 * failed attempt, for example while a refresh passes through initial and loading.
 */
function success(bloc: ListItemsBloc): SuccessItemsState {
  const s = bloc.state.itemsState;
  if (!(s instanceof SuccessItemsState)) throw new Error(`not success: ${String(s)}`);
  return s;
}

const ids = (bloc: ListItemsBloc) => success(bloc).items.map((i) => i.id);
/**
 * Map keys come in insertion order, so this gives the order of selecting, not the order of the
 * rows.
 */
const selectedIds = (bloc: ListItemsBloc) => [...success(bloc).selected.keys()];
/**
 * Cuts the text from the first parenthesis on: 'ItemsState.empty()' becomes 'ItemsState.empty'.
 * The s flag lets the cut run across line breaks in the printed contents.
 */
const kind = (s: ItemsState) => String(s).replace(/\(.*$/s, '');

describe('ListItemsBloc paging', () => {
  // Only the size of a page tells whether more follows: a full page of ten promises another, seven
  // rows end the list.
  it.each<[string, AppItem[], boolean]>([
    ['exactly ten: more to come', items(10), true],
    ['fewer than ten: the end', items(7), false],
  ])('first page of %s', async (_, page, more) => {
    const { bloc, states } = await loaded({ pages: [page] });
    expect(states.map((s) => kind(s.itemsState))).toEqual([
      'ItemsState.loading',
      'ItemsState.success',
    ]);
    expect(success(bloc).hasNextPage).toBe(more);
  });

  it.each<[string, Answer<AppItem[]>, string]>([
    ['no items', [], 'ItemsState.empty()'],
    ['a failure', new Error('runQuery'), 'ItemsState.error()'],
  ])('first page with %s', async (_, page, shown) => {
    const { bloc } = await loaded({ pages: [page] });
    expect(String(bloc.state.itemsState)).toBe(shown);
  });

  // The offset is the number of rows held, hence null, 10, 20. Twenty rows fill two pages exactly,
  // so it takes a third, empty page to learn that the list has ended; after that the bloc returns
  // before asking.
  it('asks for the rows after those held, and an empty page ends the list', async () => {
    const { bloc, repo } = await loaded({ pages: [items(10), items(10, 10), []] });
    bloc.add(ListItemsEvent.fetchMoreItems());
    await eventually(() => expect(ids(bloc)).toHaveLength(20));
    bloc.add(ListItemsEvent.fetchMoreItems());
    await eventually(() => expect(success(bloc).hasNextPage).toBe(false));
    expect(repo.asked.map((a) => a.endIndex)).toEqual([null, 10, 20]);
    expect(ids(bloc)).toHaveLength(20);
    bloc.add(ListItemsEvent.fetchMoreItems());
    // A fourth request would have gone out by now.
    await afterAnsweredWork();
    expect(repo.asked).toHaveLength(3);
  });

  // The retry sends endIndex 10 again because the failed page added no rows; the 2 new ones then
  // make 12, and the error text is cleared with them.
  it('keeps the rows and the next page after a failed page, and tries again', async () => {
    const { bloc, repo } = await loaded({
      pages: [items(10), new Error('runQuery'), items(2, 10)],
    });
    bloc.add(ListItemsEvent.fetchMoreItems());
    await eventually(() => expect(success(bloc).loadMoreError).toBe('Error: runQuery'));
    const failed = success(bloc);
    expect(failed.items).toHaveLength(10);
    expect(failed.hasNextPage).toBe(true);
    expect(failed.isLoadingMore).toBe(false);
    expect(failed.loadMoreError).toBe('Error: runQuery');
    bloc.add(ListItemsEvent.fetchMoreItems());
    await eventually(() => expect(ids(bloc)).toHaveLength(12));
    expect(success(bloc).loadMoreError).toBeNull();
    expect(repo.asked.map((a) => a.endIndex)).toEqual([null, 10, 10]);
  });

  // Paging on needs a success state with a next page, and none of these three cases has reached
  // one.
  it.each<[string, Answer<AppItem[]>[]]>([
    ['while loading', [deferred<AppItem[]>()]],
    ['when empty', [[]]],
    ['after an error', [new Error('x')]],
  ])('asks for no further page %s', async (_, pages) => {
    const { bloc, repo } = await loaded({ pages });
    bloc.add(ListItemsEvent.fetchMoreItems());
    // A second request would have gone out by now.
    await afterAnsweredWork();
    expect(repo.asked).toHaveLength(1);
  });

  it('follows the filter: keeps the rows until the new first page, then drops the selection', async () => {
    const paris = new AppLocation({ id: 'l1', name: 'Paris' });
    const beach = new AppTag({ id: 't1', name: 'Beach' });
    const next = deferred<AppItem[]>();
    const { bloc, repo, filters } = await loaded({ pages: [items(3), next] });
    // A freshly built item with the id of a loaded row. Selection goes by key, not by object
    // identity, so it marks the row already shown.
    bloc.add(ListItemsEvent.selectionToggle(items(1)[0]));
    await eventually(() => expect(selectedIds(bloc)).toEqual(['i0']));
    filters.next(
      new FilterState({
        listId: 'L1',
        showNewItemsOnly: true,
        status: Status.target,
        locations: [paris],
        tags: [beach],
      }),
    );
    await eventually(() => expect(repo.asked).toHaveLength(2));
    // The second request is out but still held back. A filter change leaves the rows in place, and
    // a fetch skips the loading state while rows are shown.
    expect(ids(bloc)).toEqual(['i0', 'i1', 'i2']);
    next.resolve(items(2, 5));
    await eventually(() => expect(ids(bloc)).toEqual(['i5', 'i6']));
    expect(selectedIds(bloc)).toEqual([]);
    expect(repo.asked[1]).toEqual({
      listId: 'L1',
      status: 'target',
      unseenOnly: true,
      locationIds: ['l1'],
      tagIds: ['t1'],
      endIndex: null,
    });
  });

  // Unlike a filter change, a refresh drops the rows first, so the fetch finds no success state
  // and shows loading. The slice skips the states of the first load.
  it('refresh goes back to initial, then loads the first page again', async () => {
    const { bloc, states } = await loaded({ pages: [items(3), items(4)] });
    bloc.add(ListItemsEvent.refresh());
    await eventually(() => expect(ids(bloc)).toHaveLength(4));
    expect(states.slice(-3).map((s) => kind(s.itemsState))).toEqual([
      'ItemsState.initial',
      'ItemsState.loading',
      'ItemsState.success',
    ]);
    expect(ids(bloc)).toHaveLength(4);
  });
});

describe('ListItemsBloc deck source', () => {
  // The next page is the row count divided by ten, rounded up, plus one: 23 rows give 3 + 1 = 4.
  // With no rows the state is not a success, so the source keeps its own starting page of 1.
  it.each<[string, number, number]>([
    ['no rows', 0, 1],
    ['ten rows', 10, 2],
    ['fifteen rows', 15, 3],
    ['twenty-three rows', 23, 4],
  ])('with %s pages on from page %i', async (_, n, page) => {
    const pages = n === 0 ? [[]] : [items(Math.min(n, 10))];
    // Cuts n rows into pages of ten: 23 becomes 10, then 10 from offset 10, then 3 from offset 20.
    // For 0 or 10 rows the loop does not run.
    for (let held = 10; held < n; held += 10) pages.push(items(Math.min(10, n - held), held));
    const { bloc } = await loaded({ pages });
    for (let held = 10; held < n; held += 10) {
      bloc.add(ListItemsEvent.fetchMoreItems());
      // Each page must be in before the next is asked for, since the count of rows held is the
      // offset.
      await eventually(() => expect(ids(bloc)).toHaveLength(Math.min(n, held + 10)));
    }
    const source = bloc.source;
    expect(source.items).toHaveLength(n);
    expect(source.page).toBe(page);
    expect(source.listId).toBe('L1');
  });

  it('is empty while loading, and holds a copy of the rows', async () => {
    const { bloc } = setUp({ pages: [deferred<AppItem[]>()] });
    bloc.add(ListItemsEvent.fetchItems());
    await eventually(() => expect(kind(bloc.state.itemsState)).toBe('ItemsState.loading'));
    expect(bloc.source.items).toEqual([]);
    expect(bloc.source.page).toBe(1);
  });
});

describe('ListItemsBloc selection', () => {
  // The columns are the gestures, the ids selected afterwards and the values the handlers
  // returned. In the second case the tap follows the press with no wait and still answers true, so
  // the press must already show in the state when the tap reads it.
  it.each<[string, (b: ListItemsBloc, rows: AppItem[]) => boolean[], string[], boolean[]]>([
    ['a tap with nothing selected opens the deck', (b, r) => [b.handleTap(r[0])], [], [false]],
    [
      'a long press selects; a tap then toggles',
      (b, r) => [b.handleLongPress(r[1]), b.handleTap(r[0])],
      ['i1', 'i0'],
      [true, true],
    ],
    [
      'the same long press twice unselects',
      (b, r) => [b.handleLongPress(r[2]), b.handleLongPress(r[2])],
      [],
      [true, true],
    ],
  ])('%s', async (_, act, selected, answers) => {
    const { bloc } = await loaded({ pages: [items(4)] });
    const rows = items(4);
    const got: boolean[] = [];
    for (const step of [act]) got.push(...step(bloc, rows));
    // Some of these end where they began, so there is no state to wait for.
    await afterAnsweredWork();
    expect(got).toEqual(answers);
    expect(selectedIds(bloc)).toEqual(selected);
  });

  it('clears the selection', async () => {
    const { bloc, states } = await loaded({ pages: [items(4)] });
    // The selection is empty before and after, so only the count of new states proves that both
    // steps ran.
    const before = states.length;
    bloc.handleLongPress(items(1)[0]);
    bloc.add(ListItemsEvent.selectionClear());
    // The press selects and the clear unselects: a state each.
    await eventually(() => expect(states).toHaveLength(before + 2));
    expect(selectedIds(bloc)).toEqual([]);
  });
});

describe('ListItemsBloc remove', () => {
  it.each<[string, boolean | Error, string, string[]]>([
    ['the server removed it', true, ListItemsMessage.removeItemSuccess, ['i0', 'i2']],
    [
      'the server refused: the rows come back as they were',
      false,
      ListItemsMessage.removeItemFailed,
      ['i0', 'i1', 'i2', 'i1'],
    ],
    [
      'the call failed: the rows come back as they were',
      new Error('runMutation'),
      ListItemsMessage.removeItemError,
      ['i0', 'i1', 'i2', 'i1'],
    ],
  ])('%s', async (_, removed, message, after) => {
    // Removal filters by key, so both copies of i1 leave at once. On refusal or failure the bloc
    // emits the state it held before, which brings back the duplicate, the order and the selection
    // together.
    const shown = [...items(3), items(1, 1)[0]]; // i1 shown twice
    // Holding the answer back opens the gap in which the early removal can be seen; answered at
    // once, a refused removal could be undone before the check.
    const pending = deferred<boolean>();
    const { bloc, repo } = await loaded({ pages: [shown] });
    repo.removeAnswers = [pending];
    bloc.handleLongPress(shown[1]);
    bloc.add(ListItemsEvent.remove(shown[1]));
    // Gone from the screen, and from the selection, before the server answers.
    await eventually(() => expect(ids(bloc)).toEqual(['i0', 'i2']));
    expect(selectedIds(bloc)).toEqual([]);
    expect(bloc.state.message).toBeNull();
    if (removed instanceof Error) pending.reject(removed);
    else pending.resolve(removed);
    await eventually(() => expect(bloc.state.message).toBe(message));
    expect(repo.removals).toEqual([['i1', 'L1']]);
    expect(ids(bloc)).toEqual(after);
  });

  // Each removal first clears the message, otherwise the second success would equal the first and
  // look like no change. The filter collapses repeated neighbours, so the nulls from loading and
  // from the first removal count as one.
  it('tells two successful removals in a row apart', async () => {
    const { bloc, states } = await loaded({ pages: [items(3)] });
    bloc.add(ListItemsEvent.remove(items(1)[0]));
    bloc.add(ListItemsEvent.remove(items(1, 1)[0]));
    await eventually(() =>
      expect(states.map((s) => s.message).filter((m, i, all) => m !== all[i - 1])).toEqual([
        null,
        ListItemsMessage.removeItemSuccess,
        null,
        ListItemsMessage.removeItemSuccess,
      ]),
    );
  });

  it('is refused to a role that may not manage the list', async () => {
    const { bloc, repo } = await loaded({ role: AccessRole.contributor, pages: [items(3)] });
    bloc.add(ListItemsEvent.remove(items(1)[0]));
    // A removal would have been sent by now.
    await afterAnsweredWork();
    expect(repo.removals).toEqual([]);
    expect(ids(bloc)).toEqual(['i0', 'i1', 'i2']);
  });
});

describe('ListItemsBloc merge', () => {
  // Neither outcome reloads, so the selection is kept and the user can try again. The ids go out
  // in the order of selecting, i2 before i0, not in row order.
  it.each<[string, Answer<boolean>, string]>([
    ['refused', false, ListItemsMessage.mergeItemFailed],
    ['failed', new Error('runMutation'), ListItemsMessage.mergeItemError],
  ])('%s: selection and rows stay', async (_, merged, message) => {
    const { bloc, repo } = await loaded({ pages: [items(4)] });
    repo.mergeAnswer = merged;
    bloc.handleLongPress(items(1, 2)[0]);
    // A tap toggles here only because the press before it already selected an item.
    bloc.handleTap(items(1)[0]);
    bloc.add(ListItemsEvent.selectionMerge());
    await eventually(() => expect(bloc.state.message).toBe(message));
    expect(repo.merges).toEqual([['i2', 'i0']]);
    expect(selectedIds(bloc)).toEqual(['i2', 'i0']);
  });

  // A successful merge triggers a plain first-page fetch. The selection goes because a new first
  // page starts without one, while the message stays because the fetch does not touch it.
  it('reloads with no selection after a merge', async () => {
    const { bloc, repo } = await loaded({ pages: [items(4), items(3)] });
    bloc.handleLongPress(items(1)[0]);
    bloc.handleTap(items(1, 1)[0]);
    bloc.add(ListItemsEvent.selectionMerge());
    await eventually(() => expect(ids(bloc)).toEqual(['i0', 'i1', 'i2']));
    expect(bloc.state.message).toBe(ListItemsMessage.mergeItemSuccess);
    expect(selectedIds(bloc)).toEqual([]);
    expect(repo.asked).toHaveLength(2);
  });

  // A merge needs both the right and exactly two items. The editor has two but lacks the right;
  // the admin has the right but one too few or one too many.
  it.each<[string, AccessRole, number]>([
    ['an editor', AccessRole.editor, 2],
    ['an admin with one selected', AccessRole.admin, 1],
    ['an admin with three selected', AccessRole.admin, 3],
  ])('is refused to %s', async (_, role, count) => {
    const { bloc, repo } = await loaded({ role, pages: [items(4)] });
    for (const item of items(count)) bloc.handleLongPress(item);
    bloc.add(ListItemsEvent.selectionMerge());
    // A merge would have been sent by now.
    await afterAnsweredWork();
    expect(repo.merges).toEqual([]);
  });
});

describe('ListItemsBloc rights', () => {
  it.each<[AccessRole, boolean, boolean]>([
    [AccessRole.user, false, false],
    [AccessRole.contributor, false, false],
    [AccessRole.editor, true, false],
    [AccessRole.admin, true, true],
  ])('%s: remove %s, merge %s', (role, remove, merge) => {
    // Nothing is fetched: the constructor already derives both rights from the session's role, so
    // they can be read at once.
    const { bloc } = setUp({ role });
    expect([bloc.state.allowRemove, bloc.state.allowMerge]).toEqual([remove, merge]);
  });

  it('follows the session when the role arrives later', async () => {
    const { bloc, session } = setUp({ role: AccessRole.user });
    session.next({ role: AccessRole.admin });
    await eventually(() =>
      expect([bloc.state.allowRemove, bloc.state.allowMerge]).toEqual([true, true]),
    );
  });

  // Nothing but the bloc subscribes to these two subjects, so `observed` turning false shows that
  // close() ended both subscriptions.
  it('stops following filter and session once closed', async () => {
    const { bloc, filters, session } = setUp();
    await bloc.close();
    expect(filters.observed).toBe(false);
    expect(session.observed).toBe(false);
  });
});
