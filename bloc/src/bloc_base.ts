import { Observable, Subject } from 'rxjs';
import { Change } from './change';
import { afterChange, setStateSilently } from './internal';
import { BlocObserver } from './observer';
import { deepEqual } from './value';

// One observer for the whole app; kept outside the classes so `Bloc.observer = x` and
// `Cubit`'s reads meet the same value whichever class the assignment went through.
let currentObserver: BlocObserver = new BlocObserver();

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * What `Bloc` and `Cubit` share: the current state, the stream of later states, closing and
 * error reporting.
 *
 * `typeName` is the class's name. Minifiers may rename classes, so a container whose name
 * matters (logs, analytics) declares it once: `static readonly typeName = 'LoginBloc';`.
 */
export abstract class BlocBase<S> {
  static get observer(): BlocObserver {
    return currentObserver;
  }

  static set observer(observer: BlocObserver) {
    currentObserver = observer;
  }

  #state: S;
  #closed = false;
  readonly #states = new Subject<S>();

  /** Each state emitted after subscribing; the current one is not replayed. */
  readonly stream: Observable<S> = this.#states.asObservable();

  constructor(initialState: S) {
    this.#state = initialState;
    currentObserver.onCreate(this as BlocBase<unknown>);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get typeName(): string {
    const ctor = this.constructor as { typeName?: unknown; name: string };
    return Object.prototype.hasOwnProperty.call(ctor, 'typeName') &&
      typeof ctor.typeName === 'string'
      ? ctor.typeName
      : ctor.name;
  }

  /** Replaces the state unless it equals the current one by value or the container is closed. */
  protected emit(state: S): void {
    if (this.#closed) return;
    const current = this.state;
    if (deepEqual(current, state)) return;
    const change = new Change(current, state);
    currentObserver.onChange(this as BlocBase<unknown>, change as Change<unknown>);
    this.onChange(change);
    this.#state = state;
    this[afterChange](state);
    this.#states.next(state);
  }

  /** Reports an error to `onError` and to the observer; the container keeps working. */
  addError(error: unknown, stack: string | undefined = stackOf(error)): void {
    currentObserver.onError(this as BlocBase<unknown>, error, stack);
    this.onError(error, stack);
  }

  // Hooks for subclasses. The observer is told by the machinery itself, so an override need
  // not call super.
  protected onChange(_change: Change<S>): void {}

  protected onError(_error: unknown, _stack: string | undefined): void {}

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    currentObserver.onClose(this as BlocBase<unknown>);
    this.#states.complete();
  }

  /** @internal */
  [setStateSilently](state: S): void {
    this.#state = state;
  }

  /** @internal */
  [afterChange](_state: S): void {}
}
