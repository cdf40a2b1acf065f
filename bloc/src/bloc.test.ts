/*
 * Exercises blocs from the outside: events go in through `add`, and the tests read back the state,
 * the stream and the calls logged by a recording observer. Small blocs declared beside the tests
 * isolate a behaviour, such as queueing, cancelling or failing. Timers are faked, so a handler's
 * delay passes only when a test advances the clock, which makes the interleaving of events exact.
 * The observer is a static shared by the blocs, so it is replaced around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { Bloc } from './bloc';
import { BlocBase } from './bloc_base';
import { Change, Transition } from './change';
import type { Emitter } from './emitter';
import { BlocObserver } from './observer';
import {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './transformers';
import { describe as describeValue, valueEquals } from './value';

/**
 * The text form matters: observer logs and error messages are compared with strings such as
 * `Slow(1)`.
 */
class Slow {
  constructor(readonly ms: number) {}
  toString() {
    return `Slow(${this.ms})`;
  }
}
class Fast {
  constructor(readonly value: string) {}
  toString() {
    return `Fast(${this.value})`;
  }
}
type Ev = Slow | Fast;

/**
 * `setTimeout` is looked up at each call, so this uses the fake timer installed by `beforeEach`
 * although the function is defined earlier.
 */
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Logs the start and end of a slow run, so overlapping runs show in the order of the entries. Only
 * the slow handler takes the given transformer; the fast one stays on the shared queue.
 */
class LogBloc extends Bloc<Ev, string[]> {
  constructor(slowOptions?: EventTransformer<Slow>) {
    super([]);
    this.on(
      Slow,
      async (e, emit) => {
        emit([...this.state, `start ${e.ms}`]);
        await sleep(e.ms);
        // Reads `this.state` again after the wait, so entries added by other runs meanwhile are
        // kept.
        emit([...this.state, `end ${e.ms}`]);
      },
      slowOptions,
    );
    this.on(Fast, (e, emit) => emit([...this.state, `fast ${e.value}`]));
  }
}

class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  override onCreate(bloc: BlocBase<unknown>) {
    this.calls.push(`create ${bloc.typeName}`);
  }
  override onEvent(_bloc: Bloc<unknown, unknown>, event: unknown) {
    this.calls.push(`event ${String(event)}`);
  }
  override onTransition(_bloc: Bloc<unknown, unknown>, t: Transition<unknown, unknown>) {
    this.calls.push(`transition ${String(t.event)} -> ${JSON.stringify(t.nextState)}`);
  }
  override onChange(_bloc: BlocBase<unknown>, c: Change<unknown>) {
    this.calls.push(`change -> ${JSON.stringify(c.nextState)}`);
  }
  override onError(_bloc: BlocBase<unknown>, error: unknown) {
    // Reads `message`, so a thrown plain string would be logged as `error undefined`; the
    // `addError` test, which passes one, installs its own observer.
    this.calls.push(`error ${(error as Error).message}`);
  }
  override onClose(bloc: BlocBase<unknown>) {
    this.calls.push(`close ${bloc.typeName}`);
  }
}

let observer: RecordingObserver;
beforeEach(() => {
  vi.useFakeTimers();
  // Must be in place before a test builds its bloc, because construction already reports `create`.
  observer = new RecordingObserver();
  Bloc.observer = observer;
});
afterEach(() => {
  vi.useRealTimers();
  // Also replaces an observer that a test installed itself.
  Bloc.observer = new BlocObserver();
});

describe('default queue', () => {
  it('handles a slow event fully before a later fast one, across handlers', async () => {
    const bloc = new LogBloc();
    bloc.add(new Slow(20));
    bloc.add(new Fast('a'));
    bloc.add(new Slow(5));
    // The two slow runs need 20 + 5 = 25 ms. Fast 'a' needs no time of its own, yet waits for the
    // first slow run because both handlers share one queue.
    await vi.advanceTimersByTimeAsync(30);
    expect(bloc.state).toEqual(['start 20', 'end 20', 'fast a', 'start 5', 'end 5']);
  });

  it('puts events added by a handler at the end of the queue', async () => {
    class SelfBloc extends Bloc<Ev, string[]> {
      constructor() {
        super([]);
        this.on(Slow, async (e, emit) => {
          await sleep(e.ms);
          // 'queued' is already waiting at this point, so the new event goes behind it. The emit
          // on the next line still comes first, since this handler has not finished.
          this.add(new Fast('from slow'));
          emit([...this.state, 'slow done']);
        });
        this.on(Fast, (e, emit) => emit([...this.state, e.value]));
      }
    }
    const bloc = new SelfBloc();
    bloc.add(new Slow(10));
    bloc.add(new Fast('queued'));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toEqual(['slow done', 'queued', 'from slow']);
  });

  it('matches events with a type guard', () => {
    // Plain objects have no class to match by, so `on` takes a type guard, which also narrows the
    // event and makes `e.value` available.
    type Tagged = { type: 'inc' } | { type: 'set'; value: number };
    class TagBloc extends Bloc<Tagged, number> {
      constructor() {
        super(0);
        this.on(
          (e): e is { type: 'inc' } => e.type === 'inc',
          (_, emit) => emit(this.state + 1),
        );
        this.on(
          (e): e is { type: 'set'; value: number } => e.type === 'set',
          (e, emit) => emit(e.value),
        );
      }
    }
    const bloc = new TagBloc();
    bloc.add({ type: 'inc' });
    bloc.add({ type: 'inc' });
    // No clock advance is needed: with an idle queue and synchronous handlers, `add` has handled
    // the event by the time it returns.
    expect(bloc.state).toBe(2);
    bloc.add({ type: 'set', value: 10 });
    expect(bloc.state).toBe(10);
  });
});

describe('transformers', () => {
  it('sequential() queues its own events one at a time', async () => {
    const bloc = new LogBloc(sequential());
    bloc.add(new Slow(20));
    bloc.add(new Slow(5));
    // Exactly 20 + 5 ms: the second run starts only when the first has ended.
    await vi.advanceTimersByTimeAsync(25);
    expect(bloc.state).toEqual(['start 20', 'end 20', 'start 5', 'end 5']);
  });

  it('concurrent() runs every event at once', async () => {
    const bloc = new LogBloc(concurrent());
    bloc.add(new Slow(20));
    bloc.add(new Slow(5));
    // Both runs start at 0 ms and end at 5 and 20 ms, so 20 ms is enough and the shorter one ends
    // first.
    await vi.advanceTimersByTimeAsync(20);
    expect(bloc.state).toEqual(['start 20', 'start 5', 'end 5', 'end 20']);
  });

  it('a transformed handler does not wait for the shared queue', async () => {
    class Both extends Bloc<Ev, string[]> {
      constructor() {
        super([]);
        this.on(Slow, async (e, emit) => {
          await sleep(e.ms);
          emit([...this.state, `slow ${e.ms}`]);
        });
        // With its own transformer this handler leaves the shared queue, so 'now' is emitted while
        // the slow handler is still asleep.
        this.on(Fast, (e, emit) => emit([...this.state, e.value]), concurrent());
      }
    }
    const both = new Both();
    both.add(new Slow(10));
    both.add(new Fast('now'));
    expect(both.state).toEqual(['now']);
    await vi.advanceTimersByTimeAsync(10);
    expect(both.state).toEqual(['now', 'slow 10']);
  });

  it('restartable() cancels the earlier run and ignores its stale emits', async () => {
    const seen: boolean[] = [];
    class Search extends Bloc<Slow, string[]> {
      constructor() {
        super([]);
        this.on(
          Slow,
          async (e, emit) => {
            await sleep(e.ms);
            // Cancelling does not interrupt a sleeping handler. It wakes and runs on, and `isDone`
            // is how it can tell that its emits no longer count.
            seen.push(emit.isDone);
            emit([...this.state, `result ${e.ms}`]);
          },
          { transformer: restartable() },
        );
      }
    }
    const bloc = new Search();
    bloc.add(new Slow(20));
    await vi.advanceTimersByTimeAsync(5);
    bloc.add(new Slow(10));
    // The second run starts at 5 ms and ends at 15, pushing false. The cancelled first run wakes
    // at 20, pushes true, and its emit is dropped.
    await vi.advanceTimersByTimeAsync(30);
    expect(bloc.state).toEqual(['result 10']);
    expect(seen).toEqual([false, true]);
    // A stale emit after a cancel is silent, unlike an emit made after a handler returned
    // normally, which is reported.
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
  });

  it('droppable() drops events that arrive while one runs', async () => {
    const bloc = new LogBloc(droppable());
    bloc.add(new Slow(20));
    // Arrives while the first run is active, so it is dropped and not queued. The later `Slow(1)`
    // comes at 30 ms, after that run ended at 20, and is accepted.
    bloc.add(new Slow(5));
    await vi.advanceTimersByTimeAsync(30);
    bloc.add(new Slow(1));
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['start 20', 'end 20', 'start 1', 'end 1']);
  });

  it('debounce() runs only the last event after a quiet period', async () => {
    class Typing extends Bloc<Fast, string[]> {
      constructor() {
        super([]);
        this.on(Fast, (e, emit) => emit([...this.state, e.value]), debounce(500));
      }
    }
    const bloc = new Typing();
    bloc.add(new Fast('k'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Fast('ko'));
    // 'ko' at 300 ms restarts the wait, moving the deadline from 500 to 800. This stops at 799,
    // and one more millisecond lets 'ko' through; 'k' is never handled.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.state).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['ko']);
    bloc.add(new Fast('kor'));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(['ko', 'kor']);
  });

  it('debounce() then abandons a slow run when a newer event passes', async () => {
    class Members extends Bloc<Slow, string[]> {
      constructor() {
        super([]);
        this.on(
          Slow,
          async (e, emit) => {
            await sleep(e.ms);
            emit([...this.state, `loaded ${e.ms}`]);
          },
          debounce(500),
        );
      }
    }
    const bloc = new Members();
    bloc.add(new Slow(1000));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new Slow(100));
    // The first event starts its run at 500 ms, due to end at 1500. The second, added at 600,
    // passes at 1100, cancels that run and finishes at 1200, so only 'loaded 100' appears.
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state).toEqual(['loaded 100']);
  });
});

describe('emitting', () => {
  // Each emit below passes a new object, so without `equals` a repeated number would look like a
  // change.
  class ValueState {
    constructor(readonly n: number) {}
    equals(o: unknown) {
      return valueEquals(this, o);
    }
  }
  class Set1 {
    constructor(readonly n: number) {}
  }
  class ValueBloc extends Bloc<Set1, ValueState> {
    constructor() {
      super(new ValueState(0));
      this.on(Set1, (e, emit) => emit(new ValueState(e.n)));
    }
  }

  it('never emits a state equal by value to the current one', () => {
    const bloc = new ValueBloc();
    const states: ValueState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new Set1(0));
    bloc.add(new Set1(1));
    bloc.add(new Set1(1));
    bloc.add(new Set1(2));
    // Of the inputs 0, 1, 1, 2, the 0 equals the initial state and the second 1 equals the first,
    // which leaves two changes.
    expect(states.map((s) => s.n)).toEqual([1, 2]);
    expect(observer.calls.filter((c) => c.startsWith('change'))).toHaveLength(2);
  });

  it('stream does not replay the current state to a new subscriber', () => {
    const bloc = new ValueBloc();
    bloc.add(new Set1(5));
    const states: number[] = [];
    bloc.stream.subscribe((s) => states.push(s.n));
    // A late subscriber has to read `state` for the current value; the stream brings only what
    // follows.
    expect(states).toEqual([]);
  });

  it('emits nothing and ignores events after close', async () => {
    const bloc = new LogBloc();
    const states: string[][] = [];
    let completed = false;
    bloc.stream.subscribe({ next: (s) => states.push(s), complete: () => (completed = true) });
    bloc.add(new Slow(10));
    // The slow handler is still asleep and the clock stands still, so this resolves only because
    // `close` does not wait for running handlers.
    await bloc.close();
    expect(completed).toBe(true);
    expect(bloc.isClosed).toBe(true);
    bloc.add(new Fast('late'));
    // Lets the handler wake after the close: its 'end 10' is dropped and no error is reported.
    await vi.advanceTimersByTimeAsync(20);
    expect(bloc.state).toEqual(['start 10']);
    expect(states).toEqual([['start 10']]);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
    // A second close resolves as well, but the observer is not told again.
    await bloc.close();
    expect(observer.calls.filter((c) => c.startsWith('close'))).toHaveLength(1);
  });

  it('reports an emit made after the handler returned, and drops it', async () => {
    class Leaky extends Bloc<Fast, string> {
      constructor() {
        super('');
        // The handler returns at once, so its run is over when the emit comes at 10 ms. Nothing
        // cancelled it, which is why the emit is reported as an error.
        this.on(Fast, (e, emit) => {
          // Missing await: the emit lands after the handler finished.
          void sleep(10).then(() => emit(e.value));
        });
      }
    }
    const bloc = new Leaky();
    bloc.add(new Fast('x'));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toBe('');
    expect(observer.calls.at(-1)).toMatch(/^error Leaky: emit was called after the handler/);
  });
});

describe('observer and hooks', () => {
  it('sees create, event, transition then change per state, and close, in order', async () => {
    const hooks: string[] = [];
    // The overrides do not call `super`, yet the observer still gets its calls, so a subclass hook
    // cannot silence the observer.
    class Hooked extends LogBloc {
      protected override onEvent(event: Ev) {
        hooks.push(`onEvent ${String(event)}`);
      }
      protected override onTransition(t: Transition<Ev, string[]>) {
        hooks.push(`onTransition ${t.nextState.length}`);
      }
      protected override onChange(c: Change<string[]>) {
        hooks.push(`onChange ${c.nextState.length}`);
      }
    }
    const bloc = new Hooked();
    bloc.add(new Slow(1));
    await vi.advanceTimersByTimeAsync(1);
    await bloc.close();
    // Each of the two emits gives a transition, which carries the event, and then a change. The
    // event is logged once, before both pairs.
    expect(observer.calls).toEqual([
      'create Hooked',
      'event Slow(1)',
      'transition Slow(1) -> ["start 1"]',
      'change -> ["start 1"]',
      'transition Slow(1) -> ["start 1","end 1"]',
      'change -> ["start 1","end 1"]',
      'close Hooked',
    ]);
    expect(hooks).toEqual([
      'onEvent Slow(1)',
      'onTransition 1',
      'onChange 1',
      'onTransition 2',
      'onChange 2',
    ]);
  });

  it('uses a declared static typeName over the class name', () => {
    class Renamed extends LogBloc {
      static readonly typeName = 'ThemeModeBloc';
    }
    // Inherits the static through the prototype chain but still reports 'Child': only a `typeName`
    // declared on the class itself counts.
    class Child extends Renamed {}
    expect(new Renamed().typeName).toBe('ThemeModeBloc');
    expect(new Child().typeName).toBe('Child');
    // Both names reach one shared slot, so the assignment to `Bloc.observer` in `beforeEach` also
    // serves code that reads it from `BlocBase`.
    expect(Bloc.observer).toBe(BlocBase.observer);
  });
});

describe('failures', () => {
  class Boom {
    constructor(readonly async: boolean) {}
  }
  class Failing extends Bloc<Boom | Fast, string> {
    readonly errors: unknown[] = [];
    constructor() {
      super('');
      // Being async, this handler turns both throws into rejections; the flag decides whether it
      // fails before or after its first wait.
      this.on(Boom, async (e) => {
        if (!e.async) throw new Error('sync boom');
        await sleep(1);
        throw new Error('async boom');
      });
      this.on(Fast, (e, emit) => emit(e.value));
    }
    protected override onError(error: unknown) {
      this.errors.push(error);
    }
  }

  it.each([
    ['throws', false, 'sync boom'],
    ['rejects', true, 'async boom'],
  ])('a handler that %s is reported and the next event still handled', async (_, async, msg) => {
    const bloc = new Failing();
    bloc.add(new Boom(async));
    bloc.add(new Fast('after'));
    // The failure comes at 0 or 1 ms, and the queue then moves on to the fast event within the
    // same advance.
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toBe('after');
    expect((bloc.errors[0] as Error).message).toBe(msg);
    expect(observer.calls).toContain(`error ${msg}`);
  });

  it('reports an event that has no handler', () => {
    class Partial extends Bloc<Ev, number> {
      constructor() {
        super(0);
        this.on(Fast, (_, emit) => emit(1));
      }
    }
    const bloc = new Partial();
    bloc.add(new Slow(1));
    expect(observer.calls.at(-1)).toBe('error Partial: no handler is registered for Slow(1)');
    // An unhandled event is reported as an error and never as a received event. The bloc stays
    // usable, as the next add shows.
    expect(observer.calls).not.toContain('event Slow(1)');
    bloc.add(new Fast('ok'));
    expect(bloc.state).toBe(1);
  });

  it('addError reaches the hook and the observer with the stack', () => {
    const bloc = new Failing();
    const stacks: (string | undefined)[] = [];
    // Takes the place of the recording observer for this test, to keep the stack that the recorder
    // ignores.
    Bloc.observer = new (class extends BlocObserver {
      override onError(_b: BlocBase<unknown>, _e: unknown, stack: string | undefined) {
        stacks.push(stack);
      }
    })();
    const error = new Error('manual');
    bloc.addError(error);
    bloc.addError('plain', 'given stack');
    expect(bloc.errors).toEqual([error, 'plain']);
    // Without a given stack the error's own is used; a given one is passed on unchanged, which is
    // how a plain string gets a stack.
    expect(stacks).toEqual([error.stack, 'given stack']);
  });
});

describe('emitter streams', () => {
  // The event carries its own stream, so a test can drive two runs separately; `recover` decides
  // whether the handler passes an `onError`.
  class Follow {
    constructor(
      readonly source: Subject<number>,
      readonly recover: boolean,
    ) {}
  }
  class Follower extends Bloc<Follow | Fast, string> {
    done: string[] = [];
    constructor(each: 'forEach' | 'onEach') {
      super('');
      this.on(
        Follow,
        async (e, emit: Emitter<string>) => {
          // `forEach` emits the value its callback returns, while `onEach` only runs the callback,
          // which has to emit by itself. Awaiting either one keeps the handler running, and its
          // emitter open, until the stream ends.
          if (each === 'forEach') {
            await emit.forEach(e.source, (n) => `n=${n}`, {
              onError: e.recover ? () => 'recovered' : undefined,
            });
          } else {
            await emit.onEach(e.source, (n) => emit(`n=${n}`), {
              onError: e.recover ? () => emit('recovered') : undefined,
            });
          }
          // Reached after completion, a recovered error or a cancel. A stream error without
          // `onError` rejects the await and skips this line.
          this.done.push('finished');
        },
        restartable(),
      );
      this.on(Fast, (e, emit) => emit(e.value));
    }
  }

  describe.each(['forEach', 'onEach'] as const)('%s', (each) => {
    it('emits per item and resolves when the stream completes', async () => {
      const bloc = new Follower(each);
      const source = new Subject<number>();
      bloc.add(new Follow(source, false));
      // A `Subject` does not replay, so this item arrives only because the handler has subscribed
      // by the time `add` returns.
      source.next(1);
      expect(bloc.state).toBe('n=1');
      source.next(2);
      expect(bloc.state).toBe('n=2');
      source.complete();
      // Advancing by 0 ms lets pending promise callbacks run, so the handler gets past its await;
      // no timer is involved.
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.done).toEqual(['finished']);
    });

    it('turns a stream error into a state with onError, or fails the handler without', async () => {
      const bloc = new Follower(each);
      const a = new Subject<number>();
      bloc.add(new Follow(a, true));
      a.error(new Error('gone'));
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state).toBe('recovered');
      expect(bloc.done).toEqual(['finished']);

      const b = new Subject<number>();
      bloc.add(new Follow(b, false));
      b.error(new Error('gone again'));
      await vi.advanceTimersByTimeAsync(0);
      expect(observer.calls.at(-1)).toBe('error gone again');
      // Still one entry, from the recovered run: the failing run rejected before it could add a
      // second.
      expect(bloc.done).toEqual(['finished']);
    });

    it('stops listening when cancelled by a newer event or by close', async () => {
      const bloc = new Follower(each);
      const first = new Subject<number>();
      bloc.add(new Follow(first, false));
      const second = new Subject<number>();
      // Cancels the run on `first`. Its await resolves instead of hanging, so the handler reaches
      // 'finished' and the subscription is gone.
      bloc.add(new Follow(second, false));
      await vi.advanceTimersByTimeAsync(0);
      expect(first.observed).toBe(false);
      expect(bloc.done).toEqual(['finished']);
      second.next(7);
      expect(bloc.state).toBe('n=7');
      await bloc.close();
      await vi.advanceTimersByTimeAsync(0);
      expect(second.observed).toBe(false);
      // With the subscription ended by `close`, this item finds no listener and the state stays at
      // 7.
      second.next(8);
      expect(bloc.state).toBe('n=7');
    });
  });
});

describe('Change and Transition', () => {
  it('print their text forms and compare by value', () => {
    // The helper returns text, so the state here is the string `S(n: 1)`, printed below without
    // quotes.
    const state = describeValue('S', { n: 1 });
    expect(new Change(1, 2).toString()).toBe('Change { currentState: 1, nextState: 2 }');
    expect(new Transition(state, new Fast('a'), 'next').toString()).toBe(
      'Transition { currentState: S(n: 1), event: Fast(a), nextState: next }',
    );
    // The arrays are separate objects, so this holds only if the comparison looks inside them.
    expect(new Change([1], [2]).equals(new Change([1], [2]))).toBe(true);
    expect(new Change([1], [2]).equals(new Change([1], [3]))).toBe(false);
  });
});
