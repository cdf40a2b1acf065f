/*
 * Exercises the search bloc on fake time against a repository whose promises the test settles by
 * hand, so the debounce and the order of the answers are both under control. `setUp` wires the two
 * together and collects what the bloc emits. Typed text goes in as events, advancing the clock
 * past 500 ms turns it into entries in `searches`, and settling an entry leads to a state. An
 * advance of 0 ms lets promise callbacks run before the next step or check.
 */
import { AppLocation } from '@korvel/api_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { deferred, type Deferred } from '../../shared/testing/fakes';
import { SearchLocationsBloc } from './search_locations_bloc';
import { TextChanged } from './search_locations_event';
import {
  SearchLocationsFailure,
  SearchLocationsInitial,
  SearchLocationsSuccess,
  type SearchLocationsState,
} from './search_locations_state';

const loc = (name: string) => new AppLocation({ id: name, name });

/** Every search waits until the test answers it. */
class FakeLocations {
  /**
   * Entries stay in call order after they are settled, so an index names a search for the whole
   * test.
   */
  readonly searches: (Deferred<AppLocation[]> & { query: string })[] = [];

  searchLocations(query: string): Promise<AppLocation[]> {
    // Joins the query to its promise and settling functions, so one entry tells what was asked and
    // gives the answer.
    const d = { ...deferred<AppLocation[]>(), query };
    this.searches.push(d);
    return d.promise;
  }

  get queries(): string[] {
    return this.searches.map((s) => s.query);
  }
}

function setUp() {
  const repo = new FakeLocations();
  const bloc = new SearchLocationsBloc(repo);
  const states: SearchLocationsState[] = [];
  // The initial state is not collected, so an empty list means that nothing was emitted.
  bloc.stream.subscribe((s) => states.push(s));
  return { repo, bloc, states };
}

/** Types `text` one character at a time, `gap` ms apart. */
async function typeOut(bloc: SearchLocationsBloc, text: string, gap: number) {
  // 'Par' goes out as 'P', 'Pa', 'Par'. The gap also passes after the last character, so with 600
  // ms the final search has started on return.
  for (let i = 1; i <= text.length; i++) {
    bloc.add(new TextChanged(text.slice(0, i)));
    await vi.advanceTimersByTimeAsync(gap);
  }
}

// Must come before the bloc is used, or the debounce would wait in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchLocationsBloc debounce', () => {
  // At 499 ms the keystrokes fall at 0, 499 and 998, each restarting the wait, so one search
  // starts at 1498. At 600 ms the searches start at 500, 1100 and 1700.
  it.each<[string, number, string[]]>([
    ['fast keystrokes give one search for the whole text', 200, ['Par']],
    ['keystrokes 499 ms apart still give one', 499, ['Par']],
    ['a pause of 600 ms after each gives one search each', 600, ['P', 'Pa', 'Par']],
  ])('%s', async (_, gap, queries) => {
    const { repo, bloc } = setUp();
    await typeOut(bloc, 'Par', gap);
    // With the short gaps the last keystroke is still waiting here.
    await vi.advanceTimersByTimeAsync(500);
    expect(repo.queries).toEqual(queries);
  });

  it('waits the full 500 ms after the last keystroke', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new TextChanged('R'));
    await vi.advanceTimersByTimeAsync(499);
    expect(repo.queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.queries).toEqual(['R']);
  });

  it.each([
    ['the empty text', ''],
    ['text with blanks, untrimmed', ' Rome '],
  ])('searches %s as it is', async (_, text) => {
    const { repo, bloc } = setUp();
    bloc.add(new TextChanged(text));
    await vi.advanceTimersByTimeAsync(500);
    expect(repo.queries).toEqual([text]);
  });
});

describe('SearchLocationsBloc answers', () => {
  it('drops the answer of an older search that arrives after a newer one started', async () => {
    const { repo, bloc, states } = setUp();
    // The search for 'P' starts at 500 ms and stays unanswered while 'Pa' is typed at 600.
    await typeOut(bloc, 'P', 600);
    bloc.add(new TextChanged('Pa'));
    await vi.advanceTimersByTimeAsync(500);
    const [p, pa] = repo.searches;
    pa.resolve([loc('Paris')]);
    // Lets the newer answer reach a state before the older one arrives.
    await vi.advanceTimersByTimeAsync(0);
    p.resolve([loc('Prague')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([new SearchLocationsSuccess([loc('Paris')])]);
  });

  it('drops the older answer also when it comes first', async () => {
    const { repo, bloc, states } = setUp();
    // Leaves two searches open, for 'P' and 'Pa'; the first was overtaken when the second started.
    await typeOut(bloc, 'Pa', 600);
    const [p, pa] = repo.searches;
    p.resolve([loc('Prague')]);
    pa.resolve([loc('Paris')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([new SearchLocationsSuccess([loc('Paris')])]);
  });

  it('reports a failed search, then shows the next success', async () => {
    const { repo, bloc, states } = setUp();
    const log = captureDeveloperLog();
    try {
      await typeOut(bloc, 'Zz', 600);
      // Index 0 is the search for 'Z', which is left unanswered; index 1 is 'Zz'.
      repo.searches[1].reject(new Error('runQuery'));
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      log.restore();
    }
    expect(states).toEqual([new SearchLocationsFailure('failed to search locations: Zz')]);
    expect(log.records.map((r) => r.message)).toEqual(['failed to search locations: Zz']);
    bloc.add(new TextChanged('Z'));
    await vi.advanceTimersByTimeAsync(500);
    repo.searches[2].resolve([loc('Zurich')]);
    await vi.advanceTimersByTimeAsync(0);
    // Looks at the last state alone, because an initial state comes between the failure and this
    // success.
    expect(states.at(-1)).toEqual(new SearchLocationsSuccess([loc('Zurich')]));
  });

  it('tells a second failure of the same text, as a retry gives it', async () => {
    const { repo, bloc, states } = setUp();
    const log = captureDeveloperLog();
    try {
      await typeOut(bloc, 'Zz', 600);
      repo.searches[1].reject(new Error('runQuery'));
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(new TextChanged('Zz'));
      await vi.advanceTimersByTimeAsync(500);
      repo.searches[2].reject(new Error('runQuery'));
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      log.restore();
    }
    const failure = new SearchLocationsFailure('failed to search locations: Zz');
    // Both failures carry the same message; the initial state between them keeps the second
    // distinct from the first.
    expect(states).toEqual([failure, new SearchLocationsInitial(), failure]);
  });

  it('searches nothing and emits nothing once closed', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new TextChanged('Ro'));
    await vi.advanceTimersByTimeAsync(500);
    // On closing, 'Ro' is waiting for its answer and 'Rom' for its debounce, so both ways of
    // acting late are covered.
    bloc.add(new TextChanged('Rom'));
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    repo.searches[0].resolve([loc('Rome')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.queries).toEqual(['Ro']);
    expect(states).toEqual([]);
  });
});
