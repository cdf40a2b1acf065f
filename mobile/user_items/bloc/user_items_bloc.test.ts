/*
 * Drives UserItemsBloc with a scripted repository and a filter held in a BehaviorSubject, and
 * checks the states it emits next to the requests it makes. Answers are queued before the bloc is
 * built, because the first request leaves from its constructor. A load adds two states, loading
 * and its outcome, so waiting for 2, 4 or 6 states means waiting for that many finished steps.
 * Where nothing should happen, the case first lets pending work run out and then counts the
 * requests.
 */
import {
  AppItem,
  AppLocation,
  AppTag,
  AppUser,
  ProfileItemsData,
  Status,
  UserCounterInfo,
  type ItemsDataSource,
} from '@korvel/api_client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { ItemsState, SuccessItemsState } from '../../shared';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  items,
  type Deferred,
} from '../../shared/testing/fakes';
import { UserItemsFilterState } from '../../user_items_filter';
import { UserItemsBloc, userItemsNextPage } from './user_items_bloc';
import { UserItemsEvent } from './user_items_event';

/**
 * The parts of a request the cases compare, with locations and tags cut down to their ids.
 */
interface Asked {
  userId: string | null;
  page: number;
  vuped: boolean;
  target: boolean;
  passed: boolean;
  locations: string[];
  tags: string[];
}

class FakeItems {
  readonly asked: Asked[] = [];
  /**
   * Used up in order, one per request: rows are returned, an Error is thrown, and a Deferred keeps
   * the request open until the case resolves it.
   */
  readonly answers: (AppItem[] | Error | Deferred<AppItem[]>)[] = [];

  async getItemsUsingDataSource(source: ItemsDataSource): Promise<AppItem[]> {
    const s = source as ProfileItemsData;
    // The bloc takes the source of both kinds of load from its `source` getter, which always sets
    // the filter options, so the assertion holds.
    const f = s.filterOptions!;
    // Copied out as plain values at the time of the request, so later changes to the source cannot
    // alter the record.
    this.asked.push({
      userId: s.userId,
      page: s.page,
      vuped: f.vuped,
      target: f.target,
      passed: f.passed,
      locations: f.locationIds.map((l) => l.id),
      tags: f.includedTags.map((t) => t.id),
    });
    // With the queue used up the answer is an empty page, so a request too many shows in `asked`
    // and not as a crash.
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    if (Array.isArray(answer)) return answer;
    return answer.promise;
  }
}

let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  // A fresh capture for each case, so `log.records` holds only what that case logged.
  log = captureDeveloperLog();
});
afterEach(() => log.restore());

const me = new AppUser({ userId: 'me', name: 'Me' });
const profile = new AppUser({ userId: 'u2', name: 'Mei' });

function setUp(answers: FakeItems['answers'] = []) {
  const repo = new FakeItems();
  repo.answers.push(...answers);
  // A BehaviorSubject sends its current value to each new subscriber, so the bloc gets the initial
  // filter once more while it is being built. The selection is unchanged, so this causes no second
  // load.
  const filter = new BehaviorSubject(UserItemsFilterState.initial);
  const filterBloc = {
    get state() {
      return filter.value;
    },
    stream: filter.asObservable(),
  };
  const bloc = new UserItemsBloc({
    authUser: me,
    itemsRepository: repo,
    user: profile,
    userId: profile.userId,
    userItemsFilterBloc: filterBloc,
  });
  // The first page starts in the constructor, before anyone can subscribe.
  const states: ItemsState[] = [bloc.state];
  // The state read just above is already loading, so this adds everything from the first outcome
  // on.
  bloc.stream.subscribe((s) => states.push(s));
  // Changes only the named fields of the current filter, so successive calls add up.
  const setFilter = (changes: Parameters<UserItemsFilterState['copyWith']>[0]) =>
    filter.next(filter.value.copyWith(changes));
  return { bloc, repo, states, setFilter };
}

/**
 * Writes states as short text: ten rows with a further page on its way read 'success(10, more,
 * loading)', and states without rows lose their 'ItemsState.' prefix.
 */
const kinds = (states: ItemsState[]) =>
  states.map((s) =>
    s instanceof SuccessItemsState
      ? `success(${s.items.length}${s.hasNextPage ? ', more' : ''}${s.isLoadingMore ? ', loading' : ''}${s.loadMoreError ? ', failed' : ''})`
      : String(s).replace('ItemsState.', ''),
  );

/**
 * The request under the initial filter: vuped and target chosen, passed not, no places or tags.
 */
const page1 = {
  userId: 'u2',
  page: 1,
  vuped: true,
  target: true,
  passed: false,
  locations: [],
  tags: [],
};

describe('UserItemsBloc', () => {
  describe('first page', () => {
    it.each([
      { answer: items(10), states: ['loading()', 'success(10, more)'] },
      { answer: items(7), states: ['loading()', 'success(7)'] },
      { answer: [], states: ['loading()', 'empty()'] },
      { answer: new Error('runQuery'), states: ['loading()', 'error()'] },
    ])('loads at creation without waiting for the counts: $states', async ({ answer, states }) => {
      // Ten rows fill a page and so promise another, seven end the list, none gives the empty view
      // and a thrown error the error view.
      const { repo, states: seen } = setUp([answer]);
      await eventually(() => expect(kinds(seen)).toEqual(states));
      expect(repo.asked).toEqual([page1]);
    });

    it('logs a failed first page', async () => {
      setUp([new Error('runQuery')]);
      await eventually(() =>
        expect(log.records.map((r) => r.message)).toEqual(['failed to load user items']),
      );
      expect(log.records.map((r) => r.message)).toEqual(['failed to load user items']);
    });

    it('does not reload when only the counts arrive', async () => {
      const { repo, states, setFilter } = setUp([items(3)]);
      await eventually(() => expect(states).toHaveLength(2));
      // The bloc takes over this filter too but compares only status, locations and tags, which
      // are as before.
      setFilter({ counterInfo: new UserCounterInfo({ vupedCount: 5 }) });
      await afterAnsweredWork();
      expect(repo.asked).toHaveLength(1);
    });

    it('reloads from page 1 on each change of the filter, with the filter it has then', async () => {
      const rome = new AppLocation({ id: 'l1', name: 'Rome' });
      const beach = new AppTag({ id: 't1', name: 'Beach' });
      const { repo, states, setFilter } = setUp([items(10), items(4), items(2)]);
      await eventually(() => expect(states).toHaveLength(2));
      setFilter({ status: new Set([Status.passed]) });
      await eventually(() => expect(states).toHaveLength(4));
      setFilter({ locations: [rome], tags: [beach] });
      await eventually(() => expect(states).toHaveLength(6));
      // The page is 1 although 10 rows were held, because the bloc emits loading before it builds
      // the source, which then finds no rows to count. The second request still has `passed`, left
      // over from the first change.
      expect(repo.asked.slice(1)).toEqual([
        { ...page1, vuped: false, target: false, passed: true },
        { ...page1, vuped: false, target: false, passed: true, locations: ['l1'], tags: ['t1'] },
      ]);
      expect(kinds(states)).toEqual([
        'loading()',
        'success(10, more)',
        'loading()',
        'success(4)',
        'loading()',
        'success(2)',
      ]);
    });

    it('shows the empty view without a request when no status is chosen', async () => {
      const { repo, states, setFilter } = setUp([items(3)]);
      await eventually(() => expect(states).toHaveLength(2));
      setFilter({ status: new Set() });
      await eventually(() => expect(kinds(states).slice(-2)).toEqual(['loading()', 'empty()']));
      // The one request is that of the first page; the cleared status is answered within the bloc.
      expect(repo.asked).toHaveLength(1);
    });

    it('reloads page 1 on refresh', async () => {
      const { bloc, repo, states } = setUp([[], items(2)]);
      await eventually(() => expect(states).toHaveLength(2));
      bloc.add(UserItemsEvent.reloadItems());
      await eventually(() =>
        expect(kinds(states)).toEqual(['loading()', 'empty()', 'loading()', 'success(2)']),
      );
      expect(repo.asked).toEqual([page1, page1]);
    });
  });

  describe('further pages', () => {
    it('asks for the next page by the rows held, one request at a time', async () => {
      // Holds page 2 open, so that the second event arrives while the first is still being
      // answered.
      const second = deferred<AppItem[]>();
      const { bloc, repo, states } = setUp([items(10), second, items(3, 20)]);
      await eventually(() => expect(states).toHaveLength(2));
      bloc.add(UserItemsEvent.fetchMoreItems());
      bloc.add(UserItemsEvent.fetchMoreItems());
      await eventually(() => expect(repo.asked).toHaveLength(2));
      // The second request would be asked by now if the first did not hold it back.
      await afterAnsweredWork();
      expect(repo.asked.map((a) => a.page)).toEqual([1, 2]);
      // Frees the queued event, which now finds 20 rows and a full last page and so asks for page
      // 3. Its 3 rows bring the total to 23 and end the list.
      second.resolve(items(10, 10));
      await eventually(() => expect(states).toHaveLength(6));
      expect(repo.asked.map((a) => a.page)).toEqual([1, 2, 3]);
      expect(kinds(states)).toEqual([
        'loading()',
        'success(10, more)',
        'success(10, more, loading)',
        'success(20, more)',
        'success(20, more, loading)',
        'success(23)',
      ]);
    });

    it('does nothing after a short page', async () => {
      const { bloc, repo, states } = setUp([items(7)]);
      await eventually(() => expect(states).toHaveLength(2));
      bloc.add(UserItemsEvent.fetchMoreItems());
      await afterAnsweredWork();
      // Seven rows are less than a page, so `hasNextPage` is false and the event is dropped before
      // any request.
      expect(repo.asked).toHaveLength(1);
    });

    it('keeps the rows after a failed page, offers the retry, and retries the same page', async () => {
      const { bloc, repo, states } = setUp([items(10), new Error('runQuery'), items(0)]);
      await eventually(() => expect(states).toHaveLength(2));
      bloc.add(UserItemsEvent.fetchMoreItems());
      await eventually(() => expect(kinds(states).at(-1)).toBe('success(10, more, failed)'));
      expect(log.records.map((r) => r.message)).toEqual(['failed to load more items']);
      // The same event serves as the retry. The failure left 10 rows in place, so the page works
      // out as 10 / 10 + 1 = 2 again, and the empty answer then ends the list at 10 rows.
      bloc.add(UserItemsEvent.fetchMoreItems());
      await eventually(() => expect(kinds(states).at(-1)).toBe('success(10)'));
      expect(repo.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    });
  });

  describe('deck source', () => {
    it.each([
      { held: 0, page: 1 },
      { held: 9, page: 1 },
      { held: 10, page: 2 },
      { held: 19, page: 2 },
      { held: 20, page: 3 },
    ])(
      'with $held rows held the next page is $page (rounded down, unlike a list page)',
      ({ held, page }) => {
        // A page held in part is asked for again: 19 rows give 1 full page, so the next is 2.
        expect(userItemsNextPage(held)).toBe(page);
      },
    );

    it('opens the deck over the rows with the profile user and the filter', async () => {
      const { bloc, states, setFilter } = setUp([items(10), items(10, 10)]);
      await eventually(() => expect(states).toHaveLength(2));
      bloc.add(UserItemsEvent.fetchMoreItems());
      await eventually(() => expect(states).toHaveLength(4));
      // A change of counts alone must leave the 20 rows in place for the deck.
      setFilter({ counterInfo: new UserCounterInfo({ vupedCount: 1 }) });
      const source = bloc.source;
      expect(source.items.map((i) => i.id)).toEqual(items(20).map((i) => i.id));
      // 20 rows held are 2 full pages, so the deck goes on with the third.
      expect(source.page).toBe(3);
      expect(source.filterOptions).toMatchObject({ vuped: true, target: true, passed: false });
      // A copy: the deck's pages never land in the tab's rows.
      source.items.push(...items(1, 99));
      expect((bloc.state as SuccessItemsState).items).toHaveLength(20);
    });

    it('tells the deck that no page follows a short one', async () => {
      const { bloc, states } = setUp([items(4)]);
      await eventually(() => expect(states).toHaveLength(2));
      // By the row count alone the deck would ask for page 1 again, as 4 rows do not fill it, so
      // the source has to be marked complete.
      expect(bloc.source.isCompleted).toBe(true);
    });
  });

  it('stops following the filter once closed', async () => {
    const { bloc, repo, states, setFilter } = setUp([items(3)]);
    await eventually(() => expect(states).toHaveLength(2));
    // The subject goes on emitting after this; only the bloc's own subscription ends.
    await bloc.close();
    setFilter({ status: new Set([Status.passed]) });
    await afterAnsweredWork();
    expect(repo.asked).toHaveLength(1);
  });
});
