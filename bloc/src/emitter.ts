import { from, type ObservableInput, type Unsubscribable } from 'rxjs';

/** What a handler gets to emit states for the event it handles. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler finished, was cancelled by its transformer, or the container closed. */
  readonly isDone: boolean;
  /** Emits `onData` of each item until the stream completes or the emitter is done. */
  forEach<T>(
    stream: ObservableInput<T>,
    onData: (data: T) => S,
    options?: { onError?: (error: unknown) => S },
  ): Promise<void>;
  /** Calls `onData` for each item until the stream completes or the emitter is done. */
  onEach<T>(
    stream: ObservableInput<T>,
    onData: (data: T) => void,
    options?: { onError?: (error: unknown) => void },
  ): Promise<void>;
}

type Status = 'active' | 'completed' | 'cancelled';

/** Owns one handler run's emitter: the container completes or cancels it. */
export class EmitterHandle<S> {
  #status: Status = 'active';
  readonly #stoppers = new Set<() => void>();
  readonly emitter: Emitter<S>;

  constructor(
    onEmit: (state: S) => void,
    // An emit after the handler returned means the handler forgot an await: that state
    // would otherwise vanish without a trace.
    onLateEmit: () => void,
  ) {
    const emit = (state: S) => {
      if (this.#status === 'active') onEmit(state);
      else if (this.#status === 'completed') onLateEmit();
    };
    Object.defineProperty(emit, 'isDone', { get: () => this.#status !== 'active' });
    Object.assign(emit, {
      forEach: <T>(
        stream: ObservableInput<T>,
        onData: (data: T) => S,
        options?: { onError?: (error: unknown) => S },
      ): Promise<void> => {
        const onError = options?.onError;
        return this.#listen(stream, (d) => emit(onData(d)), onError && ((e) => emit(onError(e))));
      },
      onEach: <T>(
        stream: ObservableInput<T>,
        onData: (data: T) => void,
        options?: { onError?: (error: unknown) => void },
      ): Promise<void> => this.#listen(stream, onData, options?.onError),
    });
    this.emitter = emit as Emitter<S>;
  }

  get isDone(): boolean {
    return this.#status !== 'active';
  }

  complete(): void {
    this.#finish('completed');
  }

  cancel(): void {
    this.#finish('cancelled');
  }

  #finish(status: Status): void {
    if (this.#status !== 'active') return;
    this.#status = status;
    for (const stop of [...this.#stoppers]) stop();
  }

  #listen<T>(
    stream: ObservableInput<T>,
    onData: (data: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.isDone) return resolve();
      const box: { subscription?: Unsubscribable } = {};
      let settled = false;
      const settle = (error?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        this.#stoppers.delete(stop);
        box.subscription?.unsubscribe();
        if (error) reject(error.error);
        else resolve();
      };
      const stop = () => settle();
      this.#stoppers.add(stop);
      const subscription = from(stream).subscribe({
        next: (data) => {
          if (settled) return;
          try {
            onData(data);
          } catch (error) {
            settle({ error });
          }
        },
        error: (error: unknown) => {
          if (settled) return;
          if (!onError) return settle({ error });
          try {
            onError(error);
            settle();
          } catch (e) {
            settle({ error: e });
          }
        },
        complete: () => settle(),
      });
      // The stream may have finished while subscribing.
      if (settled) subscription.unsubscribe();
      else box.subscription = subscription;
    });
  }
}
