/*
 * Checks what the observer writes to the developer log and what it sends to analytics, using small
 * counter containers in place of the app's own. The observer is a static shared by all containers,
 * so it is installed before each test with fresh recorders and replaced afterwards. Events added
 * to a bloc are handled asynchronously and need waiting for; a cubit's emit is seen at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc, BlocObserver, Cubit } from '@korvel/bloc';
import {
  AnalyticsEvent,
  AnalyticsRepository,
  LocalAnalyticsClient,
  analyticsEventEquals,
  type AnalyticsEventMixin,
} from '@korvel/analytics_repository';
import { AppBlocObserver } from './app_bloc_observer';
import type { DeveloperLogRecord } from '../core';
import { eventually } from '../shared/testing/fakes';

/**
 * The text from toString ends up in the logged transition, so the expected log line depends on it.
 */
class Increment {
  toString() {
    return 'CounterEvent.increment()';
  }
}

class Break {
  toString() {
    return 'CounterEvent.break()';
  }
}

// Stands for the login-submitted events: carries its analytics event, named after the class.
class Submitted implements AnalyticsEventMixin {
  readonly event = new AnalyticsEvent('Submitted');
  equals(other: unknown) {
    return analyticsEventEquals(this, other);
  }
  toString() {
    return 'CounterEvent.submitted()';
  }
}

type CounterEvent = Increment | Break | Submitted;

/**
 * The handlers cover three paths: a step of 1, a step of 10 from an event that carries analytics,
 * and a throw that must reach onError.
 */
class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, (_, emit) => emit(this.state + 1));
    this.on(Submitted, (_, emit) => emit(this.state + 10));
    this.on(Break, () => {
      throw new TypeError('malformed answer');
    });
  }
}

class Reported implements AnalyticsEventMixin {
  readonly event = new AnalyticsEvent('Reported');
  equals(other: unknown) {
    return analyticsEventEquals(this, other);
  }
}

/**
 * The state is either a plain number or an object with an analytics event, so one container can
 * show both sides of the onChange check.
 */
class CounterCubit extends Cubit<number | Reported> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(1);
  }
  report() {
    this.emit(new Reported());
  }
}

let records: DeveloperLogRecord[];
let analytics: LocalAnalyticsClient;

beforeEach(() => {
  records = [];
  analytics = new LocalAnalyticsClient();
  // Flattens message and details into one record, so the tests can read error, stack and severity
  // directly.
  Bloc.observer = new AppBlocObserver(new AnalyticsRepository(analytics), (message, details) =>
    records.push({ message, ...details }),
  );
});

afterEach(() => {
  // Without this, containers used later would keep writing to this test's recorders.
  Bloc.observer = new BlocObserver();
});

describe('AppBlocObserver developer log', () => {
  it('writes one line per transition of an event-driven container', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    await eventually(() =>
      expect(records.map((r) => r.message)).toEqual([
        'onTransition CounterBloc: Transition { currentState: 0, event: CounterEvent.increment(), nextState: 1 }',
      ]),
    );
  });

  it('writes nothing for a state change of a method-driven container', () => {
    new CounterCubit().increment();
    // No waiting is needed: emit notifies the observer before increment returns.
    expect(records).toEqual([]);
  });

  it('writes the error with its stack when a handler fails', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Break());
    await eventually(() => expect(records).toHaveLength(1));
    expect(records[0].message).toBe('onError CounterBloc');
    expect(records[0].error).toEqual(new TypeError('malformed answer'));
    // The stack text begins with the error's name and message, so this shows the stack belongs to
    // that error.
    expect(records[0].stack).toContain('malformed answer');
    expect(records[0].severity).toBe('fault');
  });
});

describe('AppBlocObserver analytics', () => {
  it.each([
    ['an event with an analytics event', new Submitted(), ['Submitted']],
    ['an event without one', new Increment(), []],
  ])('%s is tracked that many times', async (_, event, expected) => {
    const bloc = new CounterBloc();
    bloc.add(event);
    // Handled: the event, and the state it led to, have been seen.
    await eventually(() => expect(bloc.state).toBeGreaterThan(0));
    // Submitted moves the counter from 0 to 10. That state is a plain number, so the single
    // tracked name comes from the event and not from the state change.
    expect(analytics.events).toEqual(expected);
  });

  it('tracks a new state that carries an analytics event', () => {
    const cubit = new CounterCubit();
    // This first state, 1, carries no analytics event, so only the second change is tracked.
    cubit.increment();
    cubit.report();
    expect(analytics.events).toEqual(['Reported']);
  });
});
