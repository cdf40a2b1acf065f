/*
 * Routes each added event to the registrations whose test accepts it and turns the states their
 * handlers emit into transitions. on decides the path an event takes: the shared queue, or a
 * Subject of its own that a transformer reads. Both paths end in #run, which wraps one handler
 * call in an observable that completes when the handler is done. States leave through the run's
 * EmitterHandle into #emitFor, which announces the transition before the base class changes the
 * state. Closing cancels the active handles before it tears down the subscriptions.
 */
import { concatMap, Observable, Subject, type Subscription } from 'rxjs';
import { BlocBase } from './bloc_base';
import { Transition } from './change';
import { EmitterHandle, type Emitter } from './emitter';
import type { EventTransformer } from './transformers';
import { formatValue } from './value';
import { deepEqual } from './value';

/** An event class (matched with instanceof) or a type guard over the container's events. */
export type EventMatcher<E, T extends E> =
  (abstract new (...args: never[]) => T) | ((event: E) => event is T);

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export type EventHandlerOptions<T> = EventTransformer<T> | { transformer?: EventTransformer<T> };

/**
 * The list holds handlers of different event subtypes, so the subtype is erased here. dispatch
 * casts back to it and must only be called after matches accepted the event.
 */
interface Registration<E> {
  matches(event: E): boolean;
  dispatch(event: E): void;
}

/**
 * Tells a constructor from a type guard, since both are functions. An arrow function has no
 * prototype object, and a plain function guard has one holding only constructor, so both count as
 * guards. A constructor function with prototype methods has more than one name there and counts as
 * a class.
 */
function isClass(fn: object): boolean {
  const proto = (fn as { prototype?: unknown }).prototype;
  if (typeof proto !== 'object' || proto === null) return false;
  return (
    /^class[\s{]/.test(Function.prototype.toString.call(fn)) ||
    Object.getOwnPropertyNames(proto).length > 1
  );
}

function toTest<E, T extends E>(matcher: EventMatcher<E, T>): (event: E) => boolean {
  if (isClass(matcher)) {
    const ctor = matcher as abstract new (...args: never[]) => T;
    return (event) => event instanceof ctor;
  }
  const guard = matcher as (event: E) => event is T;
  return (event) => guard(event);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * An event-driven container. Handlers registered without a transformer share one queue: events
 * are handled one at a time in arrival order, a handler's awaits included, so every state of one
 * event is out before the next event starts.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #registrations: Registration<E>[] = [];
  readonly #active = new Set<EmitterHandle<S>>();
  readonly #subscriptions: Subscription[] = [];
  readonly #subjects: Subject<unknown>[] = [];
  #queue: Subject<{ run: () => Observable<unknown> }> | undefined;

  add(event: E): void {
    if (this.isClosed) return;
    // More than one registration may match, for example one for a base class and one for its
    // subclass; each then gets the event.
    const targets = this.#registrations.filter((r) => r.matches(event));
    if (targets.length === 0) {
      this.addError(
        new Error(`${this.typeName}: no handler is registered for ${formatValue(event)}`),
      );
      return;
    }
    // A throwing hook is reported but does not keep the event from its handlers.
    try {
      BlocBase.observer.onEvent(this as Bloc<unknown, unknown>, event);
      this.onEvent(event);
    } catch (error) {
      this.addError(error);
    }
    for (const target of targets) target.dispatch(event);
  }

  protected on<T extends E>(
    matcher: EventMatcher<E, T>,
    handler: EventHandler<T, S>,
    options?: EventHandlerOptions<T>,
  ): void {
    const transformer = typeof options === 'function' ? options : options?.transformer;
    const test = toTest(matcher);
    const run = (event: T) => this.#run(event, handler);
    if (!transformer) {
      const queue = this.#sharedQueue();
      this.#registrations.push({
        matches: test,
        // The run is wrapped in a function, so nothing of it exists until the queue reaches this
        // event.
        dispatch: (event) => queue.next({ run: () => run(event as T) }),
      });
      return;
    }
    const events = new Subject<T>();
    this.#subjects.push(events as Subject<unknown>);
    this.#subscriptions.push(
      transformer(events.asObservable(), run).subscribe({
        // Handler failures are reported inside #run, so what arrives here is an error of the
        // transformer's own stream.
        error: (error: unknown) => this.addError(error),
      }),
    );
    this.#registrations.push({ matches: test, dispatch: (event) => events.next(event as T) });
  }

  // Hooks for subclasses; the observer is told regardless of overrides.
  protected onEvent(_event: E): void {}

  protected onTransition(_transition: Transition<E, S>): void {}

  override async close(): Promise<void> {
    if (this.isClosed) return;
    // Cancelling first ends pending forEach and onEach calls and makes later emits silent instead
    // of reported as late. Handlers still running are not awaited.
    for (const handle of [...this.#active]) handle.cancel();
    this.#active.clear();
    for (const s of this.#subscriptions) s.unsubscribe();
    for (const s of this.#subjects) s.complete();
    this.#queue?.complete();
    await super.close();
  }

  #sharedQueue(): Subject<{ run: () => Observable<unknown> }> {
    if (!this.#queue) {
      this.#queue = new Subject();
      // concatMap subscribes to the next run only when the current one completes. An error would
      // end this subscription for good, which is why #run completes after a failure too.
      this.#subscriptions.push(this.#queue.pipe(concatMap((item) => item.run())).subscribe());
    }
    return this.#queue;
  }

  /**
   * The observable carries no values; its completion is the signal. The handler starts on
   * subscription, and unsubscribing early, as a switching transformer does, cancels its emitter.
   */
  #run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const handle = new EmitterHandle<S>(
        (state) => this.#emitFor(event, state),
        () =>
          this.addError(
            new Error(
              `${this.typeName}: emit was called after the handler of ${formatValue(event)} had finished; await the work that emits`,
            ),
          ),
      );
      this.#active.add(handle);
      // The handle is completed before the subscriber, because completing the subscriber can start
      // the next queued event synchronously.
      const finish = () => {
        handle.complete();
        this.#active.delete(handle);
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.addError(error);
        finish();
      };
      try {
        const result = handler(event, handle.emitter);
        if (isPromiseLike(result)) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      // Also runs after a normal finish, where cancel changes nothing: the handle stays completed,
      // so a late emit is still reported.
      return () => {
        handle.cancel();
        this.#active.delete(handle);
      };
    });
  }

  /**
   * Repeats the closed and equality checks of emit, so no transition is announced for a change
   * that emit would drop. Both transition hooks still see the old state.
   */
  #emitFor(event: E, state: S): void {
    if (this.isClosed) return;
    const current = this.state;
    if (deepEqual(current, state)) return;
    const transition = new Transition(current, event, state);
    BlocBase.observer.onTransition(
      this as Bloc<unknown, unknown>,
      transition as Transition<unknown, unknown>,
    );
    this.onTransition(transition);
    this.emit(state);
  }
}
