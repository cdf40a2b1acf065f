/*
 * Checks the state container through a small counter cubit: which states reach the stream, what
 * close stops, and when the observer is told. The observer is shared by all containers, so tests
 * that replace it depend on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BlocBase } from './bloc_base';
import { Change } from './change';
import { Cubit } from './cubit';
import { BlocObserver } from './observer';

class Counter extends Cubit<{ count: number }> {
  readonly changes: string[] = [];
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
  protected override onChange(change: Change<{ count: number }>) {
    this.changes.push(change.toString());
  }
}

afterEach(() => {
  Counter.observer = new BlocObserver();
});

describe('Cubit', () => {
  it('emits new states by value, skipping equal ones', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.count));
    // Equal to the initial state by value though a new object, so neither the stream nor onChange
    // sees it.
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
    expect(cubit.changes).toEqual([
      'Change { currentState: {count: 0}, nextState: {count: 1} }',
      'Change { currentState: {count: 1}, nextState: {count: 2} }',
    ]);
  });

  it('emits nothing after close and tells the observer once', async () => {
    const closed: string[] = [];
    class Obs extends BlocObserver {
      override onClose(bloc: BlocBase<unknown>) {
        closed.push(bloc.typeName);
      }
    }
    Counter.observer = new Obs();
    // Assigned through Counter, read through BlocBase: the inherited accessor reaches one shared
    // variable.
    expect(BlocBase.observer).toBeInstanceOf(Obs);
    const cubit = new Counter();
    await cubit.close();
    // The second call returns early, so onClose is logged once.
    await cubit.close();
    cubit.set(5);
    expect(cubit.state).toEqual({ count: 0 });
    expect(closed).toEqual(['Counter']);
  });

  it('tells the observer of each change before the state moves on', () => {
    const log: string[] = [];
    const cubit = new Counter();
    class Obs extends BlocObserver {
      override onChange(bloc: BlocBase<unknown>, change: Change<unknown>) {
        // Reads the container during the callback: the change already names 3 while the state is
        // still 0.
        log.push(`${JSON.stringify(change.nextState)} while ${JSON.stringify(bloc.state)}`);
      }
    }
    Counter.observer = new Obs();
    cubit.set(3);
    expect(log).toEqual(['{"count":3} while {"count":0}']);
  });
});
